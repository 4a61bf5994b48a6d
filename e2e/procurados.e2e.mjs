/*
 * Drives the wanted-person screens in a browser: the list under its warning card, the five-tab
 * details, the image viewer, the news links and the jump to the warrant list. The tests start on
 * the home screen and go through openList, openPerson and openTab in that order, since each step
 * clicks something the one before has put on show. What is drawn is read from the page, while what
 * was asked of the server is read back through recordedRequests and waitForRequest. Each test ends
 * by requiring pageErrors to be empty, so an error gathered anywhere along the flow fails it.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  onScreen,
  pressKey,
  recordedRequests,
  signInAndGoHome,
  waitForRequest,
  waitOnScreen,
} from './helpers.mjs';

const listScreen = (page) => page.getByTestId('screen-procurados-list');
const detailsScreen = (page) => page.getByTestId('screen-procurados-details');
/**
 * An exact name matches the whole title with its case, so no tab is found by a mere part of its
 * title.
 */
const tab = (page, name) => detailsScreen(page).getByRole('tab', { name, exact: true });

/**
 * The home screen must be on show when this is called. The heading tells that the screen has
 * opened, not that the people have arrived: the test of the failed list passes through here too.
 */
async function openList(page) {
  await homeScreen(page).getByText('PROCURADOS', { exact: true }).click();
  await listScreen(page).getByRole('heading', { name: 'Procurados' }).waitFor();
}

/**
 * The caption is the text of the person's button in the grid, which can differ from the title of
 * the details: "NÃO INFORMADO" opens the person titled "CELINA AMORIM".
 */
async function openPerson(page, caption) {
  await openList(page);
  await listScreen(page).getByRole('button', { name: caption, exact: true }).click();
  await waitOnScreen(tab(page, 'GERAL'));
}

/**
 * The click only starts the change, so aria-selected is read up to 50 times, 100 ms apart, for
 * about five seconds in all. Without this wait the next check could still be looking at the tab
 * being left.
 */
async function openTab(page, name) {
  await tab(page, name).click();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') return;
    await pause(100);
  }
  assert.fail(`a aba ${name} não foi escolhida`);
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A text of the details that lies inside the window: the other tabs' pages lie beside it. */
async function shown(page, text) {
  // Each all() call looks the text up afresh, so a text drawn after the first attempt is still
  // found. One match inside the window is enough, wherever the others lie.
  const matches = detailsScreen(page).getByText(text, { exact: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const match of await matches.all()) if (await onScreen(match)) return;
    await pause(100);
  }
  assert.fail(`"${text}" não está na tela`);
}

appTest('the list shows the warning card and the grid, whose portraits go with the image headers', async ({
  page,
  pageErrors,
}) => {
  await openList(page);
  const list = listScreen(page);

  assert.equal(await list.getByText('NUNCA ABORDE UM PROCURADO.', { exact: true }).isVisible(), true);
  assert.equal(await list.getByText('INFORME IMEDIATAMENTE A POLÍCIA.', { exact: true }).isVisible(), true);
  assert.equal(await list.getByRole('button', { name: 'Ligar para 190' }).isVisible(), true);
  // Nickname, first word of the name, a placeholder nickname as sent, a one-word name.
  for (const caption of ['Corvo Cinzento', 'Odair', 'NÃO INFORMADO', 'Tibúrcio', 'Não informado', 'Jojo']) {
    // Exact names are case-sensitive, which is what tells "NÃO INFORMADO" from "Não informado" in
    // the same grid.
    await list.getByRole('button', { name: caption, exact: true }).waitFor();
  }

  const portrait = await waitForRequest('/wanteds/101/pictures/1');
  // A missing header becomes an empty string, which fails the pattern of digits, a dot and 64
  // lower-case hex digits.
  assert.match(portrait.headers.appensurer ?? '', /^\d+\.[0-9a-f]{64}$/);
  assert.ok(portrait.headers.uniqueid);
  const asked = (await recordedRequests()).map((request) => request.path);
  // Paths are compared for equality, so /wanteds/101/pictures/1 does not count towards the single
  // request for the list.
  assert.equal(asked.filter((path) => path === '/wanteds').length, 1);
  // The person without a main picture asks for none.
  assert.equal(asked.some((path) => path.startsWith('/wanteds/104/')), false);

  await assertAccessible(page, 'lista de procurados');
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a failed list shows the error view under the warning card, which still offers the call',
  async ({ page, pageErrors }) => {
    await openList(page);
    const list = listScreen(page);
    await list.getByText('Ops...', { exact: true }).waitFor();
    // A locator with several matches makes isVisible throw, so first() lets the message stand in
    // more than one place.
    assert.equal(await list.getByText('Lista indisponível no momento.', { exact: true }).first().isVisible(), true);
    assert.equal(await list.getByRole('button', { name: 'Ligar para 190' }).isEnabled(), true);
    assert.equal(await list.getByText('NUNCA ABORDE UM PROCURADO.', { exact: true }).isVisible(), true);
    await assertAccessible(page, 'lista de procurados com falha');
    assert.deepEqual(pageErrors, []);
  },
  { faults: [{ path: '/wanteds', status: 500, message: 'Lista indisponível no momento.' }] },
);

appTest('a wanted person opens with the five tabs, each drawn from the one record', async ({ page, pageErrors }) => {
  await openPerson(page, 'Corvo Cinzento');
  const details = detailsScreen(page);

  assert.equal(await details.getByRole('heading', { name: 'CORVO CINZENTO' }).isVisible(), true);
  // The titles are compared as one ordered array, so a tab that is missing, added or moved fails
  // the check.
  const titles = await details.getByRole('tab').evaluateAll((tabs) => tabs.map((item) => item.textContent));
  assert.deepEqual(titles, ['GERAL', 'NOTÍCIAS', 'CAPITULAÇÃO PENAL', 'MANDADOS', 'IMAGENS']);

  await shown(page, 'RAVEL QUINTERO MATOS');
  await shown(page, 'R$ 15,000.00');
  await shown(page, '35 anos, Lago Sereno/DF');
  await shown(page, 'Procurado desde: 15/03/2021');
  await shown(page, '123.456.789-09');
  await assertAccessible(page, 'aba GERAL');

  await openTab(page, 'NOTÍCIAS');
  await waitOnScreen(details.getByRole('link', { name: 'Polícia amplia buscas por Corvo Cinzento' }));
  await shown(page, 'Publicado em 10/05/2024 14:30:00');
  await assertAccessible(page, 'aba NOTÍCIAS');

  await openTab(page, 'CAPITULAÇÃO PENAL');
  // The sentences cover singular and plural, and a whole year reads "1 ano" with no months part.
  // Exact matching matters, since "1 ano" is also the start of "1 ano e 1 mês".
  for (const sentence of ['1 mês', '1 ano', '1 ano e 1 mês', '2 anos e 6 meses']) await shown(page, sentence);
  await assertAccessible(page, 'aba CAPITULAÇÃO PENAL');

  await openTab(page, 'MANDADOS');
  await waitOnScreen(details.getByRole('button', { name: 'Buscar o mandado 0704512-33.2022.8.07.0001' }));
  await assertAccessible(page, 'aba MANDADOS');

  await openTab(page, 'IMAGENS');
  await waitOnScreen(details.getByRole('button', { name: 'Imagem 2', exact: true }));
  await assertAccessible(page, 'aba IMAGENS');
  await details.getByRole('button', { name: 'Imagem 2', exact: true }).click();
  const viewer = page.getByTestId('image-viewer');
  // The viewer must open on the picture that was clicked, the second of three, and not on the
  // first.
  await viewer.getByText('2 / 3', { exact: true }).waitFor();
  await page.getByRole('dialog', { name: 'Imagens' }).waitFor();
  await assertAccessible(page, 'visualizador de imagens');
  await viewer.getByRole('button', { name: 'Fechar' }).click();
  await viewer.waitFor({ state: 'hidden' });

  const asked = (await recordedRequests()).map((request) => request.path);
  // All five tabs have been visited by now, yet the person's record may have been asked for only
  // once.
  assert.equal(asked.filter((path) => path === '/wanteds/101').length, 1);
  for (const picture of [1, 2, 3]) assert.ok(asked.includes(`/wanteds/101/pictures/${picture}`), `imagem ${picture}`);
  assert.deepEqual(pageErrors, []);
});

appTest('the viewer\'s counter follows the picture in view, by the arrow keys and by scrolling', async ({ page, pageErrors }) => {
  await openPerson(page, 'Corvo Cinzento');
  await openTab(page, 'IMAGENS');
  await detailsScreen(page).getByRole('button', { name: 'Imagem 2', exact: true }).click();
  const viewer = page.getByTestId('image-viewer');
  const pictures = viewer.getByTestId('image-viewer-pictures');
  await viewer.getByText('2 / 3', { exact: true }).waitFor();

  // The counter, once the scroller has settled on the picture it names.
  const inView = async (expected) => {
    let shown;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const position = await pictures.evaluate((element) => element.scrollLeft / element.clientWidth);
      shown = `${position + 1} / 3`;
      if (shown === expected) break;
      await pause(100);
    }
    assert.equal(shown, expected, 'a imagem à vista');
    await viewer.getByText(expected, { exact: true }).waitFor();
  };
  await inView('2 / 3');

  // Arrow keys go to the focused element, so the scroller has to take the focus first.
  await pictures.focus();
  await pressKey(page, 'ArrowRight');
  await inView('3 / 3');
  await pressKey(page, 'ArrowLeft');
  await inView('2 / 3');
  await pressKey(page, 'ArrowLeft');
  await inView('1 / 3');

  const box = await pictures.boundingBox();
  // A wheel event lands where the pointer is, hence the move to the middle of the scroller.
  // Turning by one full width from picture 1 ends on picture 2.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await inView('2 / 3');
  assert.deepEqual(pageErrors, []);
});

appTest('a news row opens its web address outside the app; any other address opens nothing', async ({
  page,
  context,
  pageErrors,
}) => {
  // Listening starts before the details open, because the picture may be requested before the news
  // tab is chosen, and a later wait would miss it.
  const preview = page.waitForRequest((request) => request.url().includes('/noticias-exemplo/imagens/1.png'));
  await openPerson(page, 'Corvo Cinzento');
  await openTab(page, 'NOTÍCIAS');
  // The news site's picture goes without any of the app's headers.
  const headers = (await preview).headers();
  for (const name of ['appensurer', 'uniqueid', 'adsid', 'identity', 'authorization']) {
    assert.equal(headers[name], undefined, name);
  }

  // The wait is set up before the click, so a page that opens at once is not missed.
  const opened = context.waitForEvent('page');
  await detailsScreen(page).getByRole('link', { name: 'Polícia amplia buscas por Corvo Cinzento' }).click();
  const article = await opened;
  await article.waitForLoadState();
  assert.match(article.url(), /\/noticias-exemplo\/artigos\/buscas-ampliadas$/);
  await article.close();

  let openedAnother = false;
  // Added only after the article was opened and closed, so that expected page does not set the
  // flag.
  context.on('page', () => {
    openedAnother = true;
  });
  await detailsScreen(page).getByRole('link', { name: 'Aplicativo parceiro divulga recompensa' }).click();
  // An event that should not happen cannot be awaited, so a stray page gets one second to appear.
  await pause(1000);
  assert.equal(openedAnother, false);
  assert.equal(await onScreen(tab(page, 'NOTÍCIAS')), true);
  assert.deepEqual(pageErrors, []);
});

appTest('a person without nickname, reward, CPF or lists shows the name title, "N/D" and empty tabs', async ({
  page,
  pageErrors,
}) => {
  await openPerson(page, 'Odair');
  const details = detailsScreen(page);

  assert.equal(await details.getByRole('heading', { name: 'ODAIR VENÂNCIO' }).isVisible(), true);
  await shown(page, 'R$ 999.99');
  await shown(page, 'N/D');
  // An age without a city gives no place line.
  assert.equal(await details.getByText('41 anos', { exact: false }).count(), 0);
  for (const name of ['NOTÍCIAS', 'CAPITULAÇÃO PENAL', 'MANDADOS', 'IMAGENS']) {
    await openTab(page, name);
    // The same sentence is expected in four tabs; shown accepts only a match inside the window, so
    // a neighbouring page cannot stand in for the chosen one.
    await shown(page, 'Nenhum item encontrado');
  }
  await assertAccessible(page, 'abas vazias');
  assert.deepEqual(pageErrors, []);
});

async function searchWarrantFromDetails(page) {
  await openPerson(page, 'NÃO INFORMADO');
  assert.equal(await detailsScreen(page).getByRole('heading', { name: 'CELINA AMORIM' }).isVisible(), true);
  await openTab(page, 'MANDADOS');
  await detailsScreen(page).getByRole('button', { name: 'Buscar o mandado 0712200-48.2023.8.09.0051' }).click();
}

// The warrant list opens with the warrant's number as its only criterion.
async function assertWarrantListOpened(page) {
  const list = page.getByTestId('screen-mandados-list');
  await list.waitFor();
  const search = await waitForRequest('/warrants');
  assert.equal(search.query.processNumber, '0712200-48.2023.8.09.0051');
  assert.equal(await list.getByText('1', { exact: true }).first().isVisible(), true);
  await assertAccessible(page, 'lista de mandados');
}

appTest('the magnifier of a warrant opens the warrant list with that number, signed out', async ({
  page,
  pageErrors,
}) => {
  await searchWarrantFromDetails(page);
  await assertWarrantListOpened(page);
  assert.deepEqual(pageErrors, []);
});

appTest('the magnifier of a warrant opens the warrant list signed in too', async ({ page, pageErrors }) => {
  // Signing in ends on the home screen, which is where openPerson has to begin.
  await signInAndGoHome(page);
  await searchWarrantFromDetails(page);
  await assertWarrantListOpened(page);
  assert.deepEqual(pageErrors, []);
});
