import assert from 'node:assert/strict';

import {
  appTest,
  armFault,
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

// A 1 × 1 transparent PNG.
const tinyPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

async function pickPicture(page, screen, name) {
  await screen.getByRole('button', { name: 'Adicionar imagem' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng });
  await screen.getByRole('button', { name: `Remover ${name}` }).waitFor();
}

const pictureUploads = async () =>
  (await recordedRequests()).filter((request) => request.method === 'POST' && request.path === '/missing/103/picture');

appTest(
  'three pictures go up as three multipart requests; after a failed one, the retry sends only the unsent one',
  async ({ page, pageErrors }) => {
    await signIn(page);
    await row(page, 'Início').click();
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^Helena Guimarães Sá/ }).click();
    await detailsScreen(page).getByRole('button', { name: 'Vincular-se' }).click();
    const pictures = addPicturesScreen(page);
    await waitOnScreen(pictures.getByRole('button', { name: 'PUBLICAR' }));

    for (const name of ['um.png', 'dois.png', 'tres.png']) await pickPicture(page, pictures, name);
    await armFault({ method: 'POST', path: '/missing/103/picture', status: 500, message: 'Falha ao gravar a imagem.', times: 1 });
    await pictures.getByRole('button', { name: 'PUBLICAR' }).click();

    await waitOnScreen(pictures.getByText('Falha ao gravar a imagem.').first());
    await pictures.getByRole('button', { name: /^Remover / }).nth(1).waitFor({ state: 'detached' });
    const sent = await pictureUploads();
    assert.equal(sent.length, 3);
    for (const request of sent) assert.match(request.headers['content-type'], /^multipart\/form-data; boundary=/);
    const failed = sent.find((request) => !request.files?.length);
    assert.ok(failed, 'one request was refused before its file was read');
    const [unsent] = await pictures.getByRole('button', { name: /^Remover / }).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label').slice('Remover '.length)),
    );

    await pictures.getByRole('button', { name: 'PUBLICAR' }).click();
    // Back on the details screen, which loads the record again with its new pictures.
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));
    const all = await pictureUploads();
    assert.equal(all.length, 4);
    assert.deepEqual(all[3].files.map((file) => file.name), [unsent]);
    await waitOnScreen(details.getByLabel('Fotos'));
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
