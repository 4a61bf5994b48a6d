// The feature screens as a person meets them in a phone window shorter than they are: scrolled by the
// mouse wheel, typed into, looked at.
import assert from 'node:assert/strict';

import {
  appTest,
  armFault,
  assertLegible,
  baseUrl,
  clearRecordedRequests,
  homeScreen,
  inWindow,
  requestsTo,
  signInAndGoHome,
  waitForRequest,
  waitOnScreen,
  wheelUntil,
  wheelUntilInWindow,
  withPosition,
} from './helpers.mjs';

const shortWindow = { width: 390, height: 640 };
// One turn of the mouse wheel, in pixels.
const step = 150;
/**
 * Serves two purposes: time for something that should not happen, which no wait can detect, and
 * the gap between two readings in a polling loop.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const mandadosSearch = (page) => page.getByTestId('screen-mandados-search');
const mandadosList = (page) => page.getByTestId('screen-mandados-list');
const mandadosDetails = (page) => page.getByTestId('screen-mandados-details');
const mandadosFilter = (page) => page.getByTestId('screen-mandados-filter');

/**
 * Starts from the home screen and returns once the search heading is on screen, so callers can go
 * straight to the search screen's fields and buttons.
 */
async function openWarrantSearch(page) {
  await homeScreen(page).getByText('MANDADOS', { exact: true }).click();
  await waitOnScreen(mandadosSearch(page).getByRole('heading', { name: 'BUSCA DE MANDADOS' }));
}

/**
 * Gives the `page` value of each recorded warrant request, in the order recorded. The values are
 * strings, as query parameters are, so expectations are written '0', '1', '2'.
 */
const warrantPagesAsked = async () =>
  (await requestsTo('/warrants')).map((entry) => entry.query.page);

/** How far the scrolling area inside `locator` is from its end, and how tall its visible part is. */
const scrollState = (locator) =>
  locator.evaluate((node) => {
    // Runs in the browser. The node itself comes first and its descendants follow in document
    // order, so an outer scrolling area wins over one nested in it. The extra pixel ignores
    // overflow caused by rounding. With a scrollHeight of 2000, a scrollTop of 900 and a
    // clientHeight of 500, 600 px remain to the end; when nothing overflows, the distance is 0.
    const scroller = [node, ...node.querySelectorAll('*')].find((each) => each.scrollHeight > each.clientHeight + 1);
    if (!scroller) return { toEnd: 0, visible: node.clientHeight };
    return { toEnd: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight, visible: scroller.clientHeight };
  });

appTest(
  'the wheel scrolls the warrant results to their end, each page asked only near it, and an opened warrant to its last row',
  async ({ page, pageErrors }) => {
    await page.setViewportSize(shortWindow);
    await signInAndGoHome(page);
    await openWarrantSearch(page);
    await mandadosSearch(page).getByLabel('Nome', { exact: true }).fill('Rufino');
    // The record is emptied after the form is filled and before the search is sent, so the page
    // numbers read later belong to this search alone.
    await clearRecordedRequests();
    await mandadosSearch(page).getByRole('button', { name: 'PESQUISAR POR NOME' }).click();

    const list = mandadosList(page);
    const rows = list.getByRole('button', { name: /Expedido em/ });
    await rows.first().waitFor();
    // A request that should not be made can't be awaited, so the list gets a fixed time in which a
    // premature second page would show up.
    await pause(800);
    assert.deepEqual(await warrantPagesAsked(), ['0'], 'before any scroll only the first page is asked');
    // The list draws its rows in batches: measure its scrolling area, not a row that may not be drawn yet.
    const results = list.getByTestId('mandados-list');
    assert.ok((await scrollState(results)).toEnd > 0, 'the first page is taller than the window');

    // Each further page is asked only once a turn of the wheel brings the list's end within 0.3 of its height.
    const refine = list.getByRole('button', { name: 'REFINAR BUSCA' });
    // Holds the scroll state from before each turn of the wheel that brought a new request. The
    // state after the turn would be misleading, since the new rows may already have lengthened the
    // list.
    const askedFrom = [];
    let asked = 1;
    let before = await scrollState(results);
    await wheelUntil(
      results,
      async () => {
        // The count of requests is compared with the last one seen: going from 1 to 2 stores
        // `before`, and an unchanged count stores nothing. `before` is refreshed only after that
        // comparison, so it describes the position from which the next turn starts.
        const now = (await warrantPagesAsked()).length;
        if (now > asked) askedFrom.push(before);
        asked = now;
        before = await scrollState(results);
        // `count()` answers at once with 0 while the button is not drawn, so `inWindow` is asked
        // only about a button that exists.
        return (await refine.count()) > 0 && inWindow(refine);
      },
      { step, maxSteps: 200, what: '"REFINAR BUSCA"' },
    );
    // Two entries mean that pages 1 and 2 came in separate turns; had both been asked in one turn,
    // there would be a single entry.
    assert.equal(askedFrom.length, 2);
    for (const { toEnd, visible } of askedFrom) {
      // One `step` is added because the state was taken before the turn, and the request may have
      // come at its end. For a visible height of 400 px the limit is 0.3 * 400 + 150 = 270 px.
      assert.ok(toEnd <= 0.3 * visible + step, `a page was asked ${toEnd} px from the end of a list ${visible} px high`);
    }
    assert.equal(await inWindow(list.getByText('Fim da lista.', { exact: true })), true);
    assert.deepEqual(await warrantPagesAsked(), ['0', '1', '2']);
    // Three pages make 72 rows if they hold 30, the size seen in the filter test's request: 30 +
    // 30 + 12. A lost or repeated page would change the total.
    assert.equal(await rows.count(), 72);

    // The details with every section open are taller than the window: the wheel reaches the last row.
    await rows.last().click();
    const details = mandadosDetails(page);
    await waitOnScreen(details.getByRole('heading', { name: 'Rufino Calderaz Ventura' }));
    for (const title of ['Pessoa', 'Peça', 'Expedição', 'Sentença', 'Prisão']) {
      await details.getByRole('button', { name: title }).click();
    }
    const lastRow = details.getByText('Tempo', { exact: true });
    await lastRow.waitFor();
    // The row must start outside the window; otherwise the scroll that follows would pass without
    // moving anything.
    assert.equal(await inWindow(lastRow), false);
    await wheelUntilInWindow(details, lastRow);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

// A warrant history longer than the window, as an earlier run left it on the device.
const storedWarrants = Array.from({ length: 20 }, (_, index) => ({
  id: 9000 + index,
  type: { id: 1, name: 'Mandado de Prisão' },
  personName: `Pessoa Fictícia ${index + 1}`,
  expeditionDate: '2024-05-10',
  situation: 'Pendente de cumprimento',
  searchMoment: new Date(Date.UTC(2026, 0, 20 - index, 12)).toISOString(),
}));

appTest(
  'a warrant history longer than the window scrolls by the wheel to its last entry',
  async ({ page, pageErrors }) => {
    await page.setViewportSize(shortWindow);
    // Signed out, the search screen shows the sign-in prompt; its menu leads to the history all the same.
    await homeScreen(page).getByText('MANDADOS', { exact: true }).click();
    await mandadosSearch(page).getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByText('Histórico', { exact: true }).click();

    const history = page.getByTestId('screen-mandados-history');
    // The stored entries count from 1, so number 20 is the one at index 19. Each `searchMoment` is
    // a day earlier than the one before, which makes this the oldest entry, expected at the
    // bottom.
    const last = history.getByRole('button', { name: /Pessoa Fictícia 20/ });
    await last.waitFor();
    assert.equal(await inWindow(last), false);
    // The wheel is turned over the list's own area, not the whole screen, because the list has to
    // be what scrolls.
    await wheelUntilInWindow(history.getByTestId('mandados-history'), last);
    assert.deepEqual(pageErrors, []);
  },
  {
    // An init script runs before the page's own scripts, so the history is in storage by the time
    // the app can read it. The entries are passed as an argument because the function is sent to
    // the browser and can't reach this module's variables.
    beforeLoad: (context) =>
      context.addInitScript((entries) => {
        // The script runs again at each page load. The check keeps a history already in storage
        // from being overwritten by the prepared one.
        if (!window.localStorage.getItem('@mandadosHistory')) {
          window.localStorage.setItem('@mandadosHistory', JSON.stringify(entries));
        }
      }, storedWarrants),
  },
);

/**
 * Each entry holds the label on screen, the query key the field is sent under and the text to
 * type. The order matters: it is the order from top to bottom that the position checks rely on.
 */
const filterFields = [
  ['Nome', 'name', 'Rufino'],
  ['Alcunha', 'nickname', 'Rufa'],
  ['Nome da mãe', 'motherName', 'Dirce Calderaz'],
  ['Número do Processo', 'processNumber', '0001234-56.2024.8.07.0001'],
];

appTest(
  'each text field of the warrant filter shows its label above its box and takes its own clicks and typing',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openWarrantSearch(page);
    await mandadosSearch(page).getByRole('button', { name: 'BUSCA AVANÇADA' }).click();
    const filter = mandadosFilter(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));

    // Bottom edge of the field handled last. A box at y 200 with a height of 40 sets it to 240, so
    // the next caption must begin at 240 or lower; the start value 0 only asks the first caption
    // not to lie above the window.
    let previousBottom = 0;
    for (const [label, , text] of filterFields) {
      const field = filter.getByLabel(label, { exact: true });
      const caption = filter.getByText(label, { exact: true });
      const fieldBox = await field.boundingBox();
      const captionBox = await caption.boundingBox();
      assert.ok(fieldBox.height >= 30, `"${label}" tem ${fieldBox.height} px de altura`);
      assert.ok(captionBox.y + captionBox.height <= fieldBox.y, `"${label}" fica acima da sua caixa`);
      assert.ok(captionBox.y >= previousBottom, `"${label}" fica abaixo do campo anterior`);
      previousBottom = fieldBox.y + fieldBox.height;

      // A real click followed by keyboard typing, where `fill` would address the element directly:
      // if something else covered the box, the click and the text would go there, and the focus
      // and value checks would fail.
      await field.click();
      assert.equal(await field.evaluate((node) => node === document.activeElement), true, `"${label}" recebe o clique`);
      await page.keyboard.type(text);
      assert.equal(await field.inputValue(), text);
    }
    // Checked after the loop, so one reading covers a stray click from any of the four fields.
    assert.equal(await page.getByLabel('Procurar documento', { exact: true }).count(), 0, 'no picker opened');

    await clearRecordedRequests();
    await filter.getByRole('button', { name: 'FILTRAR' }).click();
    await mandadosList(page).getByRole('heading', { name: 'Mandados' }).waitFor();
    const request = await waitForRequest('/warrants');
    // The whole query is compared, so an extra parameter fails as surely as a missing one. The
    // typed fields are rebuilt from `filterFields`, and the paging values are strings like the
    // rest.
    assert.deepEqual(request.query, {
      ...Object.fromEntries(filterFields.map(([, key, text]) => [key, text])),
      page: '0',
      pageSize: '30',
    });
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest('the most-wanted grid scrolls by the wheel and shows every portrait at the size of its cell', async ({ page, pageErrors }) => {
  // Four times the stand-in's six persons, so that the grid is taller than the window.
  const people = await (await fetch(new URL('/api/v1/wanteds', baseUrl()))).json();
  // Must be armed before the tile is clicked, since the screen asks for the persons when it opens.
  // The index wraps round: with six persons, cell 23 shows person 23 % 6 = 5, the last one.
  await armFault({ path: '/wanteds', status: 200, body: Array.from({ length: 24 }, (_, index) => people[index % people.length]) });
  await page.setViewportSize(shortWindow);
  await homeScreen(page).getByText('PROCURADOS', { exact: true }).click();

  const list = page.getByTestId('screen-procurados-list');
  // The pattern is anchored at both ends and lists the names as drawn, with the two spellings of
  // "não informado" kept apart by case. It leaves out the screen's other buttons, so `nth(23)` is
  // the last of 24 cells.
  const cells = list.getByRole('button', { name: /^(Corvo Cinzento|Odair|NÃO INFORMADO|Tibúrcio|Não informado|Jojo)$/ });
  await cells.nth(23).waitFor();
  assert.equal(await inWindow(cells.nth(23)), false);
  await wheelUntilInWindow(list, cells.nth(23));

  // Each cell holds its portrait at its own size, or the no-picture mark inside it.
  const drawn = async () =>
    cells.evaluateAll((nodes) =>
      nodes.map((cell) => {
        const box = cell.getBoundingClientRect();
        // An element without width or height doesn't count as inside, even if its position fits.
        // The pixel of slack on each side absorbs fractional layout.
        const inside = (node) => {
          const part = node.getBoundingClientRect();
          return part.width > 0 && part.height > 0 && part.left >= box.left - 1 && part.top >= box.top - 1 && part.right <= box.right + 1 && part.bottom <= box.bottom + 1;
        };
        const portrait = [...cell.querySelectorAll('img')].find((img) => img.src.startsWith('blob:'));
        const mark = cell.querySelector('img[alt="Imagem indisponível"]');
        if (portrait) {
          const part = portrait.getBoundingClientRect();
          // `naturalWidth` stays 0 until the image has decoded, so a broken or still loading one
          // is reported as hidden. The portrait must also fill the cell to within 2 px: at least
          // 118 by 158 in a cell of 120 by 160.
          return portrait.naturalWidth > 0 && inside(portrait) && part.width >= box.width - 2 && part.height >= box.height - 2 ? 'portrait' : 'hidden portrait';
        }
        return mark && inside(mark) ? 'no picture' : 'nothing';
      }),
    );
  // Tibúrcio has no picture and the stand-in lacks Jojo's.
  const expected = Array.from({ length: 24 }, (_, index) =>
    people[index % people.length].mainPicture === undefined || people[index % people.length].nickname === 'Jojo' ? 'no picture' : 'portrait',
  );
  // Pictures arrive at their own pace, so the grid is read up to 50 times, 100 ms apart, about
  // five seconds plus the readings. The assertion after the loop uses the last reading, so a
  // timeout ends in a readable difference between the two lists.
  let shown;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await drawn();
    if (JSON.stringify(shown) === JSON.stringify(expected)) break;
    await pause(100);
  }
  assert.deepEqual(shown, expected);
  assert.deepEqual(pageErrors, []);
});

const longReport = Array.from(
  { length: 12 },
  (_, index) => `Relato fictício, parte ${index + 1}: visto pela última vez perto da rodoviária, de boné cinza e mochila.`,
).join(' ');

appTest(
  'a missing person with a long report scrolls by the wheel to its end, the report legible on the dark background',
  async ({ page, pageErrors }) => {
    // The served record is kept and only its report replaced, so the details screen gets all its
    // other fields in their usual form.
    const record = await (await fetch(new URL('/api/v1/missing/101', baseUrl()))).json();
    await armFault({ path: '/missing/101', status: 200, body: { ...record, report: longReport } });
    await page.setViewportSize(shortWindow);
    await waitForRequest('/participations/geocode');
    await homeScreen(page).getByText('DESAPARECIDOS', { exact: true }).click();
    await page.getByTestId('screen-desaparecidos-list').getByRole('button', { name: /^Ana Beatriz Conceição/ }).click();

    const details = page.getByTestId('screen-desaparecidos-details');
    // The first of the report's texts: the second is its unclipped copy, measured out of sight.
    const report = details.getByText(/^Relato fictício, parte 1:/).first();
    await report.waitFor();
    const readMore = details.getByRole('button', { name: 'Ler mais' });
    // The button must begin below the window, so that reaching it proves the wheel scrolled the
    // screen.
    assert.equal(await inWindow(readMore), false);
    await wheelUntilInWindow(details, readMore);
    await assertLegible(report);

    await readMore.click();
    const hide = details.getByRole('button', { name: 'Esconder' });
    await hide.waitFor();
    await wheelUntilInWindow(details, hide);
    // The pattern has no `^` because the twelve parts are joined into one string, with part 12 at
    // its end.
    assert.equal(await inWindow(details.getByText(/parte 12:/).first()), true);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
