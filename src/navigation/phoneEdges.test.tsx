import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { Snackbar } from '@/platform/snackbar';
import { leastDistances, phones } from '@/testing/phoneEdges';

afterEach(() => jest.restoreAllMocks());

type Phone = (typeof phones)[keyof typeof phones];
type Navigation = ReturnType<typeof renderNavigation>;

// The screens of each navigator as the user reaches them: the first control of the header, and the screen's area.
const shownScreens: [name: string, open: (nav: Navigation) => unknown, screenId: string, control: RegExp][] = [
  ['the home screen', () => undefined, 'screen-home', /^Menu$/],
  ['a screen of the home stack', (nav) => nav.open('MandadosHistory'), 'screen-mandados-history', /^Voltar$/],
  ['a screen of the links stack', (nav) => nav.open('MeusVinculos'), 'screen-meus-vinculos', /^Menu principal$/],
  ['a screen of the side menu', (nav) => nav.open('Help'), 'screen-help', /^Menu principal$/],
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

  it('the side menu starts below the status bar and ends above the bottom edge', async () => {
    await renderOn(phone);
    // Drawn beside the screens from the start, open or not: its layout is the same.
    const menu = within(screen.getByTestId('side-menu', { includeHiddenElements: true }));

    expectBelowStatusBar(phone, menu.getByLabelText('Foto de perfil', { includeHiddenElements: true }));
    expectBelowStatusBar(phone, menu.getByText('Início', { includeHiddenElements: true }));
    expectAboveBottomEdge(phone, menu.getByText(/^Versão /, { includeHiddenElements: true }));
  });

  it('the snackbar ends above the bottom edge', async () => {
    await renderOn(phone);
    act(() => Snackbar.show({ text: 'Falha no servidor' }));

    expectAboveBottomEdge(phone, screen.getByTestId('snackbar'));
  });
});
