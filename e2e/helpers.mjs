// Shared pieces of the browser tests: the browser, the served app, and the stand-in API's controls.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';

export { findChromium, launchBrowser } from './browser.mjs';

export const artifactsDir = fileURLToPath(new URL('./artifacts/', import.meta.url));

const phoneViewport = { width: 390, height: 844 };

/** Origin of the served app and stand-in API, set by e2e/run.mjs. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL não definido: rode os testes com `npm run test:e2e`.');
  return url;
}

function isLoopback(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/**
 * A fresh browser context on the served app. Requests that would leave loopback are aborted and
 * listed in `offsite`, so a test can fail on them.
 */
export async function openApp(browser, { path: appPath = '/' } = {}) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const offsite = [];
  const pageErrors = [];
  await context.route(
    () => true,
    (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      offsite.push(url);
      return route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    () => true,
    (ws) => {
      if (isLoopback(ws.url())) return ws.connectToServer();
      offsite.push(ws.url());
      return ws.close();
    },
  );
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(new URL(appPath, baseUrl()).href);
  return { context, page, offsite, pageErrors };
}

async function control(method, resource, body) {
  const response = await fetch(new URL(`/__control/${resource}`, baseUrl()), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control/${resource}: HTTP ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

/** What reached the stand-in API under /api/v1, in arrival order (devserver/recorder.ts). */
export const recordedRequests = () => control('GET', 'requests');
export const clearRecordedRequests = () => control('DELETE', 'requests');
/** Makes the matching API requests fail, wait or drop (devserver/faults.ts). */
export const armFault = (fault) => control('POST', 'faults', fault);
export const clearFaults = () => control('DELETE', 'faults');

export async function saveScreenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

let browserLaunch;
after(async () => {
  if (browserLaunch) await (await browserLaunch).close();
});

/**
 * A test on a freshly opened app: the stand-in's record and faults are cleared first, `faults`
 * are armed before the page loads, and no request may leave loopback. A failure leaves a
 * screenshot in e2e/artifacts/.
 */
export function appTest(name, fn, { faults = [], path: appPath, timeout = 60_000 } = {}) {
  return test(name, { timeout }, async (t) => {
    browserLaunch ??= launchBrowser();
    const browser = await browserLaunch;
    await clearRecordedRequests();
    await clearFaults();
    for (const fault of faults) await armFault(fault);
    const session = await openApp(browser, { path: appPath });
    try {
      await fn(session, t);
      assert.deepEqual(session.offsite, [], 'requisições saíram do loopback');
    } catch (error) {
      const file = await saveScreenshot(session.page, name);
      t.diagnostic(`screenshot: ${file}`);
      if (session.pageErrors.length) t.diagnostic(`page errors: ${session.pageErrors.join(' | ')}`);
      throw error;
    } finally {
      await session.context.close();
    }
  });
}
