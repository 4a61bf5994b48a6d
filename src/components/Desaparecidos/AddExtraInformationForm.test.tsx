import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithIcons } from '@/components/UI/testing/icons';
import { api } from '@/core/api';
import { answerPicker } from '@/platform/testing/imagePicker';
import { withStandInApi } from '@/testing/standInApi';

import { users } from '../../../devserver/data/users';
import { issueToken } from '../../../devserver/tokens';
import { AddExtraInformationForm } from './AddExtraInformationForm';

const standIn = withStandInApi();

beforeEach(() => api.setAuth(issueToken(users['1'])));
afterEach(() => api.unsetAuth());

/**
 * Counts every recorded POST whatever its path, so a stray one would break the length checks.
 */
const uploads = () => standIn.recorder.list().filter((request) => request.method === 'POST');
const uploadedNames = () => uploads().flatMap((request) => request.files ?? []).map((file) => file.name);
/**
 * "Remover " is 8 characters long, so "Remover a.jpg" becomes "a.jpg" and can be compared with the
 * uploaded names.
 */
const thumbnails = () => screen.queryAllByLabelText(/^Remover /).map((button) => String(button.props.accessibilityLabel).slice(8));
const publish = () => screen.getByRole('button', { name: 'PUBLICAR' });

async function pick(...names: string[]) {
  const user = userEvent.setup();
  for (const name of names) {
    await user.press(screen.getByLabelText('Adicionar imagem'));
    await user.press(screen.getByLabelText('Galeria'));
    // The answer changes the form's state, hence `act`. The uri comes from the name, and the form
    // tells pictures apart by uri, so names within one test must differ.
    await act(async () => answerPicker({ name, uri: `file:///fotos/${name}`, type: 'image/jpeg', fileSize: 2048 }));
  }
}

async function renderForm() {
  const onPublish = jest.fn();
  await renderWithIcons(<AddExtraInformationForm desaparecido={{ id: 103, name: 'Helena Guimarães Sá' }} onPublish={onPublish} />);
  return onPublish;
}

describe('AddExtraInformationForm', () => {
  it('keeps "Publicar" disabled until a picture is picked', async () => {
    await renderForm();
    expect(publish()).toBeDisabled();
    await pick('a.jpg');
    expect(publish()).toBeEnabled();
  });

  it('sends three pictures as three multipart requests, then publishes', async () => {
    const onPublish = await renderForm();
    await pick('a.jpg', 'b.jpg', 'c.jpg');

    await userEvent.setup().press(publish());

    await waitFor(() => expect(onPublish).toHaveBeenCalledTimes(1));
    expect(uploads()).toHaveLength(3);
    expect(uploads().map((request) => request.path)).toEqual(Array(3).fill('/missing/103/picture'));
    // Sorted because the three uploads start together and their order of arrival is not part of
    // the contract.
    expect(uploadedNames().sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(uploads().map((request) => request.body)).toEqual(Array(3).fill({ occurrence_bulletin: '' }));
  });

  it('after a failed picture keeps only the unsent one, and a retry sends only that one', async () => {
    const onPublish = await renderForm();
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    // The first request to arrive fails; the other two are stored.
    standIn.faults.add({ method: 'POST', path: '/missing/103/picture', status: 500, message: 'Falha ao gravar a imagem.', times: 1 });

    await userEvent.setup().press(publish());

    await waitFor(() => expect(screen.getByText('Falha ao gravar a imagem.')).toBeOnTheScreen());
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(onPublish).not.toHaveBeenCalled();
    // Which picture met the fault depends on arrival, so its name is read from the one thumbnail
    // left.
    const [unsent] = thumbnails();
    expect(uploads()).toHaveLength(3);

    await userEvent.setup().press(publish());

    await waitFor(() => expect(onPublish).toHaveBeenCalledTimes(1));
    expect(uploads()).toHaveLength(4);
    // Three requests from the first attempt put the retry at index 3.
    expect(uploads()[3].files?.map((file) => file.name)).toEqual([unsent]);
  });

  it('leaves the add tile inert while the upload runs', async () => {
    await renderForm();
    await pick('a.jpg');
    // The delay keeps the request open long enough for the waiting state to be observed.
    standIn.faults.add({ method: 'POST', path: '/missing/103/picture', delayMs: 300 });

    await userEvent.setup().press(publish());

    expect(screen.getByText('Aguardando...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Adicionar imagem')).toBeDisabled();
    // Waits for the upload to end, so that it does not outlive the test.
    await waitFor(() => expect(screen.queryByText('Aguardando...')).not.toBeOnTheScreen());
  });
});
