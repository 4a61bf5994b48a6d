import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  appTest,
  clearRecordedRequests,
  hashWithBuildKey,
  storedToken,
  tokenKey,
  waitForRequest,
} from './helpers.mjs';

const gathering = 'Obtendo informações...';

// Written into each page before the app runs: every state of the start-up screen that reaches the
// page, in order, however briefly it is shown.
function watchStartup() {
  const seen = [];
  window.__startupStates = seen;
  const note = () => {
    const text = document.documentElement.textContent ?? '';
    const state = document.querySelector('[data-testid="screen-home"]')
      ? 'home'
      : ['Obtendo informações...', 'Checando credenciais...'].find((message) => text.includes(message));
    if (state && seen.at(-1) !== state) seen.push(state);
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
}

function tokenFor(payload) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.assinatura`;
}

// Opens the app anew in the same tab, with the watcher in place and, when given, a stored token.
// The first page is left before `prepare` runs, so nothing of it can reach the stand-in afterwards.
async function relaunch(page, { token, prepare = async () => {} } = {}) {
  const appUrl = page.url();
  await page.goto('about:blank');
  await page.addInitScript(watchStartup);
  if (token) {
    await page.addInitScript(
      ([key, value]) => {
        if (location.protocol.startsWith('http')) window.sessionStorage.setItem(key, value);
      },
      [tokenKey, token],
    );
  }
  await prepare();
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor();
  return page.evaluate(() => window.__startupStates);
}

appTest('the loading screen comes first, then the home screen', async ({ page, pageErrors }) => {
  const states = await relaunch(page);

  assert.deepEqual(states, [gathering, 'home']);
  assert.deepEqual(pageErrors, []);
});

// The check itself ends within the task that starts it in the browser, so its text never reaches
// the page there; what shows the restored session is the next request on the wire.
appTest('a stored session is restored behind the loading screen and kept', async ({ context, page, pageErrors }) => {
  const cpf = '00011122233';
  const token = tokenFor({ sub: '7', user: { id: 7, name: 'Marina Teixal Duarte', cpf } });
  const states = await relaunch(page, {
    token,
    // A position makes the region collector ask the API, with the headers of the session.
    prepare: async () => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -15.7939, longitude: -47.8828, accuracy: 20 });
      await clearRecordedRequests();
    },
  });

  assert.equal(states[0], gathering);
  assert.equal(states.at(-1), 'home');
  assert.equal(await storedToken(page), token);
  const request = await waitForRequest('/participations/geocode');
  assert.equal(request.headers.authorization, token);
  assert.equal(request.headers.identity, hashWithBuildKey(cpf));
  assert.deepEqual(pageErrors, []);
});

appTest('a stored token without a user is dropped and the app opens', async ({ page, pageErrors }) => {
  await relaunch(page, { token: tokenFor({ sub: '7' }) });

  assert.equal(await storedToken(page), null);
  assert.deepEqual(pageErrors, []);
});
