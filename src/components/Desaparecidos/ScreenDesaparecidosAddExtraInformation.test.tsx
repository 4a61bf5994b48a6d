/*
 * Checks where the user ends up after publishing a picture, once while waiting on the screen and
 * once after leaving it. openWithPicture builds the shared starting point, a stack with the
 * details route below and the add-pictures screen on top; each test then presses "PUBLICAR" and
 * compares the names of the routes left.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { answerPicker } from '@/platform/testing/imagePicker';
import { renderStackScreens, RouteProbe, signInStandInUser } from '@/testing/renderStackScreens';
import { withStandInApi } from '@/testing/standInApi';

import { DesaparecidosService } from './DesaparecidosService';
import { ScreenDesaparecidosAddExtraInformation } from './ScreenDesaparecidosAddExtraInformation';

const standIn = withStandInApi();
afterEach(() => jest.restoreAllMocks());

const helena = { id: 103, name: 'Helena Guimarães Sá' };

/** The usual road: a record's details, then its add-pictures screen over them, with one picture picked. */
async function openWithPicture() {
  // The details route is drawn by a probe, so its own screen takes no part in these tests.
  const view = renderStackScreens(
    { [screens.DesaparecidosDetails]: RouteProbe, [screens.DesaparecidosAddExtraInformation]: ScreenDesaparecidosAddExtraInformation },
    { name: screens.DesaparecidosDetails, params: { desaparecido: helena } },
  );
  await signInStandInUser();
  await view.open();
  await view.openRoute(screens.DesaparecidosAddExtraInformation, { desaparecido: helena });
  await userEvent.press(screen.getByLabelText('Adicionar imagem'));
  await userEvent.press(screen.getByLabelText('Galeria'));
  // The picker's answer arrives outside a user event, so act is needed to let the resulting
  // updates settle.
  await act(async () => answerPicker({ name: 'a.jpg', uri: 'file:///fotos/a.jpg', type: 'image/jpeg', fileSize: 2048 }));
  return view;
}

const routeNames = (view: Awaited<ReturnType<typeof openWithPicture>>) => view.navigation.getRootState()?.routes.map((route) => route.name);

describe('publishing the pictures', () => {
  it('returns to the details screen below once every picture is stored', async () => {
    const view = await openWithPicture();
    await userEvent.press(screen.getByRole('button', { name: 'PUBLICAR' }));

    // "Anterior" is the route at the bottom of the stack. A details screen added on top would
    // leave the add-pictures screen and a second details entry in this list.
    await waitFor(() => expect(routeNames(view)).toEqual(['Anterior', screens.DesaparecidosDetails]));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ desaparecido: helena });
  });

  it('ends an upload that outlasts the screen without moving the user or adding a screen', async () => {
    // The spy still lets the upload run; it is here for the promise it records. It sees calls made
    // through the service object, not those that upload makes to the inner function directly.
    const uploads = jest.spyOn(DesaparecidosService, 'uploadPicture');
    const view = await openWithPicture();
    // The delay keeps the upload pending while the user goes back twice.
    standIn.faults.add({ method: 'POST', path: '/missing/103/picture', delayMs: 300, times: 1 });
    await userEvent.press(screen.getByRole('button', { name: 'PUBLICAR' }));

    // Back past the details screen while the picture is on its way.
    await view.goBack();
    await view.goBack();
    // Waits for the upload itself to end. Checking the routes sooner would pass without having
    // tested what happens afterwards.
    await act(() => uploads.mock.results[0].value);

    // One request shows that leaving the screen did not make the upload start again.
    expect(standIn.recorder.list().filter((request) => request.method === 'POST' && request.path === '/missing/103/picture')).toHaveLength(1);
    expect(routeNames(view)).toEqual(['Anterior']);
    expect(screen.getByText(/^Rota Anterior/)).toBeOnTheScreen();
  });
});
