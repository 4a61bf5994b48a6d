/*
 * Checks how the web app is delivered: compression, cache headers, the page icon and the size of
 * the icon fonts. The first test gathers every response through a listener attached before loading
 * and then sorts them by type and path. The second asks the browser itself which fonts it loaded
 * and how large they are.
 */
import assert from 'node:assert/strict';

import { appTest, homeScreen } from './helpers.mjs';

const immutable = 'public, max-age=31536000, immutable';
/**
 * Filled by the beforeLoad listener of the first test; attached any later, it would miss the
 * document's own response.
 */
const responses = [];

appTest(
  'the home screen arrives compressed, its hashed files cached for a year, with its own icon',
  async ({ page, context }) => {
    await homeScreen(page).getByText('VEÍCULOS', { exact: true }).waitFor();
    // Responses are judged only once the network is quiet, so late files are included.
    await page.waitForLoadState('networkidle');

    const missing = responses.filter((response) => response.status() >= 400).map((response) => response.url());
    assert.deepEqual(missing, []);
    const document = responses.find((response) => response.request().resourceType() === 'document');
    assert.equal((await document.allHeaders())['cache-control'], 'no-cache');
    const scripts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.js'));
    // Without this, a page with no scripts would pass the loop below unchecked.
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
    // The icon's address may be relative, so it is resolved against the page's.
    const answer = await context.request.get(new URL(icon, page.url()).href);
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()['content-type'], /^image\//);
  },
  { beforeLoad: (context) => context.on('response', (response) => responses.push(response)) },
);

appTest("the home screen's icons come from fonts cut down to the app's glyphs, and are drawn", async ({ page }) => {
  await homeScreen(page).getByText('VEÍCULOS', { exact: true }).waitFor();
  // The families of the menu button's glyph and of the theft helper's.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  assert.ok(loaded.includes('material') && loaded.includes('feather'), loaded.join(', '));
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({ file: entry.name.split('/').pop(), bytes: entry.decodedBodySize })),
  );
  // "Feather.abc.ttf" gives "Feather"; sorting makes the loading order irrelevant.
  assert.deepEqual(fonts.map(({ file }) => file.split('.')[0]).sort(), ['Feather', 'MaterialIcons']);
  // decodedBodySize is measured after decompression, so compression cannot hide a large font.
  for (const { file, bytes } of fonts) assert.ok(bytes < 16_000, `${file}: ${bytes} B`);
});
