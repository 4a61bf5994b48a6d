import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  grantPosition,
  homeScreen,
  recordedRequests,
  row,
  signIn,
  waitForRequest,
  waitOnScreen,
} from './helpers.mjs';

const listScreen = (page) => page.getByTestId('screen-desaparecidos-list');
const detailsScreen = (page) => page.getByTestId('screen-desaparecidos-details');
const historyScreen = (page) => page.getByTestId('screen-desaparecidos-history');
const linkScreen = (page) => page.getByTestId('screen-desaparecidos-link');
const addPicturesScreen = (page) => page.getByTestId('screen-desaparecidos-add-pictures');

const missingSearches = async () => (await recordedRequests()).filter((request) => request.method === 'GET' && request.path === '/missing');

// Opens the list once the region of the browser's position is held.
async function openList(page) {
  await waitForRequest('/participations/geocode');
  await homeScreen(page).getByText('DESAPARECIDOS', { exact: true }).click();
  await waitOnScreen(listScreen(page).getByRole('heading', { name: 'Desaparecidos' }));
}

async function openMenuOption(page, screen, name) {
  await screen.getByRole('button', { name: 'Menu de opções' }).click();
  await page.getByRole('menuitem', { name }).click();
}

const withPosition = { beforeLoad: (context) => grantPosition(context) };

appTest(
  'the list opens on the region\'s state with its groups in order; a record opens its details and lands in the history',
  async ({ page, pageErrors }) => {
    await openList(page);
    const list = listScreen(page);
    await list.getByRole('button', { name: /^Ana Beatriz Conceição/ }).waitFor();

    const [search] = await missingSearches();
    assert.deepEqual(search.query, { state: 'DF' });
    const headings = await list.getByRole('heading').allTextContents();
    assert.deepEqual(headings, ['Desaparecidos', 'Recentes', 'Mês Passado', 'Este ano', 'Ano Passado', 'Antigos']);
    await assertAccessible(page, 'a lista de desaparecidos');

    await list.getByRole('button', { name: /^Ana Beatriz Conceição/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'ANA BEATRIZ CONCEIÇÃO' }));
    await waitOnScreen(details.getByText('Desapareceu em', { exact: false }));
    await assertAccessible(page, 'os detalhes');

    await details.getByRole('button', { name: 'Voltar' }).click();
    await openMenuOption(page, list, 'Histórico');
    const history = historyScreen(page);
    await waitOnScreen(history.getByRole('button', { name: /^Ana Beatriz Conceição/ }));
    await assertAccessible(page, 'o histórico');

    await history.getByRole('button', { name: 'Limpar tudo' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'APAGAR' }).click();
    await waitOnScreen(history.getByText('Histórico de consultas de desaparecidos encontra-se vazio'));
    assert.equal((await missingSearches()).length, 1, 'coming back to the list asks nothing again');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'signed in, a record already linked with its contact data goes through both checks to the add-pictures screen',
  async ({ page, pageErrors }) => {
    await signIn(page);
    await row(page, 'Início').click();
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^Helena Guimarães Sá/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));

    await details.getByRole('button', { name: 'Vincular-se' }).click();
    const pictures = addPicturesScreen(page);
    await waitOnScreen(pictures.getByRole('button', { name: 'PUBLICAR' }));
    const checks = (await recordedRequests()).map((request) => request.path).filter((path) => path.startsWith('/me/missing/'));
    assert.deepEqual(checks, ['/me/missing/103/linked', '/me/missing/103/link-completed']);
    assert.equal(await linkScreen(page).count(), 0, 'the link screen left the stack');
    await assertAccessible(page, 'a tela de fotos');

    // Its back skips the link screen.
    await pictures.getByRole('button', { name: 'Voltar' }).click();
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
