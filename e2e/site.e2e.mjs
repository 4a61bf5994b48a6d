/*
 * Loads the home screen once and checks how its files were served. A listener passed as beforeLoad
 * collects the responses, and the test reads them after the network goes quiet.
 */
import assert from 'node:assert/strict';

import { appTest, homeScreen } from './helpers.mjs';

/**
 * 31536000 seconds is 365 × 24 × 60 × 60, a year.
 */
const immutable = 'public, max-age=31536000, immutable';
/**
 * Kept outside the test because the beforeLoad listener fills it too.
 */
const responses = [];

appTest(
  'the home screen arrives compressed, its hashed files cached for a year, with its own icon',
  async ({ page, context }) => {
    await homeScreen(page).getByText('VEÍCULOS', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');

    const missing = responses.filter((response) => response.status() >= 400).map((response) => response.url());
    assert.deepEqual(missing, []);
    const document = responses.find((response) => response.request().resourceType() === 'document');
    assert.equal((await document.allHeaders())['cache-control'], 'no-cache');
    const scripts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.js'));
    // Without this, an empty list would skip the loop and pass.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      const headers = await script.allHeaders();
      assert.equal(headers['content-encoding'], 'br', script.url());
      assert.equal(headers['cache-control'], immutable, script.url());
    }
    const assets = responses.filter((response) => new URL(response.url()).pathname.startsWith('/assets/'));
    assert.ok(assets.length > 0);
    for (const asset of assets) assert.equal((await asset.allHeaders())['cache-control'], immutable, asset.url());

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page's address.
    const answer = await context.request.get(new URL(icon, page.url()).href);
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()['content-type'], /^image\//);
  },
  { beforeLoad: (context) => context.on('response', (response) => responses.push(response)) },
);
