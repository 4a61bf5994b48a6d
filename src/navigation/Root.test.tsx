import '@/navigation/testing/standInScreens';
import { act, screen } from '@testing-library/react-native';

import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { withStandInApi } from '@/testing/standInApi';

// The real screens behind the menus ask the stand-in API, on this machine.
withStandInApi();

/* eslint-disable @typescript-eslint/no-require-imports -- the screens' stand-ins load lazily, inside the mock factories */
jest.mock('@/components/Mandados/ScreenMandadosList', () => ({
  ScreenMandadosList: require('@/navigation/testing/mockScreens').textScreen('Lista de mandados'),
}));

/**
 * Written as literals rather than taken from the screens registry, so a changed registry value
 * fails the test. Spellings such as VeiculosSeach are the actual route names.
 */
const homeStackRoutes = [
  'Home',
  'VeiculosSeach',
  'VeiculoDetails',
  'VeiculosHistory',
  'MandadosSearch',
  'MandadosFilter',
  'MandadosList',
  'MandadosDetails',
  'MandadosHistory',
  'DesaparecidosList',
  'DesaparecidosFilter',
  'DesaparecidosDetails',
  'DesaparecidosAddExtraInformation',
  'DesaparecidosLink',
  'DesaparecidosHistory',
  'ProcuradosList',
  'ProcuradosDetail',
  'ParticipacaoCidadaCreate',
  'ParticipacaoCidadaAddress',
  'ParticipacaoCidadaList',
  'ParticipacaoCidadaSuccess',
  'ParticipacaoCidadaDetails',
  'Picker',
  'AddressPicker',
];

/**
 * Eleven of these names are also in the home stack's list; only MeusVinculos, VeiculoAlertForm and
 * DesaparecidosInformEncounter are this stack's own.
 */
const linksStackRoutes = [
  'MeusVinculos',
  'VeiculoAlertForm',
  'VeiculosSeach',
  'VeiculoDetails',
  'VeiculosHistory',
  'DesaparecidosInformEncounter',
  'DesaparecidosDetails',
  'DesaparecidosAddExtraInformation',
  'DesaparecidosLink',
  'DesaparecidosList',
  'DesaparecidosFilter',
  'DesaparecidosHistory',
  'Picker',
  'AddressPicker',
];

/**
 * Lists the screens open in a stack, from bottom to top, unlike routeNames, which lists those
 * registered. A missing state gives undefined, so the comparison fails instead of throwing.
 */
const routeNamesOf = (state: { routes: { name: string }[] } | undefined) => state?.routes.map((route) => route.name);

describe('navigators', () => {
  it('opens at the first route of each navigator, the home screen', async () => {
    const { focusedPath } = renderNavigation();

    // One name per level: the root stack's route, the drawer's entry and the stack's screen, three
    // different routes that share a name.
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
    expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
    // The side menu's picture gets its headers a moment after the first frame.
    await act(async () => {});
  });

  it('registers the routes of each navigator in order, under their registry names', async () => {
    const { rootState, entryState, open } = renderNavigation();
    // The drawer builds an entry when it is first shown, so the my-links stack has no state to
    // read before this.
    await open('MeusVinculos');

    const root = rootState();
    expect(root.routeNames).toEqual(['Home', 'Login']);
    expect(root.routes[0]?.state?.routeNames).toEqual(['Home', 'Profile', 'MeusVinculos', 'About', 'Help']);
    expect(entryState('Home')?.routeNames).toEqual(homeStackRoutes);
    expect(entryState('MeusVinculos')?.routeNames).toEqual(linksStackRoutes);
  });
});

describe('moving between routes', () => {
  it('returns the home stack to its first screen when a screen in it opens "Home"', async () => {
    const { entryState, open } = renderNavigation();
    await open('MandadosSearch');
    await open('MandadosList', { filter: { name: 'Ana' } });

    // Both the home stack and the drawer know this name. The stack answers first and must return
    // to the Home at its base, not push a second one.
    await open('Home');

    expect(routeNamesOf(entryState('Home'))).toEqual(['Home']);
  });

  it('hands the report address back to the report form already open', async () => {
    const { entryState, open } = renderNavigation();
    await open('ParticipacaoCidadaCreate');
    await open('ParticipacaoCidadaAddress', { address: {} });

    const address = { street: 'Rua das Acácias' };
    await open('ParticipacaoCidadaCreate', { address });

    const homeStack = entryState('Home');
    // The address screen is gone and there is still one form: the stack went back to it with the
    // new params instead of pushing another.
    expect(routeNamesOf(homeStack)).toEqual(['Home', 'ParticipacaoCidadaCreate']);
    expect(homeStack?.routes[1].params).toEqual({ address });
  });

  it('keeps the links flows inside the my-links stack, and goes back there', async () => {
    const { navigation, entryState, focusedPath, step, open } = renderNavigation();
    await open('MeusVinculos');
    await open('VeiculosSeach', { fastLink: true });
    await open('VeiculosHistory');

    expect(focusedPath()).toEqual(['Home', 'MeusVinculos', 'VeiculosHistory']);
    await step(() => navigation.goBack());
    expect(focusedPath()).toEqual(['Home', 'MeusVinculos', 'VeiculosSeach']);
    // The home stack registers the vehicle screens too, so this proves that none of them was
    // opened there.
    expect(routeNamesOf(entryState('Home'))).toEqual(['Home']);
  });

  it('switches the side menu to "Home", as it was left, when a links screen opens "Home"', async () => {
    const { entryState, focusedPath, open } = renderNavigation();
    await open('ProcuradosList');
    await open('MeusVinculos');
    await open('DesaparecidosList');

    // The my-links stack has no Home route, so the drawer answers and only switches entry.
    // ProcuradosList therefore stays on top of the home stack, whereas the same call from inside
    // that stack would remove it.
    await open('Home');

    expect(focusedPath()).toEqual(['Home', 'Home', 'ProcuradosList']);
    // Without a region the missing-persons list opens its filter at once.
    expect(routeNamesOf(entryState('MeusVinculos'))).toEqual(['MeusVinculos', 'DesaparecidosList', 'DesaparecidosFilter']);
  });

  it('returns the my-links stack to the links screen when a screen in it opens "MeusVinculos"', async () => {
    const { entryState, open } = renderNavigation();
    await open('MeusVinculos');
    await open('VeiculoAlertForm', { plate: 'ABC1D23' });

    // This name is both a drawer entry and the stack's first screen; the inner one wins, so the
    // form is popped.
    await open('MeusVinculos');

    expect(routeNamesOf(entryState('MeusVinculos'))).toEqual(['MeusVinculos']);
  });
});
