/*
 * Runs the whole help screen and checks that its questions open and close and that its links reach
 * `linking`. The platform doubles record the addresses opened and the snackbars shown, and can be
 * told to refuse an address or fail the next call. The two kinds of link differ: the mail link
 * opens directly and fails silently, while the first-access link asks first and reports a failure.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';
import { linking } from '@/platform/linking';
import { Snackbar } from '@/platform/snackbar';
import { linkingFailures, openedUrls, unopenableUrls } from '@/platform/testing/linking';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { ScreenHelp } from './ScreenHelp';
import { firstAccessUrl, supportSettings } from './supportLinks';
import { makeSideMenuNavigation } from './testing/sideMenuNavigation';

async function renderHelp() {
  const navigation = makeSideMenuNavigation();
  await renderWithIcons(<ScreenHelp navigation={navigation} />);
  return { navigation, user: userEvent.setup() };
}

/**
 * Finds the entry headers by a name that starts with a digit and a dash, which leaves out the
 * header bar's menu button. The pattern allows for spaces before the digit.
 */
const entryHeaders = () => screen.getAllByRole('button', { name: /^\s*\d - / });
/**
 * Drops the other icons on the screen, such as the menu button's, so that index and count match
 * the entries.
 */
const chevrons = () => shownIcons().filter((icon) => icon.name.startsWith('chevron-'));

/**
 * Takes the number printed on the entry, counted from 1, so entry 7 is at index 6.
 */
async function openEntry(user: ReturnType<typeof userEvent.setup>, number: number) {
  await user.press(entryHeaders()[number - 1]);
}

describe('ScreenHelp', () => {
  it('shows the title and the seven questions, all closed', async () => {
    await renderHelp();
    expect(screen.getByRole('header', { name: 'Ajuda' })).toBeOnTheScreen();
    // Trims each title and keeps four characters, so a title starting "3 - " is compared by that
    // prefix alone. This checks the numbering and order without repeating the questions.
    expect(screen.getAllByText(/^\d - .+\?$/).map((title) => title.props.children.trim().slice(0, 4))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((number) => `${number} - `),
    );
    expect(entryHeaders()).toHaveLength(7);
    expect(chevrons()).toEqual(Array(7).fill({ set: 'MaterialCommunityIcons', name: 'chevron-down' }));
    // A phrase from the answer to entry 3, used here and below as the sign that this entry is
    // open.
    expect(screen.queryByText(/Registro Nacional de Veículos/)).not.toBeOnTheScreen();
  });

  it('opens the side menu from the header button', async () => {
    const { navigation, user } = await renderHelp();
    await user.press(screen.getByRole('button', { name: 'Menu principal' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens an entry on a press of its header, with its chevron up, and closes it on the next', async () => {
    const { user } = await renderHelp();
    await openEntry(user, 3);
    expect(screen.getByText(/Registro Nacional de Veículos/)).toBeOnTheScreen();
    expect(entryHeaders()[2]).toBeExpanded();
    // Two down, one up and four down make seven: the third entry alone is open.
    expect(chevrons().map((icon) => icon.name)).toEqual([
      ...Array(2).fill('chevron-down'),
      'chevron-up',
      ...Array(4).fill('chevron-down'),
    ]);

    await openEntry(user, 3);
    expect(screen.queryByText(/Registro Nacional de Veículos/)).not.toBeOnTheScreen();
    expect(chevrons().map((icon) => icon.name)).toEqual(Array(7).fill('chevron-down'));
  });

  it.each([
    ['entry 2', 2],
    ['the closing line', undefined],
  ])('opens "mailto:" with the support address from %s', async (_case, entry) => {
    const { user } = await renderHelp();
    // The spy only records; the platform double still answers as usual.
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    // With no entry number nothing is opened, which leaves the closing line's link as the only one
    // on screen.
    if (entry) await openEntry(user, entry);
    const links = screen.getAllByText(supportSettings.supportEmail);
    // Entry 2's link, when open, is drawn before the closing line's.
    expect(links).toHaveLength(entry ? 2 : 1);
    await user.press(entry ? links[0] : links[links.length - 1]);

    expect(openedUrls).toEqual([`mailto:${supportSettings.supportEmail}`]);
    // The mail link goes straight to `openURL`, without the check that the first-access link
    // makes.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('shows nothing when no mail application takes the address', async () => {
    const { user } = await renderHelp();
    // Makes the next `openURL` fail, so it has to be set before the press.
    linkingFailures.failNext('openURL');
    await user.press(screen.getByText(supportSettings.supportEmail));
    expect(shownSnackbars).toEqual([]);
  });
});

describe('first-access link', () => {
  it('checks the Tunderi first-access page can be opened, then opens it', async () => {
    const { user } = await renderHelp();
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    await openEntry(user, 7);
    await user.press(screen.getByText('clique aqui'));

    expect(firstAccessUrl()).toBe('https://sso.tunderi.example/acesso/#/primeiro-acesso');
    // The question and the opening use the same address, so the page that was checked is the page
    // that opens.
    expect(canOpen).toHaveBeenCalledWith(firstAccessUrl());
    expect(openedUrls).toEqual([firstAccessUrl()]);
    expect(shownSnackbars).toEqual([]);
  });

  // In the first case `canOpenURL` answers no; in the second the call itself fails. Both must end
  // the same way for the user.
  it.each([
    ['says it cannot open the page', () => unopenableUrls.add(firstAccessUrl())],
    ['cannot tell', () => linkingFailures.failNext('canOpenURL')],
  ])('shows a short snackbar and opens nothing when the platform %s', async (_case, arrange) => {
    const { user } = await renderHelp();
    // Set up before the press, since the platform is asked when the link is pressed.
    arrange();
    await openEntry(user, 7);
    await user.press(screen.getByText('clique aqui'));

    expect(openedUrls).toEqual([]);
    // Comparing the whole list also proves that the message is shown just once.
    expect(shownSnackbars).toEqual([{ text: 'Não foi possível abrir o link do Tunderi', duration: Snackbar.LENGTH_SHORT }]);
    // The screen and the open entry are still there, so the user can press the link again.
    expect(screen.getByRole('header', { name: 'Ajuda' })).toBeOnTheScreen();
    expect(screen.getByText('clique aqui')).toBeOnTheScreen();
  });
});
