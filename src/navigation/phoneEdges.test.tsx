import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/components/UI/colors';
import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { Snackbar } from '@/platform/snackbar';
import { locationPermission } from '@/platform/testing/location';
import { Toast } from '@/platform/toast';
import { boxesAbove, leastDistances, leastHeight, phones, shownColour } from '@/testing/phoneEdges';

afterEach(() => jest.restoreAllMocks());

type Phone = (typeof phones)[keyof typeof phones];
type Navigation = ReturnType<typeof renderNavigation>;

const homeScreen = () => within(screen.getByTestId('screen-home'));

// The drawer's panel moves with reanimated, which keeps the panel's moving style and accessibility
// props beside the host's own under the test renderer: the host keeps them as first drawn, off-screen
// and hidden from screen readers, even once open. Its rows are found with the hidden ones for that.
function menuPanel() {
  let panel: ReactTestInstance | null = screen.getByTestId('side-menu', { includeHiddenElements: true });
  while (panel && !panel.props.jestAnimatedStyle) panel = panel.parent;
  if (!panel) throw new Error('The side menu is drawn outside the drawer');
  return panel;
}

/** Opens the side menu from the home screen's button, as a person does, and waits until it has moved in. */
async function openSideMenu() {
  await userEvent.press(homeScreen().getByRole('button', { name: /^Menu$/ }));
  // The drawer starts its move on the next frame and springs in over some 700 ms.
  await waitFor(() => expect(getAnimatedStyle(menuPanel()).transform).toEqual([{ translateX: 0 }]), { timeout: 3000 });
}

const sideMenu = () => within(screen.getByTestId('side-menu', { includeHiddenElements: true }));
const hidden = { includeHiddenElements: true };

// What lies under the status bar: a strip in the palette's status-bar colour on Android, edge to edge
// (the bar's own background colour is ignored), and in the header's colour on iOS; see-through on both
// over the home screen's background, as its header is.
type Strip = Record<Phone['os'], string | undefined>;
const standardStrip: Strip = { ios: colors.darkTheme.toolbarColor, android: colors.darkTheme.statusBarColor };
const seeThrough: Strip = { ios: undefined, android: undefined };

// The screens of each navigator as the user reaches them: the screen's area, the first control of its
// header, and the strip above that header.
const shownScreens: [name: string, open: (nav: Navigation) => unknown, screenId: string, control: RegExp, strip: Strip][] = [
  ['the home screen', () => undefined, 'screen-home', /^Menu$/, seeThrough],
  ['a screen of the home stack', (nav) => nav.open('MandadosHistory'), 'screen-mandados-history', /^Voltar$/, standardStrip],
  ['a screen of the links stack', (nav) => nav.open('MeusVinculos'), 'screen-meus-vinculos', /^Menu principal$/, standardStrip],
  ['a screen of the side menu', (nav) => nav.open('Help'), 'screen-help', /^Menu principal$/, standardStrip],
];

async function renderOn(phone: Phone) {
  jest.replaceProperty(Platform, 'OS', phone.os);
  const nav = renderNavigation({ metrics: phone.metrics });
  await screen.findByTestId('screen-home');
  return nav;
}

const expectBelowStatusBar = (phone: Phone, node: ReactTestInstance) =>
  expect(leastDistances(node).fromTop).toBeGreaterThanOrEqual(phone.metrics.insets.top);
const expectAboveBottomEdge = (phone: Phone, node: ReactTestInstance) =>
  expect(leastDistances(node).fromBottom).toBeGreaterThanOrEqual(phone.metrics.insets.bottom);

describe.each(Object.entries(phones))('on the %s', (_phone, phone) => {
  it.each(shownScreens)('%s starts its header below the status bar and ends its footer above the bottom edge', async (_case, open, screenId, control) => {
    const nav = await renderOn(phone);
    await open(nav);
    const shown = within(await screen.findByTestId(screenId));

    expectBelowStatusBar(phone, shown.getByRole('button', { name: control }));
    expectAboveBottomEdge(phone, shown.getByTestId('app-footer'));
  });

  it('the side menu, opened from the home screen, starts below the status bar and ends above the bottom edge', async () => {
    await renderOn(phone);
    await openSideMenu();

    expectBelowStatusBar(phone, sideMenu().getByLabelText('Foto de perfil', hidden));
    expectBelowStatusBar(phone, sideMenu().getByText('Início', hidden));
    expectAboveBottomEdge(phone, sideMenu().getByText(/^Versão /, hidden));
  });

  it.each([
    ['the snackbar', () => Snackbar.show({ text: 'Falha no servidor' }), 'snackbar'],
    ["the home screen's toast", () => Toast.show('Pressione novamente para sair'), 'toast'],
  ])('%s ends above the bottom edge', async (_case, show, messageId) => {
    await renderOn(phone);
    act(() => show());

    expectAboveBottomEdge(phone, screen.getByTestId(messageId));
  });

  it("the home screen's theft banner and permission bar end above the bottom edge", async () => {
    locationPermission.status = 'denied';
    await renderOn(phone);
    const bar = await homeScreen().findByText('Alguns módulos requerem a permissão de localização');

    expectAboveBottomEdge(phone, homeScreen().getByRole('button', { name: /Seu veículo foi roubado ou furtado/ }));
    expectAboveBottomEdge(phone, bar);
    expectAboveBottomEdge(phone, homeScreen().getByRole('button', { name: 'Permitir' }));
  });
});

describe('the status bar', () => {
  // The style the phone's status bar was last given, as the native side keeps it.
  const nativeBarStyle = () => jest.mocked(NativeModules.StatusBarManager.setStyle).mock.calls.at(-1)?.[0];

  const shownAreas: [name: string, open: (nav: Navigation) => unknown, area: () => ReactTestInstance, header: () => ReactTestInstance, strip: Strip][] = [
    ...shownScreens.map(([name, open, screenId, control, strip]): (typeof shownAreas)[number] => [
      name,
      open,
      () => screen.getByTestId(screenId),
      () => within(screen.getByTestId(screenId)).getByRole('button', { name: control }),
      strip,
    ]),
    [
      'the side menu',
      openSideMenu,
      () => screen.getByTestId('side-menu', hidden),
      () => sideMenu().getByLabelText('Foto de perfil', hidden),
      standardStrip,
    ],
  ];

  describe.each(Object.entries(phones))('on the %s', (_phone, phone) => {
    it.each(shownAreas)('over %s: a strip of the top inset in its colour, with light text', async (_case, open, area, header, colour) => {
      const nav = await renderOn(phone);
      await open(nav);
      // The status bar sends its changes to the phone once, at the end of the frame.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

      const strip = boxesAbove(area(), header());
      expect(strip.map(leastHeight)).toEqual([phone.metrics.insets.top]);
      expect(shownColour(area(), strip[0])).toBe(colour[phone.os]);
      if (phone.os === 'ios') expect(shownColour(area(), strip[0])).toBe(shownColour(area(), header()));
      expect(nativeBarStyle()).toBe('light-content');
    });
  });
});
