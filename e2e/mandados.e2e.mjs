/*
 * Runs the warrant search from end to end: by name, by nickname and through the advanced filter,
 * then on to the results, the details and the history. Each test signs in, opens the search from
 * the home screen and drives the interface, then compares the queries recorded for /warrants with
 * the exact ones expected. Those records accumulate, so a test that counts or indexes them clears
 * them just before the action it measures. The last test ends the session with an armed 401 and
 * checks what the filter shows then.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  armFault,
  assertAccessible,
  baseUrl,
  clearRecordedRequests,
  homeScreen,
  requestsTo,
  signInAndGoHome,
  waitOnScreen,
  wheelUntil,
  withPosition,
} from './helpers.mjs';

const searchScreen = (page) => page.getByTestId('screen-mandados-search');
const listScreen = (page) => page.getByTestId('screen-mandados-list');
const detailsScreen = (page) => page.getByTestId('screen-mandados-details');
const historyScreen = (page) => page.getByTestId('screen-mandados-history');
const filterScreen = (page) => page.getByTestId('screen-mandados-filter');

const warrantSearches = () => requestsTo('/warrants');
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function signInAndOpenSearch(page) {
  await signInAndGoHome(page);
  await homeScreen(page).getByText('MANDADOS', { exact: true }).click();
  await waitOnScreen(searchScreen(page).getByRole('heading', { name: 'BUSCA DE MANDADOS' }));
}

/**
 * Expects the search screen to be open. The nickname checkbox is clicked, not set, so a second
 * call on the same screen would turn it off again. It returns once the list heading is visible,
 * which may be before the results arrive, so callers wait for a row or for "Fim da lista."
 * themselves.
 */
async function search(page, text, { nickname = false } = {}) {
  const screen = searchScreen(page);
  if (nickname) await screen.getByRole('checkbox', { name: 'Alcunha (apelido)' }).click();
  await screen.getByLabel(nickname ? 'Alcunha' : 'Nome', { exact: true }).fill(text);
  await screen.getByRole('button', { name: nickname ? 'PESQUISAR POR ALCUNHA' : 'PESQUISAR POR NOME' }).click();
  await waitOnScreen(listScreen(page).getByRole('heading', { name: 'Mandados' }));
}

/**
 * Polls up to 50 times with 100 ms between tries, about five seconds plus the time of the calls.
 * It returns as soon as there are at least count searches since the last clearing. There may be
 * more, so an exact number has to be checked by the caller.
 */
async function waitForSearches(count) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const searches = await warrantSearches();
    if (searches.length >= count) return searches;
    await pause(100);
  }
  // Throws, so a caller never gets an undefined list.
  assert.fail(`menos de ${count} buscas de mandados`);
}

// The list asks for the next page as its end comes near: turn the wheel down to its end.
async function scrollToEnd(page) {
  const results = listScreen(page).getByTestId('mandados-list');
  // The distance still to scroll: a height of 3000 with scrollTop 2400 and a 600 high viewport
  // leaves 0. Accepting anything under 2 allows for fractional scroll positions. The height grows
  // when a page of results is added, so the end moves and the function has to be called again for
  // each page.
  const toEnd = () => results.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);
  await wheelUntil(results, async () => (await toEnd()) < 2, { step: 400, maxSteps: 100 });
}


appTest(
  'a search by name pages 30, 30 and the rest, opens a warrant with its sections closed, and keeps it in the history',
  async ({ page, pageErrors }) => {
    await signInAndOpenSearch(page);
    await assertAccessible(page, 'busca de mandados');
    // Makes the first search recorded from here on the one for page 0.
    await clearRecordedRequests();

    await search(page, 'Rufino');
    const list = listScreen(page);
    await list.getByText('Rufino Calderaz Ventura').first().waitFor();
    await assertAccessible(page, 'lista de mandados');

    await scrollToEnd(page);
    await waitForSearches(2);
    // The index starts at zero, so 59 is the 60th match, the last one of two full pages of 30.
    // Waiting for it before scrolling again makes sure the second page is in the list. Being
    // attached is enough, as the row may lie outside the visible part.
    await list.getByText('Rufino Calderaz Ventura').nth(59).waitFor({ state: 'attached' });
    await scrollToEnd(page);
    await waitForSearches(3);
    await list.getByText('Fim da lista.', { exact: true }).waitFor();
    await waitOnScreen(list.getByRole('button', { name: 'REFINAR BUSCA' }));

    // Scrolls once more after the end of the list and allows half a second, so that an unwanted
    // fourth request would be recorded before the comparison.
    await scrollToEnd(page);
    await pause(500);
    const searches = await warrantSearches();
    assert.deepEqual(
      searches.map((entry) => entry.query),
      [0, 1, 2].map((page) => ({ name: 'Rufino', page: String(page), pageSize: '30' })),
    );
    // 30 + 30 + 12: the last page is a partial one.
    assert.equal(await list.getByRole('button', { name: /Expedido em/ }).count(), 72);

    // The list stands at its end after the paging, so the first row is brought back into view.
    await list.getByRole('button', { name: /Expedido em/ }).first().scrollIntoViewIfNeeded();
    const chosen = list.getByRole('button', { name: /Expedido em/ }).first();
    // Read before the click, because the history entry is compared with this text after the list
    // has been left.
    const chosenText = await chosen.innerText();
    await chosen.click();

    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'Rufino Calderaz Ventura' }));
    // Every section is checked before one is opened. The attribute holds the string 'false', not a
    // boolean.
    for (const title of ['Pessoa', 'Peça', 'Expedição', 'Sentença', 'Prisão']) {
      assert.equal(await details.getByRole('button', { name: title }).getAttribute('aria-expanded'), 'false');
    }
    await details.getByRole('button', { name: 'Prisão' }).click();
    await details.getByText('Semiaberto', { exact: true }).waitFor();
    assert.equal(await details.getByRole('button', { name: 'Prisão' }).getAttribute('aria-expanded'), 'true');
    await assertAccessible(page, 'detalhes do mandado');

    // Goes back screen by screen, from the details to the list and then to the search, whose
    // options menu leads to the history.
    await details.getByRole('button', { name: 'Voltar' }).click();
    await list.getByRole('button', { name: 'Voltar' }).click();
    await searchScreen(page).getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByText('Histórico', { exact: true }).click();

    const history = historyScreen(page);
    await waitOnScreen(history.getByRole('heading', { name: 'Histórico' }));
    const top = history.getByRole('button', { name: /Expedido em/ }).first();
    // Compared line by line, so the history row may arrange the same lines differently or add its
    // own. Empty lines are dropped because every string contains them.
    for (const line of chosenText.split('\n').filter(Boolean)) assert.ok((await top.innerText()).includes(line), line);
    // Only the opened warrant enters the history, not the 72 that were listed.
    assert.equal(await history.getByRole('button', { name: /Expedido em/ }).count(), 1);
    await assertAccessible(page, 'histórico de mandados');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'a search by nickname sends the nickname, the first page and its size, and nothing else',
  async ({ page, pageErrors }) => {
    await signInAndOpenSearch(page);
    await clearRecordedRequests();

    // The advanced search starts empty, without its bottom bar, whatever was typed.
    await searchScreen(page).getByLabel('Nome', { exact: true }).fill('Tatu');
    // The text typed in the name field just before must neither reach this form nor, later, the
    // nickname request.
    await searchScreen(page).getByRole('button', { name: 'BUSCA AVANÇADA' }).click();
    const filter = filterScreen(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));
    assert.equal(await filter.getByLabel('Nome', { exact: true }).inputValue(), '');
    assert.equal(await filter.getByRole('button', { name: 'Limpar filtro' }).count(), 0);
    await filter.getByRole('button', { name: 'Fechar' }).click();
    await filter.waitFor({ state: 'detached' });

    await search(page, 'Tatu', { nickname: true });
    await listScreen(page).getByText('Fim da lista.', { exact: true }).waitFor();

    const [request] = await warrantSearches();
    // An exact comparison: the "Tatu" left in the name field would show up here as an extra name
    // key.
    assert.deepEqual(request.query, { nickname: 'Tatu', page: '0', pageSize: '30' });
    // Four results fit in the first page of 30, so the list ends without asking for another page.
    assert.equal(await listScreen(page).getByRole('button', { name: /Expedido em/ }).count(), 4);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'a search without results offers to edit the filters, which open with the current criteria',
  async ({ page, pageErrors }) => {
    await signInAndOpenSearch(page);
    await search(page, 'Ninguém Cadastrado');

    const list = listScreen(page);
    await list.getByText('Sem resultados', { exact: true }).waitFor();
    await assertAccessible(page, 'lista vazia de mandados');
    await list.getByRole('button', { name: 'EDITAR FILTROS' }).click();

    const filter = filterScreen(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));
    assert.equal(await filter.getByLabel('Nome', { exact: true }).inputValue(), 'Ninguém Cadastrado');
    await waitOnScreen(filter.getByRole('button', { name: 'Limpar filtro' }));
    await assertAccessible(page, 'filtro de mandados');

    // "Filtrar" returns to the list that opened the filter, with the refined criteria.
    await filter.getByLabel('Nome', { exact: true }).fill('Benedito');
    // Cleared after the empty search and before the new one, so the comparison below sees only
    // what "FILTRAR" sends and also proves that it sends a single request.
    await clearRecordedRequests();
    await filter.getByRole('button', { name: 'FILTRAR' }).click();
    await list.getByText('Fim da lista.', { exact: true }).waitFor();
    await filter.waitFor({ state: 'detached' });
    await list.getByText('Benedito Quarema Lins').first().waitFor();
    assert.deepEqual((await warrantSearches()).map((entry) => entry.query), [{ name: 'Benedito', page: '0', pageSize: '30' }]);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

// Picks the option named `name` on the picker screen, narrowing its list through the search box first.
async function pick(page, searchPlaceholder, name) {
  // This local search is the picker's text box and hides the search function of the module. Its
  // label is the same text as the placeholder passed in.
  const search = page.getByLabel(searchPlaceholder, { exact: true });
  await search.waitFor();
  // Four letters narrow the list without naming one option: "Vale das Brisas" is searched as
  // "Vale". The exact radio name then picks the right one among those left.
  await search.fill(name.slice(0, 4));
  await page.getByRole('radio', { name, exact: true }).click();
  // The box disappears with the picker, so the caller can go on with the filter.
  await search.waitFor({ state: 'detached' });
}

appTest(
  'the advanced filter sends the chosen state, city and document type by their ids, and the badge counts them',
  async ({ page, pageErrors }) => {
    // Asked directly from Node, not through the page, so the expected city id comes from the
    // server's own data instead of being written into the test.
    const cities = await (await fetch(new URL('/api/v1/states/SP/cities', baseUrl()))).json();
    const city = cities.find((item) => item.name === 'Vale das Brisas');
    await signInAndOpenSearch(page);
    await searchScreen(page).getByRole('button', { name: 'BUSCA AVANÇADA' }).click();

    const filter = filterScreen(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));
    // A city can be chosen only after a state, which is why the state is picked first below.
    assert.equal(await filter.getByRole('button', { name: 'Cidade', exact: true }).isDisabled(), true);
    await filter.getByRole('button', { name: 'Estado', exact: true }).click();
    await assertAccessible(page, 'seletor de estado');
    await pick(page, 'Procurar estado', 'São Paulo');
    await filter.getByRole('button', { name: 'Cidade', exact: true }).click();
    await pick(page, 'Procurar cidade', 'Vale das Brisas');
    await filter.getByRole('button', { name: 'Tipo', exact: true }).click();
    await pick(page, 'Procurar documento', 'Carteira de Identidade');
    // The number field is there once a document type is chosen. It stays empty here, and the
    // expected query has no key for it.
    await filter.getByLabel('Número do Documento', { exact: true }).waitFor();
    await assertAccessible(page, 'filtro preenchido');

    await clearRecordedRequests();
    await filter.getByRole('button', { name: 'FILTRAR' }).click();
    const list = listScreen(page);
    await list.getByRole('button', { name: /Expedido em/ }).first().waitFor();

    const [request] = await waitForSearches(1);
    // The state travels as its abbreviation, the city as its ibgeId and the type as its id, all as
    // strings.
    assert.deepEqual(request.query, {
      dispatcherState: 'SP',
      dispatcherCity: String(city.ibgeId),
      documentType: '1',
      page: '0',
      pageSize: '30',
    });
    // The badge counts the three chosen criteria and leaves out page and pageSize, although they
    // are in the same query.
    await waitOnScreen(list.getByRole('button', { name: 'Filtrar, 3 critérios' }));
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'signed out, the warrant filter shows the sign-in prompt',
  async ({ page, pageErrors }) => {
    await signInAndOpenSearch(page);
    await search(page, 'Otília');
    await listScreen(page).getByText('Otília Marvão Siqueira').first().waitFor();

    // The session ends on the server's 401 to the details; the list is still there below them.
    await armFault({ path: '/warrants/*', status: 401, message: 'Sessão expirada. Entre novamente.', times: 1 });
    // Opening the details triggers the armed 401, which is set for one use.
    await listScreen(page).getByText('Otília Marvão Siqueira').first().click();
    await detailsScreen(page).getByRole('button', { name: 'Voltar' }).click();

    // The name is the only criterion, so the label is in the singular.
    await listScreen(page).getByRole('button', { name: 'Filtrar, 1 critério' }).click();
    const filter = filterScreen(page);
    await waitOnScreen(filter.getByText('É necessário entrar em sua conta do Tunderi para buscar por mandados no Zelvari', { exact: true }));
    // Checked after the prompt is visible, since count() does not wait: the prompt stands in place
    // of the form, not above it.
    assert.equal(await filter.getByLabel('Nome', { exact: true }).count(), 0);
    await assertAccessible(page, 'filtro sem sessão');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
