import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScreenDesaparecidosDetails } from '@/components/Desaparecidos/ScreenDesaparecidosDetails';
import { ScreenMandadosDetails } from '@/components/Mandados/ScreenMandadosDetails';
import { ScreenProcuradosDetails } from '@/components/Procurados/ScreenProcuradosDetails';
import { ScreenVeiculosDetails } from '@/components/Veiculos/ScreenVeiculosDetails';
import { screens } from '@/navigation/screens';
import { renderStackScreens, RouteProbe } from '@/testing/renderStackScreens';
import { withStandInApi } from '@/testing/standInApi';

import { RateUsController, SUCCESS_COUNT_KEY } from './RateUsController';
import { RateUsModal } from './RateUsModal';

const standIn = withStandInApi();

// The controller is shared by the tests of this file, so both flags are put back before each one;
// a value left by an earlier test would otherwise carry over.
beforeEach(() => {
  RateUsController.rated = undefined;
  RateUsController.refused = false;
});

const question = 'Como foi sua experiência com o aplicativo?';

type DetailsCase = {
  name: string;
  params: object;
  /** Waits until the screen shows its loaded record. */
  loaded: () => Promise<unknown>;
};

const details: [string, DetailsCase][] = [
  ['vehicle', { name: screens.VeiculosDetails, params: { plate: 'NRM1357' }, loaded: () => screen.findByText('Marca/Modelo') }],
  [
    'warrant',
    {
      name: screens.MandadosDetails,
      params: {
        mandado: {
          id: 1001,
          type: { id: 1, name: 'Mandado de Prisão' },
          personName: 'RUFINO CALDERAZ VENTURA',
          situation: 'Aguardando cumprimento',
        },
      },
      // The route params already carry the person's name, so seeing it would not prove a load.
      // This opens the section whose button starts with "Pessoa" and waits for another name in it.
      loaded: async () => {
        await userEvent.press(screen.getByRole('button', { name: /^Pessoa/ }));
        return screen.findByText('Dirce Calderaz');
      },
    },
  ],
  [
    'most-wanted',
    {
      name: screens.ProcuradosDetail,
      params: { procurado: { id: 101, name: 'Ravel Quintero Matos', nickname: 'Corvo Cinzento', mainPicture: 1 } },
      // A string query is case-sensitive, so this waits for the upper-case name, not for the form
      // passed in the route params.
      loaded: () => screen.findByText('RAVEL QUINTERO MATOS'),
    },
  ],
  [
    'missing-person',
    {
      name: screens.DesaparecidosDetails,
      params: { desaparecido: { id: 101 } },
      // The route passes only the id, so the name cannot come from the params.
      loaded: () => screen.findByText('ANA BEATRIZ CONCEIÇÃO'),
    },
  ],
];

function renderDetails({ name, params }: DetailsCase, { animated = false } = {}) {
  return renderStackScreens(
    {
      [screens.VeiculosDetails]: ScreenVeiculosDetails,
      [screens.MandadosDetails]: ScreenMandadosDetails,
      [screens.ProcuradosDetail]: ScreenProcuradosDetails,
      [screens.DesaparecidosDetails]: ScreenDesaparecidosDetails,
      // Where the details lead: standing in for the real screens.
      [screens.MandadosList]: RouteProbe,
      [screens.DesaparecidosLink]: RouteProbe,
      [screens.MeusVinculos]: RouteProbe,
      [screens.Login]: RouteProbe,
      Outra: RouteProbe,
    },
    { name, params },
    { beside: <RateUsModal />, animated },
  );
}

const storedCount = () => AsyncStorage.getItem(SUCCESS_COUNT_KEY);
/**
 * Retries, because the count is written asynchronously after the screen is left. AsyncStorage
 * holds strings, hence '1' and not 1.
 */
const countReaches = (count: string) => waitFor(async () => expect(await storedCount()).toBe(count));

// The two ways reach different code in useRegisterSuccess: without an animation the screen goes
// while still focused and is counted by the unmount cleanup; with one it loses the focus first and
// is counted by the focus effect. Both must give the same counts.
describe.each([
  ['without a closing animation, as in the browser', false],
  ['with the closing card of the phone', true],
])('leaving a loaded details screen %s', (_how, animated) => {
  it.each(details)('the %s details counts each going back, and the 2nd opens the dialog', async (_kind, detailsCase) => {
    const view = renderDetails(detailsCase, { animated });

    await view.open();
    await detailsCase.loaded();
    await view.goBack();
    await screen.findByText(/^Rota Anterior/);
    await countReaches('1');
    expect(screen.queryByText(question)).toBeNull();

    await view.open();
    await detailsCase.loaded();
    await view.goBack();

    expect(await screen.findByText(question)).toBeOnTheScreen();
    // Counted once per leaving, not once more when the closing card goes.
    await act(async () => {});
    expect(await storedCount()).toBe('2');
  });
});

describe('the success count of a details screen', () => {
  it('counts leaving forward and then going back, once each', async () => {
    const [, missingPerson] = details[3];
    const view = renderDetails(missingPerson);
    await view.open();
    await missingPerson.loaded();

    // Opening a screen on top takes the focus from the details, which counts 1. Coming back to
    // them adds nothing, and leaving them again makes 2.
    await view.openRoute('Outra');
    await screen.findByText(/^Rota Outra/);
    await countReaches('1');

    await view.goBack();
    await missingPerson.loaded();
    await view.goBack();

    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(await storedCount()).toBe('2');
  });

  it('counts nothing when the load failed', async () => {
    // The path carries the id 101 of the missing-person row, which is picked by its position in
    // the table. If that row moves or its id changes, the fault no longer meets the request.
    standIn.faults.add({ method: 'GET', path: '/missing/101', status: 500, message: 'Indisponível.' });
    const [, missingPerson] = details[3];
    const view = renderDetails(missingPerson);
    // Two visits, because the dialog opens at the second success: after a single one it would stay
    // closed even if failures were counted.
    for (let visit = 0; visit < 2; visit += 1) {
      await view.open();
      await screen.findByText('Ops...');
      await view.goBack();
      await screen.findByText(/^Rota Anterior/);
    }
    // Lets pending effects and promises settle, so that a late count would be seen by the checks
    // below.
    await act(async () => {});

    // Null means the key was never written, which also requires that no count from an earlier test
    // is left in storage.
    expect(await storedCount()).toBeNull();
    expect(screen.queryByText(question)).toBeNull();
  });
});
