import { act, screen, userEvent, within } from '@testing-library/react-native';

import { api } from '@/core/api';
import { screens } from '@/navigation/screens';
import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { openedUrls } from '@/platform/testing/linking';
import { withStandInApi } from '@/testing/standInApi';

const server = withStandInApi();

/**
 * The exact path leaves out the requests for single records and their pictures.
 */
const listRequests = () => server.recorder.list().filter((entry) => entry.path === '/wanteds');

async function openList() {
  const app = renderNavigation();
  // The home screen below checks the location permission as it is first shown.
  await act(async () => {});
  await app.open(screens.ProcuradosList);
  return { ...app, user: userEvent.setup() };
}

const warningCard = () => screen.getByTestId('procurados-warning');

describe('ScreenProcuradosList', () => {
  it('shows the grid in the server order, each portrait with its caption', async () => {
    await openList();

    // The captions show the rules side by side: a nickname goes as sent, placeholder and letter
    // case included, and without one the first word of the name stands in.
    const captions = ['Corvo Cinzento', 'Odair', 'NÃO INFORMADO', 'Tibúrcio', 'Não informado', 'Jojo'];
    expect(await screen.findByRole('button', { name: captions[0] })).toBeOnTheScreen();
    // The matches come in drawing order, so comparing them with the array checks the order of the
    // grid.
    const shown = screen.getAllByText(new RegExp(`^(${captions.join('|')})$`)).map((caption) => caption.props.children);
    expect(shown).toEqual(captions);
    for (const caption of captions) {
      expect(within(screen.getByRole('button', { name: caption })).getByText(caption)).toBeOnTheScreen();
    }
    expect(within(warningCard()).getByText('NUNCA ABORDE UM PROCURADO.')).toBeOnTheScreen();
    expect(within(warningCard()).getByText('INFORME IMEDIATAMENTE A POLÍCIA.')).toBeOnTheScreen();
  });

  it('loads the portraits with the image headers, and shows the no-picture mark for a person without one', async () => {
    await openList();
    const cell = await screen.findByRole('button', { name: 'Corvo Cinzento' });
    const [portrait] = within(cell).UNSAFE_getAllByProps({ resizeMode: 'cover' });
    // The whole source is compared, so a missing cache setting or an additional key fails the
    // test.
    expect(portrait.props.source).toEqual({
      uri: `${api.baseURL}/wanteds/101/pictures/1`,
      headers: expect.objectContaining({ UniqueId: expect.any(String), AdsId: expect.any(String) }),
      cache: 'force-cache',
    });
    expect(within(screen.getByRole('button', { name: 'Tibúrcio' })).getByLabelText('Imagem indisponível')).toBeOnTheScreen();
  });

  it.each([
    ['while the list loads', { path: '/wanteds', delayMs: 300 }, 'Jojo'],
    ['after the list failed', { path: '/wanteds', status: 500, message: 'Lista indisponível.' }, 'Ops...'],
  ])('calls 190 from the warning card %s', async (when, fault, shownAtLast) => {
    server.faults.add(fault);
    const { user } = await openList();
    // The failed case waits for its error view before the press. The loading case checks that the
    // last portrait is still absent, which proves that the press comes before the answer.
    if (when === 'after the list failed') await screen.findByText(shownAtLast);
    else expect(screen.queryByText(shownAtLast)).not.toBeOnTheScreen();

    await user.press(within(warningCard()).getByRole('button', { name: 'Ligar para 190' }));
    expect(openedUrls).toEqual(['tel:190']);
    // Waiting for the final state lets the delayed request end inside the test.
    expect(await screen.findByText(shownAtLast)).toBeOnTheScreen();
  });

  it('shows a failed list as the error view without a retry', async () => {
    server.faults.add({ path: '/wanteds', status: 500, message: 'Lista indisponível.' });
    await openList();
    expect(await screen.findByText('Ops...')).toBeOnTheScreen();
    expect(screen.getAllByText('Lista indisponível.').length).toBeGreaterThan(0);
    expect(screen.queryByText('TENTAR NOVAMENTE')).not.toBeOnTheScreen();
  });

  it('shows an empty list as an empty grid, without an empty view', async () => {
    server.faults.add({ path: '/wanteds', status: 200, body: [] });
    await openList();
    // An empty grid draws nothing to wait for, so the test gives the answer 50 ms to arrive and be
    // drawn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Shows that the list was really asked for; without this the missing texts below would prove
    // little.
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByText('Sem resultados')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ops...')).not.toBeOnTheScreen();
    expect(warningCard()).toBeOnTheScreen();
  });

  it('opens a person with the summary as sent, and shows the same list on coming back', async () => {
    const { user, navigation } = await openList();
    await user.press(await screen.findByRole('button', { name: 'NÃO INFORMADO' }));

    // The whole summary must travel, as the details screen draws its title from it before the
    // record loads.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: screens.ProcuradosDetail,
      params: { procurado: { id: 103, name: 'Celina Amorim Vasquez', nickname: 'NÃO INFORMADO', mainPicture: 1 } },
    });
    // The list stays mounted under the details with a back button of its own; the last one belongs
    // to the screen on top.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe(screens.ProcuradosList);
    expect(screen.getByRole('button', { name: 'Jojo' })).toBeOnTheScreen();
    // One request in all: the list was kept, not loaded again.
    expect(listRequests()).toHaveLength(1);
  });

  it('opens the help from the header', async () => {
    const { user, navigation } = await openList();
    // The grid goes on loading under the help: it is let finish first.
    await screen.findByRole('button', { name: 'Jojo' });
    await user.press(screen.getByRole('button', { name: 'Ajuda' }));
    expect(navigation.getCurrentRoute()?.name).toBe(screens.Help);
  });
});
