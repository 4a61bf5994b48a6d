// Checkboxes, radio groups, tab bars and links driven by the keyboard alone, as their usual patterns
// go: Space presses a checkbox, a radio or a tab, Enter opens a link, a group is one Tab stop whose
// arrows move the choice, and no key reaches a page that is not shown.
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  pressKey,
  row,
  signIn,
  signInAndGoHome,
  waitForRequest,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

/**
 * For changes that offer nothing to wait on; the readings below are taken once and do not retry.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The role and name of the element the keyboard is on (an icon's glyph is no part of a name). */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The aria-label wins over the text, and the text is that of the whole element, children
    // included.
    const name = element?.getAttribute('aria-label') || element?.textContent || '';
    // Gives for example "radio:Ok". The role is the attribute as written, so an element without
    // one reads as "null:" and its name. The ranges removed are Unicode's private use areas, where
    // icon fonts keep their glyphs.
    return `${element?.getAttribute('role')}:${name.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim()}`;
  });

/** Whether the keyboard is inside the element of `testId`. */
const focusInside = (page, testId) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** Presses Tab (Shift+Tab with `back`) until the keyboard lands on `target`, at most `limit` times. */
async function tabTo(page, target, { back = false, limit = 30 } = {}) {
  // Keeps each stop in order, the target last, so that callers can also check what the keyboard
  // passed on its way.
  const reached = [];
  for (let press = 0; press < limit; press += 1) {
    // A walk may pass the page's end and start again at its top, through the page itself.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    reached.push(now);
    if (now === target) return reached;
  }
  // The stops reached go into the message, which shows where the keyboard went instead.
  assert.fail(`o teclado não chegou a ${target}: ${reached.join(' | ')}`);
}

async function press(page, key) {
  await pressKey(page, key);
  await pause(150);
}

/**
 * A missing attribute or "mixed" counts as not checked.
 */
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';

/** Whether the focused element lies inside the window. */
const focusOnScreen = (page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    // Looks only at width and horizontal position, since the pages of a tab view lie side by side;
    // an element below the fold still passes. One pixel is left for rounding.
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
  });

appTest(
  'Space ticks and unticks "Placa Mercosul" and "Alcunha (apelido)"',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await homeScreen(page).getByText('VEÍCULOS', { exact: true }).click();
    const vehicles = page.getByTestId('screen-veiculos-search');
    const mercosul = vehicles.getByRole('checkbox', { name: 'Placa Mercosul' });
    await mercosul.waitFor();
    await tabTo(page, 'checkbox:Placa Mercosul');
    await press(page, ' ');
    assert.equal(await isChecked(mercosul), true);
    // The box still changes the plate's second field to the Mercosul pattern.
    assert.equal(await vehicles.getByLabel('Números da placa').getAttribute('placeholder'), '0A00');
    // A second Space must undo the first, which shows that one press toggles once and not twice.
    await press(page, ' ');
    assert.equal(await isChecked(mercosul), false);
    await assertAccessible(page, 'busca de veículos');

    // The warrant search is opened from the home screen, so the test goes back there first.
    await vehicles.getByRole('button', { name: 'Voltar' }).click();
    await homeScreen(page).getByText('MANDADOS', { exact: true }).click();
    const warrants = page.getByTestId('screen-mandados-search');
    const nickname = warrants.getByRole('checkbox', { name: 'Alcunha (apelido)' });
    await nickname.waitFor();
    await tabTo(page, 'checkbox:Alcunha (apelido)');
    await press(page, ' ');
    assert.equal(await isChecked(nickname), true);
    // The search button takes a new label once the box is ticked, so the tick has reached the form
    // and not just the checkbox.
    await warrants.getByRole('button', { name: 'PESQUISAR POR ALCUNHA' }).waitFor();
    await assertAccessible(page, 'busca de mandados');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'the rating dialog: the reactions are one Tab stop moved by the arrows, and Space ticks "Não mostrar novamente"',
  async ({ page, pageErrors }) => {
    await homeScreen(page).waitFor();
    // Two successes are registered, one after the other, before the dialog is expected.
    await page.evaluate(() => window.zelvariRegisterSuccess());
    await page.evaluate(() => window.zelvariRegisterSuccess());
    const dialog = page.getByRole('dialog', { name: 'Avaliação do Zelvari' });
    await dialog.getByText('Como foi sua experiência com o aplicativo?', { exact: true }).waitFor();

    // Arriving at "Ruim" by Tab shows that it is the group's stop while no reaction has been
    // chosen by key.
    await tabTo(page, 'radio:Ruim');
    await press(page, 'ArrowRight');
    assert.equal(await focused(page), 'radio:Ok');
    assert.equal(await isChecked(dialog.getByRole('radio', { name: 'Ok' })), true);
    // From "Ok" the first press goes back to "Ruim" and the second passes the start of the group
    // and lands on "Ótimo".
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowLeft');
    assert.equal(await focused(page), 'radio:Ótimo', 'as setas dão a volta');
    assert.equal(await isChecked(dialog.getByRole('radio', { name: 'Ótimo' })), true);
    // The group is one stop: Tab leaves it for the step's buttons.
    await press(page, 'Tab');
    assert.doesNotMatch(await focused(page), /^radio:/);
    // Coming back must land on the chosen "Ótimo", not on "Ruim", where the group was first
    // entered: the stop follows the choice.
    await press(page, 'Shift+Tab');
    assert.equal(await focused(page), 'radio:Ótimo', 'o grupo volta pela reação escolhida');
    await assertAccessible(page, 'a pergunta da avaliação');

    await tabTo(page, 'button:CONFIMAR');
    await press(page, 'Enter');
    // This checkbox belongs to the step that Enter on the button has just opened, hence the wait
    // before tabbing to it.
    const neverAgain = dialog.getByRole('checkbox', { name: 'Não mostrar novamente' });
    await neverAgain.waitFor();
    await tabTo(page, 'checkbox:Não mostrar novamente');
    await press(page, ' ');
    assert.equal(await isChecked(neverAgain), true);
    await dialog.getByRole('button', { name: 'FECHAR' }).waitFor();
    await assertAccessible(page, 'o convite para avaliar');
    assert.deepEqual(pageErrors, []);
  },
);

appTest(
  'the missing-persons filter: the age ranges by arrows, and a state chosen in the picker by keyboard is named with its label',
  async ({ page, pageErrors }) => {
    await waitForRequest('/participations/geocode');
    await homeScreen(page).getByText('DESAPARECIDOS', { exact: true }).click();
    const list = page.getByTestId('screen-desaparecidos-list');
    await waitOnScreen(list.getByRole('heading', { name: 'Desaparecidos' }));
    await list.getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByRole('menuitem', { name: 'Filtrar' }).click();
    const filter = page.getByTestId('screen-desaparecidos-filter');
    const ranges = filter.getByRole('radiogroup', { name: 'Faixa etária' }).getByRole('radio');
    await ranges.first().waitFor();
    // The labels are read from the page, so the test holds whatever the ranges are called. They
    // are trimmed because focused() trims its names too.
    const names = await ranges.evaluateAll((radios) => radios.map((radio) => radio.textContent.trim()));

    const stops = await tabTo(page, `radio:${names[0]}`);
    // Reaching the first range is not relied on to choose it; Space does that, and from then on
    // the arrows move focus and choice together.
    await press(page, ' ');
    assert.equal(await isChecked(ranges.nth(0)), true);
    await press(page, 'ArrowDown');
    assert.equal(await focused(page), `radio:${names[1]}`);
    assert.equal(await isChecked(ranges.nth(1)), true);
    assert.equal(await isChecked(ranges.nth(0)), false);
    await press(page, 'Tab');
    assert.doesNotMatch(await focused(page), /^radio:/, 'as faixas são uma parada só');
    // On the way to the first range the keyboard met no other radio. With the Tab above, which
    // left the group at once, this proves a single stop on both sides.
    assert.equal(stops.filter((stop) => stop.startsWith('radio:')).length, 1);

    await tabTo(page, 'button:Estado: Distrito Federal');
    await press(page, 'Enter');
    const rows = page.getByRole('radiogroup', { name: 'Opções' });
    await rows.getByRole('radio', { name: 'Distrito Federal' }).waitFor();
    // The list's one stop is the state already chosen; the arrows move the focus, not the choice.
    await tabTo(page, 'radio:Distrito Federal');
    await press(page, 'ArrowDown');
    assert.notEqual(await focused(page), 'radio:Distrito Federal');
    // The neighbouring state's name is taken from the focus, so the test does not depend on the
    // order of the list.
    const next = (await focused(page)).replace(/^radio:/, '');
    await assertAccessible(page, 'seletor de estados');
    // Here the arrow has moved only the focus, so Space is needed to choose. The filter's button
    // must then carry both its label and the new state.
    await press(page, ' ');
    await waitOnScreen(filter.getByRole('button', { name: `Estado: ${next}`, exact: true }));
    await assertAccessible(page, 'filtro de desaparecidos');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest('a wanted person\'s tabs: one Tab stop, the arrows choose, hidden pages out of reach, news opened with Enter', async ({
  page,
  context,
  pageErrors,
}) => {
  await homeScreen(page).getByText('PROCURADOS', { exact: true }).click();
  await page.getByTestId('screen-procurados-list').getByRole('button', { name: 'Corvo Cinzento', exact: true }).click();
  const details = page.getByTestId('screen-procurados-details');
  const tab = (name) => details.getByRole('tab', { name, exact: true });
  await waitOnScreen(tab('GERAL'));

  const stops = await tabTo(page, 'tab:GERAL');
  // Past the bar, Tab walks the shown page alone, to the end of the screen, and never reaches the
  // other tabs or their pages.
  const onward = [];
  for (let step = 0; step < 12; step += 1) {
    // This walk goes on past the screen's end, where the page itself may take the focus.
    await page.keyboard.press('Tab');
    await pause(150);
    if (!(await focusInside(page, 'screen-procurados-details'))) break;
    onward.push(await focused(page));
    assert.equal(await focusOnScreen(page), true, `foco fora da janela em ${onward.at(-1)}`);
  }
  assert.ok(onward.length > 0 && onward.length < 12, `o teclado percorreu: ${onward.join(' | ')}`);
  assert.deepEqual(
    [...stops, ...onward].filter((stop) => /^tab:|Buscar o mandado|^link:/.test(stop) && stop !== 'tab:GERAL'),
    [],
    `o teclado chegou a: ${onward.join(' | ')}`,
  );

  await tabTo(page, 'tab:GERAL', { back: true });
  await press(page, 'ArrowRight');
  assert.equal(await focused(page), 'tab:NOTÍCIAS');
  assert.equal(await isSelected(tab('NOTÍCIAS')), true);
  for (const name of ['CAPITULAÇÃO PENAL', 'MANDADOS', 'IMAGENS']) {
    await press(page, 'ArrowRight');
    assert.equal(await isSelected(tab(name)), true, name);
  }
  // The bar is wider than the window: the last tab's label scrolls into view (the bar stops a few
  // pixels short of its padding).
  await waitOnScreen(tab('IMAGENS').getByText('IMAGENS', { exact: true }));
  await press(page, 'ArrowRight');
  assert.equal(await focused(page), 'tab:GERAL', 'as setas dão a volta');
  await press(page, 'ArrowLeft');
  await press(page, 'ArrowLeft');
  assert.equal(await isSelected(tab('MANDADOS')), true);
  await pause(400);
  await press(page, 'Tab');
  assert.match(await focused(page), /^button:Buscar o mandado/);
  await assertAccessible(page, 'aba MANDADOS');

  await tabTo(page, 'tab:MANDADOS', { back: true });
  await press(page, 'ArrowLeft');
  await press(page, 'ArrowLeft');
  assert.equal(await isSelected(tab('NOTÍCIAS')), true);
  await pause(400);
  await press(page, 'Tab');
  assert.match(await focused(page), /^link:Polícia amplia buscas por Corvo Cinzento/);
  const opened = context.waitForEvent('page');
  await pressKey(page, 'Enter');
  const article = await opened;
  await article.waitForLoadState();
  assert.match(article.url(), /\/noticias-exemplo\/artigos\/buscas-ampliadas$/);
  await article.close();
  await assertAccessible(page, 'aba NOTÍCIAS');

  // A long record opens and closes with Enter and Space.
  await tabTo(page, 'tab:NOTÍCIAS', { back: true });
  await press(page, 'ArrowRight');
  await pause(400);
  await tabTo(page, 'button:Ler mais');
  await press(page, 'Enter');
  assert.equal(await focused(page), 'button:Esconder');
  await press(page, ' ');
  assert.equal(await focused(page), 'button:Ler mais');
  assert.deepEqual(pageErrors, []);
});

appTest('"Meus Vínculos" and "Institucional": the arrows choose a tab, whose page takes the keyboard next', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await row(page, 'Meus Vínculos').click();
  const links = page.getByTestId('screen-meus-vinculos');
  await links.getByText('LNK 4C56', { exact: true }).waitFor();
  // Focus is set directly, as this test is about the arrows and what Tab reaches after them, not
  // about the way to the bar.
  await links.getByRole('tab', { name: 'VEÍCULOS' }).focus();
  await press(page, 'ArrowRight');
  assert.equal(await isSelected(links.getByRole('tab', { name: 'DESAPARECIDOS' })), true);
  await press(page, 'ArrowLeft');
  assert.equal(await isSelected(links.getByRole('tab', { name: 'VEÍCULOS' })), true);
  // The choice went to "DESAPARECIDOS" and back, so this Tab shows that the page reached is that
  // of the tab now selected.
  await press(page, 'Tab');
  // From the vehicles page, not the missing persons' beside it.
  assert.doesNotMatch(await focused(page), /Informar encontro/);
  assert.equal(await focusOnScreen(page), true);
  await assertAccessible(page, 'Meus Vínculos');

  await links.getByRole('button', { name: 'Menu principal' }).click();
  await waitOnScreen(row(page, 'Institucional'));
  await row(page, 'Institucional').click();
  const about = page.getByRole('tablist');
  await waitOnScreen(about.getByRole('tab', { name: 'SOBRE' }));
  await about.getByRole('tab', { name: 'SOBRE' }).focus();
  await press(page, 'ArrowLeft');
  assert.equal(await focused(page), 'tab:TIME');
  assert.equal(await isSelected(about.getByRole('tab', { name: 'TIME' })), true);
  await waitOnScreen(about.getByRole('tab', { name: 'TIME' }));
  // The first press undoes the step to "TIME" and returns to "SOBRE"; the second reaches
  // "PRIVACIDADE".
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  assert.equal(await isSelected(about.getByRole('tab', { name: 'PRIVACIDADE' })), true);
  // Exactly one tab may have tabIndex 0, whichever is selected. With more, Tab would stop several
  // times in the bar; with none, the keyboard could not enter it.
  assert.equal((await about.getByRole('tab').evaluateAll((tabs) => tabs.filter((item) => item.tabIndex === 0))).length, 1);
  await assertAccessible(page, 'Institucional');
  assert.deepEqual(pageErrors, []);
});
