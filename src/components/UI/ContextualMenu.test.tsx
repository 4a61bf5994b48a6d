/*
 * Drives the contextual menu through the test doubles of both platform menus, an action sheet on
 * iOS and a popup menu on Android. Each suite replaces `Platform.OS`, opens the menu from its
 * button and picks an entry. The options write to a shared `runs` list, which shows which action
 * ran, how often, and whether the platform's menu was still busy at that moment.
 */
import { Platform } from 'react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { ContextualMenu, type contextualMenuOption } from '@/components/UI/ContextualMenu';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';
import {
  actionSheetSelection,
  isActionSheetOpen,
  pickActionSheetButton,
  shownActionSheets,
} from '@/platform/testing/actionSheet';
import { popupMenuSelection } from '@/platform/testing/popupMenu';

// Also undoes `jest.replaceProperty`, so the platform set by one suite does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/** Each run records whether the platform's menu was still open or inside its callback. */
function makeOptions(isMenuOpen: () => boolean, insideCallback: () => boolean) {
  // The list is filled in place, so a test can destructure it before any choice and still see
  // later runs.
  const runs: string[] = [];
  const option = (id: number, name: string, icon: string): contextualMenuOption => ({
    id,
    name,
    icon: { name: icon, type: 'MaterialCommunityIcons' },
    // Both probes are called when the action runs, not when the option is built. An action started
    // too early is recorded as "Ajuda (menu still open)", which fails the plain name comparison.
    onPress: () => runs.push(`${name}${isMenuOpen() || insideCallback() ? ' (menu still open)' : ''}`),
  });
  return {
    runs,
    options: [option(0, 'Ajuda', 'help-circle'), option(1, 'Histórico', 'history'), option(2, 'Filtrar', 'filter')],
  };
}

describe('ContextualMenu on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Leaves the sheet open, so each test goes straight to picking a button.
  const setUp = async () => {
    const menu = makeOptions(isActionSheetOpen, () => actionSheetSelection.running);
    await renderWithIcons(<ContextualMenu options={menu.options} />);
    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));
    return menu;
  };

  it('opens an action sheet of the names with "Cancelar" as its last, cancel button', async () => {
    await setUp();

    expect(shownIcons()).toEqual([{ set: 'MaterialCommunityIcons', name: 'dots-horizontal' }]);
    expect(shownActionSheets).toEqual([
      { title: 'Selecione uma opção', options: ['Ajuda', 'Histórico', 'Filtrar', 'Cancelar'], cancelButtonIndex: 3 },
    ]);
  });

  it("runs the chosen option's action once, after the sheet has closed", async () => {
    const { runs } = await setUp();

    // `act` flushes the state update and the effect that follows it. The action runs in that
    // effect, so the list would otherwise be read too soon.
    act(() => pickActionSheetButton(1));

    expect(runs).toEqual(['Histórico']);
  });

  it('does not run the choice again when the screen is drawn again with new options', async () => {
    const { runs, options } = await setUp();
    act(() => pickActionSheetButton(1));

    // The copied array has a new identity but the same options. An effect that depended on
    // `options` would run "Histórico" a second time here.
    screen.rerender(<ContextualMenu options={[...options]} />);

    expect(runs).toEqual(['Histórico']);
  });

  // With three options, index 3 is the cancel button, one past the last option. A dismissal
  // reports no index at all.
  it.each([
    ['"Cancelar"', 3],
    ['a dismissal', undefined],
  ])('runs nothing for %s', async (_case, index) => {
    const { runs } = await setUp();

    act(() => pickActionSheetButton(index));

    expect(runs).toEqual([]);
  });

  // Guards against storing the bare position: setting state to 0 twice changes nothing, so the
  // second choice would be lost.
  it('runs the same option again when it is chosen twice in a row', async () => {
    const { runs } = await setUp();
    act(() => pickActionSheetButton(0));

    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));
    act(() => pickActionSheetButton(0));

    expect(runs).toEqual(['Ajuda', 'Ajuda']);
  });
});

describe('ContextualMenu on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const setUp = async () => {
    // An open popup is recognised by its rows being on screen, a closed one by there being none.
    const menu = makeOptions(() => screen.queryAllByRole('menuitem').length > 0, () => popupMenuSelection.running);
    await renderWithIcons(<ContextualMenu options={menu.options} />);
    return menu;
  };

  it('opens a popup menu of each option with its icon and no "Cancelar"', async () => {
    await setUp();
    expect(shownIcons()).toEqual([{ set: 'MaterialCommunityIcons', name: 'dots-vertical' }]);

    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));

    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Ajuda', 'Histórico', 'Filtrar']);
    // Icons are collected row by row, so an icon drawn in the wrong row fails even when the
    // overall set is right.
    expect(rows.map((row) => shownIcons(row).map((icon) => icon.name))).toEqual([['help-circle'], ['history'], ['filter']]);
    expect(within(rows[0]).getByText('Ajuda')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it("runs the chosen row's action once, after the menu has closed, and again when chosen again", async () => {
    const { runs } = await setUp();

    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Filtrar' }));
    expect(runs).toEqual(['Filtrar']);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Filtrar' }));
    expect(runs).toEqual(['Filtrar', 'Filtrar']);
  });
});
