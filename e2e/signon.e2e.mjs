/*
 * Follows the sign-on page from the side menu through its outcomes: a session whose token is
 * stored, sent and dropped after a 401, an error view with a retry after a 500, and no error view
 * after a 400 or 404. Faults on the sign-on page are passed as appTest options, while the 401 is
 * armed midway, once there is a session to lose.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  armFault,
  assertAccessible,
  clearFaults,
  clearRecordedRequests,
  hashWithBuildKey,
  onScreen,
  openSideMenu,
  recordedRequests,
  row,
  sideMenu,
  signOnButton,
  signOnPage,
  storedToken,
  waitForRequest,
  waitOnScreen,
} from './helpers.mjs';

const userName = 'Marina Teixal Duarte';
const userCpf = '00011122233';
const signOnFailed = 'Houve um problema ao tentar realizar o login no Tunderi. Por favor, tente novamente.';

/**
 * Works only for a visitor, since the row is gone once signed in. It returns right after the
 * click, so each caller waits for the outcome it expects.
 */
async function openSignOn(page) {
  await openSideMenu(page);
  await row(page, 'Entrar na sua conta').click();
}

appTest('the sign-on page signs in, the token is kept and sent, and a 401 signs out', async ({
  page,
  pageErrors,
}) => {
  await openSignOn(page);
  await signOnPage(page).getByRole('heading', { name: 'Tunderi' }).waitFor();
  assert.equal(await signOnPage(page).getByText('Ambiente de testes: nenhum dado real é usado.').isVisible(), true);
  await assertAccessible(page, 'a página de entrada');
  await signOnButton(page).click();
  await waitOnScreen(sideMenu(page).getByText(userName, { exact: true }));

  const token = await storedToken(page);
  // Three non-empty parts joined by dots, as in a.b.c, which is the shape of a compact JWT; a
  // missing token fails too.
  assert.match(token ?? '', /^[\w-]+\.[\w-]+\.[\w-]+$/);

  // The next request, "TIME" asking GET /app-info, carries the session and is answered 401.
  await clearRecordedRequests();
  // Armed after signing in and before the tab is opened, so that the 401 meets a request that
  // carries the session.
  await armFault({ path: '/app-info', status: 401, times: 1 });
  await row(page, 'Institucional').click();
  await waitOnScreen(page.getByRole('heading', { name: 'Institucional' }));
  await page.getByRole('tab', { name: 'TIME' }).click();
  const request = await waitForRequest('/app-info');
  // The header is the bare token, with no scheme such as "Bearer" before it.
  assert.equal(request.headers.authorization, token);
  assert.equal(request.headers.identity, hashWithBuildKey(userCpf));
  for (const sent of await recordedRequests()) assert.equal(sent.headers.authorization, token, sent.path);

  await page.getByRole('button', { name: 'Menu principal' }).first().click();
  // The sign-out follows the 401 on its own time, so the greeting is awaited before the rows and
  // the stored token are read.
  await waitOnScreen(sideMenu(page).getByText('Olá, Visitante!', { exact: true }));
  await waitOnScreen(row(page, 'Entrar na sua conta'));
  assert.equal(await row(page, 'Sair').count(), 0);
  assert.equal(await storedToken(page), null);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a failing sign-on page shows the error view, whose retry opens the page again',
  async ({ page, pageErrors }) => {
    await openSignOn(page);
    const error = page.getByText(signOnFailed, { exact: true });
    await waitOnScreen(error);
    assert.equal(await onScreen(page.getByRole('button', { name: 'TENTAR NOVAMENTE' })), true);
    assert.equal(await onScreen(page.getByRole('button', { name: 'CANCELAR' })), true);
    await assertAccessible(page, 'a falha da entrada');

    // Must come before the retry, or the new request could meet the same 500.
    await clearFaults();
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await signOnButton(page).waitFor();
    assert.equal(await error.count(), 0);
    assert.deepEqual(pageErrors, []);
  },
  { faults: [{ method: 'GET', path: '/tunderi/authorize', status: 500 }] },
);

for (const status of [400, 404]) {
  appTest(
    `a sign-on page answered ${status} stays on the page, without the error view`,
    async ({ page, pageErrors }) => {
      await openSignOn(page);
      // The fault's own answer is what the frame shows.
      await signOnPage(page).getByText('Falha simulada').waitFor();
      // An absence cannot be waited for, so the error view gets half a second to appear; counting
      // at once could pass too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(signOnFailed, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('tunderi-webview').isVisible(), true);
      assert.deepEqual(pageErrors, []);
    },
    { faults: [{ method: 'GET', path: '/tunderi/authorize', status }] },
  );
}
