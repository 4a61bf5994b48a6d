// Keyboard-only walks where the focus used to fall to the page or leave the Tab order: controls
// handed the focus back, long paged lists, rows removed or reloaded, dialogs opened during a move.
import assert from 'node:assert/strict';

import {
  appTest,
  armFault,
  assertFocus,
  assertFocusNotOnPage,
  focused,
  grantPosition,
  homeScreen,
  pressKey,
  pressOn,
  recordedRequests,
  row,
  signIn,
  signInAndGoHome,
  tabWalk,
  waitForRequest,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

/**
 * The `pause` in helpers.mjs is not exported, so the polls and settling waits here use this one.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the keyboard is on an element named `name`, a text or a pattern (a list reloaded draws its rows anew meanwhile). */
async function waitForFocus(page, name, where) {
  // Up to 50 looks, 100 ms apart, give the screen about five seconds to settle before the wait
  // fails.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const now = await focused(page);
    // A focus on another element is tried again, but a focus on the body fails at once: the wait
    // tolerates a late return, not a fall to the page on the way.
    assert.equal(now.onPage, false, `o foco caiu na página ${where}`);
    // A text must equal the whole name, which is the aria-label or else the trimmed text content.
    // A pattern is tested anew at each attempt, so it must not carry the `g` flag, whose
    // `lastIndex` would carry over from one attempt to the next.
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return;
    await pause(100);
  }
  assert.fail(`${where}: o foco não voltou a "${name}" (${JSON.stringify(await focused(page))})`);
}

/** `control` (a locator or an element) has the focus and keeps its Tab stop: Tab away and Shift+Tab come back to it. */
async function assertTabStopWithFocus(page, control, where) {
  // The comparison runs in the page, on the node itself, so another element with the same name
  // does not pass.
  assert.equal(await control.evaluate((node) => node === document.activeElement), true, `${where}: sem o foco`);
  // An element with tabindex -1 can hold the focus while Tab skips it, so the check above would
  // not notice that the stop was lost.
  assert.notEqual(await control.getAttribute('tabindex'), '-1', `${where}: fora da ordem do Tab`);
  // Going away and back leaves the focus on `control`, so callers can press the next key straight
  // away. `tabWalk` also fails if the neighbouring stop is out of sight, hidden or inert.
  await tabWalk(page, 1);
  await tabWalk(page, 1, { back: true });
  assert.equal(await control.evaluate((node) => node === document.activeElement), true, `${where}: Shift+Tab não volta`);
}

/**
 * Names such as "Voltar" recur on several screens, so each query starts from the test id of the
 * one screen it means.
 */
const missingList = (page) => page.getByTestId('screen-desaparecidos-list');
const missingFilter = (page) => page.getByTestId('screen-desaparecidos-filter');
const warrantSearch = (page) => page.getByTestId('screen-mandados-search');
const warrantList = (page) => page.getByTestId('screen-mandados-list');
const warrantDetails = (page) => page.getByTestId('screen-mandados-details');
const warrantHistory = (page) => page.getByTestId('screen-mandados-history');

/**
 * Needs the home screen showing and nobody signed in, because `signIn` starts from the home
 * screen's menu and its "Entrar na sua conta" row.
 */
async function openWarrantSearch(page) {
  await signInAndGoHome(page);
  await pressOn(homeScreen(page).getByRole('button', { name: 'MANDADOS' }));
  await waitOnScreen(warrantSearch(page).getByRole('heading', { name: 'BUSCA DE MANDADOS' }));
}

/**
 * Needs the search screen open. It returns only when a result's name has been drawn as well as the
 * heading, so callers can focus or press rows at once.
 */
async function searchRufino(page) {
  const field = warrantSearch(page).getByLabel('Nome', { exact: true });
  await field.focus();
  await page.keyboard.type('Rufino');
  await pressOn(warrantSearch(page).getByRole('button', { name: 'PESQUISAR POR NOME' }));
  await waitOnScreen(warrantList(page).getByRole('heading', { name: 'Mandados' }));
  await warrantList(page).getByText('Rufino Calderaz Ventura').first().waitFor();
}

appTest(
  'the picker\'s "Voltar", "BUSCA AVANÇADA" and the list\'s filter button stay Tab stops once used',
  async ({ page, pageErrors }) => {
    // `withPosition` puts the browser in Brasília, and the filter's state field is looked up below
    // by "Distrito Federal". The walk starts once the geocode request has been recorded.
    await waitForRequest('/participations/geocode');
    await pressOn(homeScreen(page).getByRole('button', { name: 'DESAPARECIDOS' }));
    await missingList(page).getByRole('button', { name: /^Ana Beatriz Conceição/ }).waitFor();
    await pressOn(missingList(page).getByRole('button', { name: 'Menu de opções' }));
    await pressOn(page.getByRole('menuitem', { name: 'Filtrar' }));
    await waitOnScreen(missingFilter(page).getByRole('heading', { name: 'Filtrar' }));

    // The picker has no heading: its "Voltar" takes the focus as it opens, and keeps its Tab stop.
    const field = missingFilter(page).getByRole('button', { name: /Distrito Federal/ });
    await pressOn(field);
    await page.getByRole('radio', { name: 'Goiás', exact: true }).waitFor();
    await assertFocus(page, { name: 'Voltar' }, 'o seletor aberto');
    // The handle pins the very node that has the focus now. A locator by the name "Voltar" would
    // be resolved again at each use and could match another screen's button.
    const back = await page.evaluateHandle(() => document.activeElement);
    await assertTabStopWithFocus(page, back, 'o "Voltar" do seletor');
    // The Tab check ended on "Voltar", so a plain Enter presses it and closes the picker.
    await pressKey(page, 'Enter');
    await waitOnScreen(missingFilter(page).getByRole('heading', { name: 'Filtrar' }));
    await assertTabStopWithFocus(page, field, 'o campo de estado de volta');

    // Closes the filter and then the list, since `openWarrantSearch` has to begin at the home
    // screen.
    await pressOn(missingFilter(page).getByRole('button', { name: 'Fechar' }));
    await pressOn(missingList(page).getByRole('button', { name: 'Voltar' }));
    await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));

    await openWarrantSearch(page);
    const advanced = warrantSearch(page).getByRole('button', { name: 'BUSCA AVANÇADA' });
    await pressOn(advanced);
    const filter = page.getByTestId('screen-mandados-filter');
    await waitOnScreen(filter.getByRole('heading'));
    await pressOn(filter.getByRole('button', { name: 'Fechar' }));
    await waitForFocus(page, 'BUSCA AVANÇADA', 'de volta à busca');
    await assertTabStopWithFocus(page, advanced, '"BUSCA AVANÇADA" de volta');

    await searchRufino(page);
    const filterButton = warrantList(page).getByRole('button', { name: /^Filtrar/ });
    await pressOn(filterButton);
    await waitOnScreen(filter.getByRole('heading'));
    await pressOn(filter.getByRole('button', { name: 'Fechar' }));
    await waitForFocus(page, /^Filtrar/, 'de volta à lista');
    await assertTabStopWithFocus(page, filterButton, 'o filtro da lista de volta');
    // `appTest` fails by itself only on requests that leave loopback. Page errors are merely
    // printed when a test fails, so each test asserts them.
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

/** Where the keyboard is among the list's rows (-1 off them), how many rows there are, and whether the list has ended. */
const listState = (page) =>
  warrantList(page)
    .getByTestId('mandados-list')
    .evaluate((list) => {
      const rows = Array.from(list.querySelectorAll('[role="button"]')).filter((each) => each.textContent.includes('Expedido em'));
      // Everything is read in one call inside the page, so the position, the row count and the
      // flags describe the same moment even while the list is growing.
      return {
        at: rows.indexOf(document.activeElement),
        rows: rows.length,
        ended: list.textContent.includes('Fim da lista.'),
        loading: list.querySelector('[aria-label="Carregando mais mandados"]') !== null,
        inWindow: (() => {
          const box = document.activeElement.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        })(),
      };
    });

appTest(
  'Tab walks a warrant list of several pages row by row, in order, with the focused row in view',
  async ({ page, pageErrors }) => {
    // A short window: a screen's worth of rows is few, so the list draws ahead in small batches.
    await page.setViewportSize({ width: 390, height: 420 });
    await openWarrantSearch(page);
    await searchRufino(page);
    const rows = warrantList(page).getByRole('button', { name: /Expedido em/ });
    // Row 0 takes the focus here, which is why the loop below expects row 1 after its first Tab.
    await rows.first().focus();

    // Tab at a brisk pace, as a person holding it down: only the list fetching a page makes one wait.
    let state = await listState(page);
    // Each Tab must move exactly one row. With 72 rows, `expected` runs from 1 to 71, and the loop
    // stops on row 71 without another Tab, once the end-of-list text is there too. Being on the
    // last drawn row is not enough to stop, since more rows may follow.
    for (let expected = 1; !(state.at === state.rows - 1 && state.ended); expected += 1) {
      // On the last row of a page (30 rows each) a person sees the list start fetching the next one.
      const endOfPage = state.at === state.rows - 1 && state.rows % 30 === 0;
      // On row 29 of 30 it waits until rows past 29 exist and nothing is loading. On row 19 of 20
      // drawn rows, 20 is not a multiple of 30, so Tab is pressed without a wait and the next row
      // must already be there. After 50 tries the wait just ends, and the position check after the
      // Tab then fails.
      for (let wait = 0; (state.loading || (endOfPage && state.at === state.rows - 1)) && wait < 50; wait += 1) {
        await pause(100);
        state = await listState(page);
      }
      await page.keyboard.press('Tab');
      state = await listState(page);
      assert.equal(state.at, expected, `o Tab depois da linha ${expected - 1} não foi à linha ${expected} (${JSON.stringify(state)})`);
      assert.equal(state.inWindow, true, `a linha ${expected} ficou fora de vista`);
    }
    // Two full pages of 30 and a last one of 12, so the walk has crossed two page boundaries.
    assert.equal((await listState(page)).rows, 72);

    assert.deepEqual(await tabWalk(page, 1), ['REFINAR BUSCA']);
    // Nothing drawn afterwards pushes it away.
    await pause(500);
    assert.equal((await focused(page)).reachable, true);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

// Three warrants opened in a row would count as many successes: the rating dialog stays away here.
const withPositionNoRating = {
  // This takes the place of the `beforeLoad` in `withPosition`, so it has to grant the position
  // itself. The init script runs before the page's own scripts, so the flag is already stored when
  // the app starts.
  beforeLoad: async (context) => {
    await grantPosition(context);
    await context.addInitScript(() => window.localStorage.setItem('app_rate_refused', '1'));
  },
};

appTest(
  'warrant history: a reopened entry gets the focus back, a removed one hands it to the next entry, else to the first',
  async ({ page, pageErrors }) => {
    await openWarrantSearch(page);
    await searchRufino(page);
    const results = warrantList(page).getByRole('button', { name: /Expedido em/ });
    // New entries go on top of the history, so opening results 2, 1 and 0 in that order leaves it
    // in the order of the results list.
    for (const position of [2, 1, 0]) {
      await pressOn(results.nth(position));
      await waitOnScreen(warrantDetails(page).getByRole('button', { name: 'Voltar' }));
      await pressOn(warrantDetails(page).getByRole('button', { name: 'Voltar' }));
      await waitOnScreen(warrantList(page).getByRole('heading', { name: 'Mandados' }));
    }
    await pressOn(warrantList(page).getByRole('button', { name: 'Voltar' }));
    await pressOn(warrantSearch(page).getByRole('button', { name: 'Menu de opções' }));
    await pressOn(page.getByRole('menuitem', { name: 'Histórico' }));
    const history = warrantHistory(page);
    await waitOnScreen(history.getByRole('heading', { name: 'Histórico' }));
    const entries = history.getByRole('button', { name: /Expedido em/ });
    // Each entry has one opening button and one removing button, so the same index in `entries`
    // and `removers` means the same entry. Both are looked up again at each use and follow the
    // list as it changes.
    const removers = history.getByRole('button', { name: 'Remover do histórico' });
    assert.equal(await entries.count(), 3);

    // Reopened, the entry stays where it was under a new one on top, and gets the focus back.
    const reopened = await entries.nth(1).innerText();
    // With the history as a, b, c, this opens b. A visit adds an entry rather than moving the old
    // one, which gives b, a, b, c: the entry pressed goes from index 1 to index 2, and the focus
    // must be there, not on the new b at index 0.
    await pressOn(entries.nth(1));
    await waitOnScreen(warrantDetails(page).getByRole('button', { name: 'Voltar' }));
    await pressOn(warrantDetails(page).getByRole('button', { name: 'Voltar' }));
    await waitOnScreen(history.getByRole('heading', { name: 'Histórico' }));
    assert.equal(await entries.count(), 4);
    assert.equal(await entries.nth(2).evaluate((node) => node === document.activeElement), true, 'o foco não voltou à linha');
    assert.equal(await entries.nth(2).innerText(), reopened);

    const third = await entries.nth(2).innerText();
    // Removing a from b, a, b, c leaves b, b, c. The entry that was at index 2 moves up to index
    // 1, and its remove button must receive the focus.
    await pressOn(removers.nth(1));
    assert.equal(await entries.count(), 3);
    assert.equal(await removers.nth(1).evaluate((node) => node === document.activeElement), true, 'o foco não foi à entrada seguinte');
    assert.equal(await entries.nth(1).innerText(), third);

    // Now the last entry goes. None follows it, so the focus must go to the first remove button.
    await pressOn(removers.nth(2));
    assert.equal(await entries.count(), 2);
    assert.equal(await removers.nth(0).evaluate((node) => node === document.activeElement), true, 'o foco não foi ao início da lista');
    assert.deepEqual(pageErrors, []);
  },
  withPositionNoRating,
);

const links = (page) => page.getByTestId('screen-meus-vinculos');

/**
 * `signIn` ends with the side menu open, so the row is pressed there without passing through the
 * home screen. Waiting for a plate makes sure that the cards are drawn, not just the heading.
 */
async function openLinks(page) {
  await signIn(page);
  await pressOn(row(page, 'Meus Vínculos'));
  await waitOnScreen(links(page).getByRole('heading', { name: 'Meus Vínculos' }));
  await links(page).getByText('LNK 4C56', { exact: true }).waitFor();
}

appTest(
  'back on "Meus Vínculos" from the theft alert, the found report and the details, the row that opened them has the focus',
  async ({ page, pageErrors }) => {
    await openLinks(page);
    const alertLine = 'Informar roubo/furto deste veículo de placa LNK4C56';
    await pressOn(links(page).getByRole('button', { name: alertLine }));
    const alertForm = page.getByTestId('screen-veiculo-alert-form');
    await waitOnScreen(alertForm.getByRole('heading', { name: 'Alerta Roubo/Furto' }));
    await pressOn(alertForm.getByRole('button', { name: 'Voltar' }));
    // The list is asked again, its skeleton in place of the cards meanwhile.
    await waitForFocus(page, alertLine, 'de volta do alerta');

    await pressOn(links(page).getByRole('tab', { name: 'DESAPARECIDOS' }));
    const found = 'Informar encontro de Helena Guimarães Sá';
    await pressOn(links(page).getByRole('button', { name: found }));
    // This screen is looked up on the whole page rather than by a test id, so `.last()` takes the
    // match that comes latest in the document.
    await waitOnScreen(page.getByRole('heading', { name: 'Desaparecidos' }).last());
    await pressOn(page.getByRole('button', { name: 'Voltar' }).last());
    await waitForFocus(page, found, 'de volta do encontro');

    const card = links(page).getByRole('button', { name: /^Helena Guimarães Sá/ });
    // `waitForFocus` compares the full name, and for an element without an aria-label that is all
    // of its trimmed text. It is read before the card is pressed, while the card is sure to be
    // drawn.
    const cardName = await card.evaluate((node) => node.textContent.trim());
    await pressOn(card);
    const details = page.getByTestId('screen-desaparecidos-details');
    await waitOnScreen(details.getByRole('button', { name: 'Voltar' }));
    await pressOn(details.getByRole('button', { name: 'Voltar' }));
    await waitForFocus(page, cardName, 'de volta dos detalhes');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  '"CANCELAR" and Escape on the unlink confirmation give the focus back to the row',
  async ({ page, pageErrors }) => {
    await openLinks(page);
    const unlink = links(page).getByRole('button', { name: 'Desfazer vínculo do veículo de placa ALT2468' });
    const confirmation = page.getByRole('dialog', { name: 'Desnvincular veículo' });

    await pressOn(unlink);
    await confirmation.waitFor();
    // Matches any focused element inside the dialog with that label, whichever control took the
    // focus.
    await assertFocus(page, { dialog: 'Desnvincular veículo' }, 'a confirmação');
    await pressKey(page, 'Escape');
    await confirmation.waitFor({ state: 'detached' });
    await waitForFocus(page, 'Desfazer vínculo do veículo de placa ALT2468', 'depois de Escape');

    // The focus was just seen on the row, so Enter alone must open the confirmation again.
    await pressKey(page, 'Enter');
    await confirmation.waitFor();
    // Busy while the dialog is open, the row still holds its place.
    assert.equal(await links(page).getByRole('button', { name: /^Desfazendo vínculo/ }).getAttribute('aria-disabled'), 'true');
    await pressOn(confirmation.getByRole('button', { name: 'CANCELAR' }));
    await confirmation.waitFor({ state: 'detached' });
    await waitForFocus(page, 'Desfazer vínculo do veículo de placa ALT2468', 'depois de "CANCELAR"');
    await assertFocusNotOnPage(page, 'no fim');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'a busy "VINCULAR" keeps the focus while the stand-in answers slowly, and a second Enter sends nothing',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await pressOn(homeScreen(page).getByRole('button', { name: 'VEÍCULOS' }));
    await waitForFocus(page, 'Letras da placa', 'na busca');
    // The focus moves to the numbers by itself.
    await page.keyboard.type('NRM');
    await page.keyboard.type('1357');
    await pressKey(page, 'Enter');
    const details = page.getByTestId('screen-veiculos-details');
    await details.getByText('SEM REGISTRO OU ALERTA DE ROUBO/FURTO', { exact: true }).waitFor();
    await pressOn(details.getByRole('button', { name: 'Este veículo é seu?' }));
    await tabWalk(page, 1);
    await assertFocus(page, { name: 'RENAVAM' }, 'o campo');
    // A RENAVAM that the stand-in refuses: the form stays, and so should the focus.
    await page.keyboard.type('12345');
    await tabWalk(page, 1);
    // The button's text changes to "Aguardando..." while it is busy, and a locator by name would
    // then lose it. The handle follows one node, so the later checks also prove that the button
    // was not replaced by a new one.
    const link = await details.getByRole('button', { name: 'VINCULAR', exact: true }).elementHandle();
    assert.equal(await link.evaluate((node) => node === document.activeElement), true, 'o Tab não chegou a "VINCULAR"');

    // The delay of 1.5 s keeps the button busy long enough for the second Enter. It applies to one
    // request only.
    await armFault({ method: 'POST', path: '/me/vehicles', delayMs: 1500, times: 1 });
    // Every frame until the answer, the focus is looked at.
    await link.evaluate((node) => {
      const watch = { left: [], stopped: false };
      window.focusWatch = watch;
      const check = () => {
        if (document.activeElement !== node) watch.left.push(document.activeElement?.tagName ?? '(nada)');
        if (!watch.stopped) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await pressKey(page, 'Enter');
    // The second Enter counts as a press on a busy button only once this text shows.
    await details.getByText('Aguardando...', { exact: true }).waitFor();
    assert.equal(await link.getAttribute('aria-disabled'), 'true');
    await pressKey(page, 'Enter');
    await page
      .getByTestId('snackbar')
      .getByText('O RENAVAM informado não corresponde ao veículo.', { exact: true })
      .waitFor();
    await details.getByRole('button', { name: 'VINCULAR', exact: true }).waitFor();
    // Stops the frame loop and takes its findings in the same call.
    const left = await page.evaluate(() => {
      window.focusWatch.stopped = true;
      return window.focusWatch.left;
    });
    assert.deepEqual(left, [], 'o foco saiu de "VINCULAR" enquanto esperava');
    assert.equal(await link.evaluate((node) => node === document.activeElement), true, 'sem o foco depois da resposta');
    // Once idle, the button must have no `aria-disabled` attribute at all; the value "false" would
    // fail here.
    assert.equal(await link.getAttribute('aria-disabled'), null);

    const sent = (await recordedRequests()).filter((request) => request.method === 'POST' && request.path === '/me/vehicles');
    // Counted after the answer has been shown, so a request sent by the second Enter during the
    // wait would have been recorded too.
    assert.equal(sent.length, 1);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest('"AGORA NÃO" on a rating dialog opened by going back from loaded details gives the focus to the cell', async ({
  page,
  pageErrors,
}) => {
  await homeScreen(page).getByRole('heading', { name: 'Zelvari' }).waitFor();
  // With one success already counted, this single visit to the details is enough to bring up the
  // rating dialog.
  await page.evaluate(() => window.localStorage.setItem('success_oper_count', '1'));
  await pressOn(homeScreen(page).getByRole('button', { name: 'PROCURADOS' }));
  const list = page.getByTestId('screen-procurados-list');
  const cell = list.getByRole('button', { name: 'Corvo Cinzento', exact: true });
  await pressOn(cell);
  const details = page.getByTestId('screen-procurados-details');
  // The tab shows that the details have loaded, which the visit needs in order to count as a
  // success.
  await waitOnScreen(details.getByRole('tab', { name: 'GERAL', exact: true }));

  // The success is counted as the details go: the dialog opens during the move back.
  await pressOn(details.getByRole('button', { name: 'Voltar' }));
  const rating = page.getByRole('dialog', { name: 'Avaliação do Zelvari' });
  await rating.waitFor();
  await assertFocus(page, { dialog: 'Avaliação do Zelvari' }, 'a avaliação');
  await pressOn(rating.getByRole('button', { name: 'AGORA NÃO' }));
  await rating.waitFor({ state: 'detached' });
  // The dialog opened during the move back, so the focus must go to the cell that opened the
  // details, not to anything on the screen that has gone.
  await waitForFocus(page, 'Corvo Cinzento', 'a avaliação fechada');
  assert.deepEqual(pageErrors, []);
});
