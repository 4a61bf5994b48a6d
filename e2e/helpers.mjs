// Shared pieces of the browser tests: the browser, the served app, and the stand-in API's controls.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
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
 * listed in `offsite`, so a test can fail on them. `beforeLoad` readies the context (permissions,
 * position, init scripts) before the app's first page loads.
 */
export async function openApp(browser, { path: appPath = '/', beforeLoad = async () => {} } = {}) {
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
  await beforeLoad(context);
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
/** The recorded requests to one API path, of one method when it is given. */
export const requestsTo = async (apiPath, method) =>
  (await recordedRequests()).filter((request) => request.path === apiPath && (method === undefined || request.method === method));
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
 * are armed and `beforeLoad` run before the page loads, and no request may leave loopback. A
 * failure leaves a screenshot in e2e/artifacts/.
 */
export function appTest(name, fn, { faults = [], path: appPath, beforeLoad, timeout = 60_000 } = {}) {
  return test(name, { timeout }, async (t) => {
    browserLaunch ??= launchBrowser();
    const browser = await browserLaunch;
    await clearRecordedRequests();
    await clearFaults();
    for (const fault of faults) await armFault(fault);
    const session = await openApp(browser, { path: appPath, beforeLoad });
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

// The development key that scripts/build-web.sh gives the build.
const hashKey = process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY || 'zelvari-dev-local-key';

/** HMAC-SHA256 hex of `text` under the build's key, as the app signs its proofs and identity. */
export const hashWithBuildKey = (text) => createHmac('sha256', hashKey).update(text).digest('hex');

/** The secure store's entry for the session token: the tab's session storage on the web. */
export const tokenKey = 'ZelvariSession01';
export const storedToken = (page) => page.evaluate((key) => window.sessionStorage.getItem(key), tokenKey);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first recorded request to `apiPath` (as the stand-in records it, under /api/v1). */
export async function waitForRequest(apiPath) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const request = (await recordedRequests()).find((entry) => entry.path === apiPath);
    if (request) return request;
    await pause(100);
  }
  throw new Error(`nenhuma requisição a ${apiPath}`);
}

// The side menu stays in the page while closed, moved off the left edge: what counts is whether a
// row lies inside the window.
export async function onScreen(locator) {
  const box = await locator.boundingBox();
  const { width } = locator.page().viewportSize();
  return box !== null && box.x >= 0 && box.x + box.width <= width + 1 && box.width > 0;
}

/** Checks every 100 ms for up to 5 s until `check()` holds; fails with `failure` otherwise. */
async function pollUntil(check, failure) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await pause(100);
  }
  assert.fail(failure);
}

export const waitOnScreen = (locator, expected = true) =>
  pollUntil(async () => (await onScreen(locator)) === expected, `${locator} ${expected ? 'não entrou' : 'não saiu'} da tela`);

/** Whether the element lies wholly inside the window, across and down. */
export async function inWindow(locator) {
  const box = await locator.boundingBox();
  const { width, height } = locator.page().viewportSize();
  return box !== null && box.width > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
}

export const waitInWindow = (locator) => pollUntil(() => inWindow(locator), `${locator} não chegou à janela`);

/**
 * Turns the mouse wheel over `area`, a step at a time as a person would, until `reached()` holds;
 * fails after `maxSteps` steps.
 */
export async function wheelUntil(area, reached, { step = 150, maxSteps = 120, what = 'o fim' } = {}) {
  const page = area.page();
  const box = await area.boundingBox();
  assert.ok(box, `${area} não está na página`);
  const visibleBottom = Math.min(box.y + box.height, page.viewportSize().height);
  await page.mouse.move(box.x + box.width / 2, (box.y + visibleBottom) / 2);
  for (let done = 0; done < maxSteps; done += 1) {
    if (await reached()) return;
    await page.mouse.wheel(0, step);
    await pause(60);
  }
  assert.fail(`a roda do mouse sobre ${area} não levou a ${what}`);
}

/** Scrolls `area` by the wheel until `target` lies inside the window. */
export const wheelUntilInWindow = (area, target, options) =>
  wheelUntil(area, async () => (await target.count()) > 0 && inWindow(target.first()), { what: String(target), ...options });

export const homeScreen = (page) => page.getByTestId('screen-home');
export const sideMenu = (page) => page.getByTestId('side-menu');
export const row = (page, name) => sideMenu(page).getByRole('button', { name, exact: true });
/** The stand-in sign-on pages, inside the login screen's frame. */
export const signOnPage = (page) => page.frameLocator('[data-testid="tunderi-webview"] iframe');
export const signOnButton = (page) =>
  signOnPage(page).getByRole('button', { name: 'Entrar como Marina Teixal Duarte' });

export async function openSideMenu(page) {
  await homeScreen(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await waitOnScreen(row(page, 'Início'));
}

/** Signs the stand-in user in from the side menu; it ends on the side menu, signed in. */
export async function signIn(page) {
  await openSideMenu(page);
  await row(page, 'Entrar na sua conta').click();
  // The login screen opens the sign-on pages at once, without its own prompt.
  await signOnButton(page).click();
  // The login screen goes back to the side menu a moment after the sign-in.
  await waitOnScreen(sideMenu(page).getByText('Marina Teixal Duarte', { exact: true }));
}

/** A position the browser hands the page without asking; give it before the app loads. */
export const brasilia = { latitude: -15.7939, longitude: -47.8828, accuracy: 20.3 };
export async function grantPosition(context, position = brasilia) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The options of a test whose browser hands the page a position. */
export const withPosition = { beforeLoad: (context) => grantPosition(context) };

/** Signs the stand-in user in and returns to the home screen through the side menu. */
export async function signInAndGoHome(page) {
  await signIn(page);
  await row(page, 'Início').click();
  await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds a PNG file named `name` through a picture grid's "Galeria", as the file chooser hands it over:
 * a 1 × 1 picture, or the bytes given, which may draw none.
 */
export async function addGalleryPicture(page, grid, name, buffer = onePixelPng) {
  await grid.getByRole('button', { name: 'Adicionar imagem' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation, on an
 * icon's glyph read as text and on a name without its control's text. The palette's own colours
 * are kept as designed, so colour contrast is not judged here.
 */
export async function assertAccessible(page, label = 'tela') {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`).join(', ')}`);
  });
  assert.deepEqual(violations, [], `violações de acessibilidade em ${label}`);
  assert.deepEqual(await glyphNames(page), [], `ícones lidos como texto em ${label}`);
  assert.deepEqual(await namesWithoutTheirText(page), [], `nomes sem o texto que mostram em ${label}`);
}

/**
 * The controls whose name, given apart from what they show, leaves out the text they show: a
 * spoken command names a control by what it reads.
 */
function namesWithoutTheirText(page) {
  return page.evaluate(() => {
    const words = (text) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, ' ').replace(/\s+/g, ' ').trim().toLocaleLowerCase('pt-BR');
    const controls = document.querySelectorAll(
      ':is([role=button], [role=link], [role=checkbox], [role=radio], [role=tab], [role=menuitem])[aria-label]',
    );
    return [...controls]
      .filter((control) => control.checkVisibility() && !control.closest('[inert], [aria-hidden=true]'))
      .map((control) => ({ name: words(control.getAttribute('aria-label')), shown: words(control.innerText) }))
      .filter(({ name, shown }) => shown !== '' && !name.includes(shown))
      .map(({ name, shown }) => `"${name}" sem "${shown}"`);
  });
}

// The icon fonts draw their glyphs from the private use areas of Unicode.
const privateUse = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;

/** Every node of the page's accessibility tree whose name holds an icon's glyph: icons are hidden from it. */
async function glyphNames(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && privateUse.test(node.name?.value ?? ''))
      .map((node) => `${node.role?.value}: ${node.name.value}`);
  } finally {
    await session.detach();
  }
}

/**
 * Runs axe-core's colour-contrast rule on one element and fails unless the rule passed there: its text
 * must be legible on what lies behind it.
 */
export async function assertLegible(locator) {
  const page = locator.page();
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const outcome = await locator.evaluate(async (node) => {
    const result = await window.axe.run(node, { runOnly: ['color-contrast'] });
    const summary = (entries) => entries.flatMap((entry) => entry.nodes.map((each) => each.failureSummary ?? each.html));
    return { passed: result.passes.length > 0, violations: summary(result.violations), incomplete: summary(result.incomplete) };
  });
  assert.deepEqual(outcome, { passed: true, violations: [], incomplete: [] }, `contraste de ${locator}`);
}

// Keyboard-only walks: where the focus is, Tab from stop to stop, and keys pressed on controls.

/** The element the keyboard is on: its name, and whether a sighted user could see it there. */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Tab past the page's last control leaves it for the browser's own: the page then has no focus.
    if (!element || element === document.body) return { name: '(página)', onPage: true, reachable: true };
    const box = element.getBoundingClientRect();
    const inWindow =
      box.width > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    return {
      name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      dialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      onPage: false,
      reachable: inWindow && !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility(),
    };
  });

/**
 * Fails when, once a move has settled, the keyboard focus lies on the page itself: the next Tab
 * would start again at the top and a screen reader would fall silent. A screen that replaces another
 * takes the focus a frame or two after the one it replaces goes: a few frames are given.
 */
export async function assertFocusNotOnPage(page, where) {
  const onPage = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let frames = 0;
        const check = () => {
          const lost = !document.activeElement || document.activeElement === document.body;
          if (!lost || frames++ > 12) resolve(lost);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  assert.equal(onPage, false, `o foco caiu na página ${where}`);
}

/** Presses `key` where the keyboard is, then checks that the focus is still on something. */
export async function pressKey(page, key) {
  await page.keyboard.press(key);
  await assertFocusNotOnPage(page, `depois de ${key}`);
}

/** Gives `locator` the keyboard focus and presses `key` on it, as a keyboard user reaching it would. */
export async function pressOn(locator, key = 'Enter') {
  await locator.focus();
  await locator.press(key);
  await assertFocusNotOnPage(locator.page(), `depois de ${key} em ${locator}`);
}

/** Presses Tab (Shift+Tab with `back`) `times` times and fails on any stop off the window, hidden or inert. */
export async function tabWalk(page, times, { back = false } = {}) {
  const stops = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    assert.equal(stop.reachable, true, `o teclado parou fora de vista em "${stop.name}" (${stops.map((s) => s.name).join(' | ')})`);
    stops.push(stop);
  }
  return stops.map((stop) => stop.name);
}

export async function assertFocus(page, expected, where) {
  const actual = await focused(page);
  for (const [key, value] of Object.entries(expected)) assert.equal(actual[key], value, `${where}: ${JSON.stringify(actual)}`);
}
