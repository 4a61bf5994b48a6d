// Keyboard-only walks: the closed side menu, where the focus lands after each move, and the dialogs.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  addGalleryPicture,
  appTest,
  assertAccessible,
  assertFocus,
  focused,
  homeScreen,
  pressKey,
  pressOn as press,
  row,
  sideMenu,
  tabWalk,
  waitForRequest,
  waitInWindow,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

/**
 * Playwright matches a role name as a case-insensitive substring unless told otherwise, so without
 * `exact` the name "Menu" would also accept one like "Fechar menu".
 */
const menuButton = (page) => homeScreen(page).getByRole('button', { name: 'Menu', exact: true });

appTest('from the page start, Tab walks the screen on show and never the closed side menu', async ({ page, pageErrors }) => {
  await homeScreen(page).getByRole('heading', { name: 'Zelvari' }).waitFor();
  // The position warning slides up from below the screen's edge after the first drawing.
  await waitInWindow(homeScreen(page).getByRole('button', { name: 'Permitir' }));

  // Only the first three stops have a fixed order. The other five are checked for what they must
  // not contain: rows of the side menu, which is in the document even while closed. The row's name
  // is passed as the assertion message, so a failure says which one leaked into the Tab order.
  const stops = await tabWalk(page, 8);
  assert.deepEqual(stops.slice(0, 3), ['Menu', 'Perfil', 'VEÍCULOS']);
  for (const name of ['Início', 'Meus Vínculos', 'Entrar na sua conta']) assert.equal(stops.includes(name), false, name);

  // A tile opens its screen with the focus on the screen's heading; back, the focus is on that tile again.
  await press(homeScreen(page).getByRole('button', { name: 'PROCURADOS' }));
  const list = page.getByTestId('screen-procurados-list');
  await list.getByRole('heading', { name: 'Procurados' }).waitFor();
  await assertFocus(page, { name: 'Procurados', role: 'heading' }, 'a tela aberta');
  // One step back from the heading must land on the back button, which proves that the focus sits
  // at the heading's real place in the Tab order and not merely on a look-alike name.
  await pressKey(page, 'Shift+Tab');
  await assertFocus(page, { name: 'Voltar' }, 'antes do título');
  await tabWalk(page, 4);

  await press(list.getByRole('button', { name: 'Voltar' }));
  await homeScreen(page).getByRole('heading', { name: 'Zelvari' }).waitFor();
  await assertFocus(page, { name: 'PROCURADOS' }, 'de volta ao início');
  await tabWalk(page, 6);
  assert.deepEqual(pageErrors, []);
});

appTest('the side menu takes the focus when opened, gives it back when closed, and leads to a screen', async ({
  page,
  pageErrors,
}) => {
  await homeScreen(page).getByRole('heading', { name: 'Zelvari' }).waitFor();

  await press(menuButton(page));
  // The closed menu stays in the document, so finding the row would prove nothing. The wait is for
  // the row to be on screen, and only then is the focus read.
  await waitOnScreen(row(page, 'Início'));
  await assertFocus(page, { name: 'Início', dialog: 'Menu' }, 'o menu aberto');
  await assertAccessible(page, 'o menu lateral aberto');
  // Every stop is in the menu, or the overlay that closes it: the screen below is out of reach.
  const stops = await tabWalk(page, 5);
  // The focus starts on "Início", so five Tabs give the three rows after it, the sign-in entry and
  // the overlay. "Início" itself is therefore absent from the expected list.
  assert.deepEqual(stops, ['Meus Vínculos', 'Institucional', 'Ajuda', 'Entrar na sua conta', 'Fechar menu']);

  await pressKey(page, 'Escape');
  // With `false` the wait is reversed: it ends once the row has left the screen, so the checks on
  // focus and `inert` meet a menu that has finished closing.
  await waitOnScreen(row(page, 'Início'), false);
  await assertFocus(page, { name: 'Menu' }, 'o menu fechado');
  // Handed back, the menu button keeps its place in the Tab order.
  assert.notEqual(await menuButton(page).getAttribute('tabindex'), '-1');
  // `inert` counts by its presence, and `getAttribute` would return null if it were missing. A
  // menu that is only moved out of sight, with its rows still focusable, fails here.
  assert.equal(await sideMenu(page).getAttribute('inert'), '');

  // No button is looked up here: Enter acts on whatever holds the focus, so the menu reopens only
  // if Escape really gave the focus back. From "Início", two Tabs pass "Meus Vínculos" and reach
  // "Institucional", the order checked above.
  await pressKey(page, 'Enter');
  await waitOnScreen(row(page, 'Início'));
  await pressKey(page, 'Tab');
  await pressKey(page, 'Tab');
  await pressKey(page, 'Enter');
  await waitOnScreen(page.getByRole('heading', { name: 'Institucional' }));
  // The menu has to be gone as well as the new screen shown, otherwise the focus could be read
  // while the menu is still handing it over.
  await waitOnScreen(row(page, 'Início'), false);
  await assertFocus(page, { name: 'Institucional', role: 'heading' }, 'a tela institucional');
  await tabWalk(page, 4);
  assert.deepEqual(pageErrors, []);
});

/**
 * Names such as "Voltar" and "Menu de opções" recur on several screens, so lookups are scoped to
 * one screen by its test id.
 */
const listScreen = (page) => page.getByTestId('screen-desaparecidos-list');
const filterScreen = (page) => page.getByTestId('screen-desaparecidos-filter');

/**
 * Must start on the home screen. Its callers run with `withPosition`, and the geocode request is
 * awaited before the tile is pressed. The heading shows that the screen is open, the person's row
 * that its data has arrived, so callers can use the list at once.
 */
async function openMissingList(page) {
  await waitForRequest('/participations/geocode');
  await press(homeScreen(page).getByRole('button', { name: 'DESAPARECIDOS' }));
  await waitOnScreen(listScreen(page).getByRole('heading', { name: 'Desaparecidos' }));
  await listScreen(page).getByRole('button', { name: /^Ana Beatriz Conceição/ }).waitFor();
}

appTest(
  'the header menu, the picker and the date dialog each hand the focus back to what opened them',
  async ({ page, pageErrors }) => {
    await openMissingList(page);
    const list = listScreen(page);
    const trigger = list.getByRole('button', { name: 'Menu de opções' });

    // The options menu: a named dialog holding the menu, its rows walked with the arrows.
    await press(trigger);
    // A locator is resolved anew at each use, so this one serves the first opening, the wait for
    // its removal and the second opening further down.
    const menu = page.getByRole('dialog', { name: 'Menu de opções' });
    await menu.getByRole('menu', { name: 'Menu de opções' }).waitFor();
    assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
    await assertFocus(page, { role: 'menuitem', dialog: 'Menu de opções' }, 'o menu de opções');
    // The names are read instead of written out, so the check doesn't depend on which rows the
    // menu has or in what order: Down must reach a different row, and Up must return to the first.
    const first = (await focused(page)).name;
    await pressKey(page, 'ArrowDown');
    const second = (await focused(page)).name;
    assert.notEqual(second, first);
    await pressKey(page, 'ArrowUp');
    await assertFocus(page, { name: first }, 'a seta para cima');
    await assertAccessible(page, 'o menu de opções');
    await pressKey(page, 'Escape');
    // Waiting for the dialog to leave the document comes before the focus check, because the focus
    // is handed back as part of closing.
    await menu.waitFor({ state: 'detached' });
    await assertFocus(page, { name: 'Menu de opções' }, 'o menu de opções fechado');

    // Enter reopens the menu through the focus just returned to its button.
    await pressKey(page, 'Enter');
    await press(menu.getByRole('menuitem', { name: 'Filtrar' }));
    const filter = filterScreen(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));
    await assertFocus(page, { name: 'Filtrar', role: 'heading' }, 'o filtro');

    // The picker screen opens with the focus at its start and returns it to the field that opened it.
    await press(filter.getByRole('button', { name: /Distrito Federal/ }));
    const goias = page.getByRole('radio', { name: 'Goiás', exact: true });
    await goias.waitFor();
    await assertFocus(page, { name: 'Voltar' }, 'o seletor, que começa pela volta');
    await press(goias);
    await waitOnScreen(filter.getByRole('button', { name: /Goiás/ }));
    const field = await focused(page);
    // The whole description of the focused element is the failure message, since a bare name would
    // not tell what kind of element took the focus.
    assert.match(field.name, /Goiás/, JSON.stringify(field));

    // The date dialog: one dialog, named by its title, with the focus inside from the start.
    const box = filter.getByRole('button', { name: 'A partir de', exact: true });
    await press(box);
    const dateDialog = page.getByRole('dialog', { name: 'A partir de' });
    await dateDialog.waitFor();
    // `count()` reads once without retrying, so it follows the wait for the dialog. A second
    // dialog role wrapped around the first would make it 2.
    assert.equal(await page.getByRole('dialog').count(), 1);
    await assertFocus(page, { dialog: 'A partir de' }, 'o diálogo da data');
    await assertAccessible(page, 'o diálogo da data');
    await pressKey(page, 'Escape');
    await dateDialog.waitFor({ state: 'detached' });
    await assertFocus(page, { name: 'A partir de' }, 'o diálogo da data fechado');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  '"Apagar tudo" and the picture viewer hold the focus and close on Escape from their first frame',
  async ({ page, pageErrors }) => {
    await openMissingList(page);
    await press(listScreen(page).getByRole('button', { name: 'Menu de opções' }));
    await press(page.getByRole('menuitem', { name: 'Histórico' }));
    const history = page.getByTestId('screen-desaparecidos-history');
    await waitOnScreen(history.getByRole('heading', { name: 'Histórico' }));

    const clear = history.getByRole('button', { name: 'Limpar tudo' });
    await press(clear);
    // No waiting: the dialog holds the focus as soon as it is drawn.
    await assertFocus(page, { dialog: 'Apagar tudo' }, 'o diálogo "Apagar tudo"');
    await pressKey(page, 'Escape');
    // The dialog must be gone before "Limpar tudo" is checked for focus; the Enter after that
    // opens it a second time through that same focus, this time for the accessibility check.
    await page.getByRole('dialog', { name: 'Apagar tudo' }).waitFor({ state: 'detached' });
    await assertFocus(page, { name: 'Limpar tudo' }, 'o diálogo fechado');
    await pressKey(page, 'Enter');
    await page.getByRole('dialog', { name: 'Apagar tudo' }).waitFor();
    await assertAccessible(page, 'o diálogo "Apagar tudo"');
    await pressKey(page, 'Escape');

    // The way to the pictures goes back through the screens opened so far, history to list to
    // home, before the other tile is pressed.
    await press(history.getByRole('button', { name: 'Voltar' }));
    await press(listScreen(page).getByRole('button', { name: 'Voltar' }));
    await press(homeScreen(page).getByRole('button', { name: 'PROCURADOS' }));
    await press(page.getByTestId('screen-procurados-list').getByRole('button', { name: 'Corvo Cinzento', exact: true }));
    const details = page.getByTestId('screen-procurados-details');
    await waitOnScreen(details.getByRole('tab', { name: 'GERAL', exact: true }));
    await details.getByRole('tab', { name: 'IMAGENS', exact: true }).click();
    // Without `exact`, "Imagem 2" would also match a name like "Imagem 20", and an ambiguous
    // locator makes Playwright fail.
    const picture = details.getByRole('button', { name: 'Imagem 2', exact: true });
    await waitOnScreen(picture);
    await press(picture);
    await assertFocus(page, { dialog: 'Imagens' }, 'o visualizador');
    await assertAccessible(page, 'o visualizador de imagens');
    await pressKey(page, 'Escape');
    // `hidden` is met by an element that is invisible or removed, so this wait holds whether or
    // not the viewer stays in the document after closing.
    await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
    await assertFocus(page, { name: 'Imagem 2' }, 'o visualizador fechado');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

/**
 * "Adicionar imagem" names both a button in this dialog and the sheet it opens; scoping by this
 * dialog and by role keeps the two apart.
 */
const ratingDialog = (page) => page.getByRole('dialog', { name: 'Avaliação do Zelvari' });

appTest('the rating dialog holds the focus from its first frame; its picture sheet is a named dialog', async ({
  page,
  pageErrors,
}) => {
  await homeScreen(page).waitFor();
  // The count is stored before the success is registered, and as a string because localStorage
  // holds nothing else. The home screen is awaited first so that both calls run in the loaded app.
  await page.evaluate(() => window.localStorage.setItem('success_oper_count', '1'));
  await page.evaluate(() => window.zelvariRegisterSuccess());
  await ratingDialog(page).waitFor();
  await assertFocus(page, { dialog: 'Avaliação do Zelvari' }, 'a avaliação');
  // Only its buttons close it: Escape, like the phone's back key, leaves it open.
  await pressKey(page, 'Escape');
  await assertFocus(page, { dialog: 'Avaliação do Zelvari' }, 'a avaliação depois de Escape');

  await press(ratingDialog(page).getByRole('radio', { name: 'Ruim' }));
  // The confirmation takes keys once the choice has enabled it.
  const confirm = ratingDialog(page).getByRole('button', { name: 'CONFIMAR' });
  // `and` keeps the button only while it also matches the second selector. The `:not` form accepts
  // a button with no `aria-disabled` at all as well as one set to "false".
  await confirm.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await press(confirm);
  const add = ratingDialog(page).getByRole('button', { name: 'Adicionar imagem' });
  await add.waitFor();
  await press(add);
  const sheet = page.getByRole('dialog', { name: 'Adicionar imagem' });
  await sheet.waitFor();
  await assertFocus(page, { name: 'Câmera', dialog: 'Adicionar imagem' }, 'a escolha da origem');
  await assertAccessible(page, 'a escolha da origem da imagem');
  // "Câmera" already has the focus, so two Tabs are enough to name the sheet's other stops.
  assert.deepEqual(await tabWalk(page, 2), ['Galeria', 'Fechar']);
  // Escape closes the sheet alone: the focus must return to the button inside the rating dialog,
  // which is still open beneath it.
  await pressKey(page, 'Escape');
  await sheet.waitFor({ state: 'detached' });
  await assertFocus(page, { name: 'Adicionar imagem' }, 'a escolha fechada');

  // A file that draws no picture still names its tile.
  await addGalleryPicture(page, ratingDialog(page), 'danificada.png', Buffer.from('não é uma imagem'));
  await waitOnScreen(ratingDialog(page).getByRole('img', { name: 'danificada.png' }));
  await assertAccessible(page, 'um anexo que não é imagem');
  assert.deepEqual(pageErrors, []);
});
