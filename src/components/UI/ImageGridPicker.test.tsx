/*
 * Drives `ImageGridPicker` through its labels, with the platform's picker, permissions, alerts and
 * settings replaced by test doubles that record calls. A picking test opens the sheet, chooses a
 * source and then answers the pending picker by hand, which allows checks while it is still open.
 * Results are read from the lists proposed to the owner as well as from the thumbnails drawn. The
 * second group covers a refused permission, where the flow stops before any picker is launched.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { openAlerts, pressAlertButton, shownAlerts } from '@/platform/testing/alert';
import {
  answerPicker,
  failPicker,
  isPickerOpen,
  permissionRequests,
  pickerLaunches,
  pickerPermissions,
} from '@/platform/testing/imagePicker';
import { settingsOpened } from '@/platform/testing/linking';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { ImageGridPicker } from './ImageGridPicker';
import type { pickedImage } from './pickedImage';
import { renderWithIcons } from './testing/icons';

/**
 * The default size is above zero because a photo of size 0 is dropped when picked.
 */
const photo = (name: string, fileSize = 1000): pickedImage => ({ name, uri: `file:///fotos/${name}`, type: 'image/jpeg', fileSize });

/**
 * Plays the parent that owns the list: the grid keeps no copy, so without `setImages` a picked
 * photo would never appear. `onProposed` sees each list exactly as the grid handed it over.
 */
function Owner({ initial = [], maxSize, onProposed }: { initial?: pickedImage[]; maxSize?: number; onProposed?: (list: pickedImage[]) => void }) {
  const [images, setImages] = useState(initial);
  return (
    <ImageGridPicker
      images={images}
      title="Imagens"
      label="Opcional"
      maxSize={maxSize}
      onImagesChanged={(list) => {
        onProposed?.(list);
        setImages(list);
      }}
    />
  );
}

/**
 * Presence in the tree stands for the sheet being open.
 */
const sheetShown = () => screen.queryByTestId('picture-source-sheet') !== null;
/**
 * Reads the names from the remove buttons, in drawing order. "Remover " is 8 characters long, so
 * "Remover b.jpg" gives "b.jpg".
 */
const thumbnails = () => screen.queryAllByLabelText(/^Remover /).map((button) => String(button.props.accessibilityLabel).slice(8));

/**
 * Returns with the picker still unanswered when permission was granted; the test must then call
 * `answerPicker` or `failPicker` to finish the choice.
 */
async function openSheetAndChoose(choice: 'Câmera' | 'Galeria') {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText('Adicionar imagem'));
  await user.press(screen.getByLabelText(choice));
}

describe('ImageGridPicker', () => {
  it('shows the header, the add tile first and one thumbnail a picture in list order', async () => {
    await renderWithIcons(<Owner initial={[photo('b.jpg'), photo('a.jpg')]} />);

    expect(screen.getByText(/^IMAGENS/)).toBeOnTheScreen();
    expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Adicionar imagem')).toBeOnTheScreen();
    expect(thumbnails()).toEqual(['b.jpg', 'a.jpg']);
  });

  // The tile needs the count to be below the limit, so 5 of 5 hides it, and so does a list already
  // over the limit at 6. Without a limit, 9 pictures still leave it shown.
  it.each([
    [5, 5, false],
    [5, 6, false],
    [5, 4, true],
    [undefined, 9, true],
  ])('with maxSize %p and %p pictures, the add tile shows: %p', async (maxSize, count, shown) => {
    const initial = Array.from({ length: count }, (_, n) => photo(`${n}.jpg`));
    await renderWithIcons(<Owner initial={initial} maxSize={maxSize} />);
    expect(screen.queryByLabelText('Adicionar imagem') !== null).toBe(shown);
  });

  it.each([
    ['Câmera', 'camera'],
    ['Galeria', 'library'],
  ] as const)('"%s" asks its permission, keeps the sheet open while picking, then puts the photo first', async (choice, source) => {
    const proposed: pickedImage[][] = [];
    await renderWithIcons(<Owner initial={[photo('antiga.jpg')]} onProposed={(list) => proposed.push(list)} />);

    await openSheetAndChoose(choice);

    expect(permissionRequests).toEqual([source]);
    expect(pickerLaunches).toEqual([source]);
    expect(sheetShown()).toBe(true);

    // `act` lets the awaiting code close the sheet and update the owner before the checks below
    // run.
    await act(async () => answerPicker({ name: 'nova.jpg', uri: 'file:///fotos/nova.jpg', type: 'image/jpeg', fileSize: 2048 }));

    expect(sheetShown()).toBe(false);
    expect(proposed).toEqual([[{ name: 'nova.jpg', uri: 'file:///fotos/nova.jpg', type: 'image/jpeg', fileSize: 2048 }, photo('antiga.jpg')]]);
    expect(thumbnails()).toEqual(['nova.jpg', 'antiga.jpg']);
  });

  // The uri ends in `/IMG_0042.png`, which becomes the name; the type is not guessed from the
  // extension.
  it('names a photo without a file name by the last part of its uri, and keeps a missing type missing', async () => {
    const proposed: pickedImage[][] = [];
    await renderWithIcons(<Owner onProposed={(list) => proposed.push(list)} />);

    await openSheetAndChoose('Galeria');
    await act(async () => answerPicker({ uri: 'content://media/external/images/IMG_0042.png', fileSize: 10 }));

    expect(proposed).toEqual([[{ name: 'IMG_0042.png', uri: 'content://media/external/images/IMG_0042.png', type: undefined, fileSize: 10 }]]);
  });

  // These endings share one path: the sheet closes first, and only then is the answer found to
  // hold no usable picture. A failure is caught and logged, so the user sees neither an alert nor
  // a snackbar.
  it.each([
    ['a cancellation', () => answerPicker()],
    ['a failure', () => failPicker()],
    ['a photo without uri', () => answerPicker({ name: 'x.jpg', fileSize: 10 })],
    ['a photo of size 0', () => answerPicker({ name: 'x.jpg', uri: 'file:///x.jpg', fileSize: 0 })],
    ['a photo without size', () => answerPicker({ name: 'x.jpg', uri: 'file:///x.jpg' })],
  ])('after %s the sheet closes and nothing is added or shown', async (_case, answer) => {
    const proposed: pickedImage[][] = [];
    await renderWithIcons(<Owner onProposed={(list) => proposed.push(list)} />);

    await openSheetAndChoose('Câmera');
    await act(async () => answer());

    expect(sheetShown()).toBe(false);
    expect(proposed).toEqual([]);
    expect(shownSnackbars).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('takes only the first photo of an answer', async () => {
    const proposed: pickedImage[][] = [];
    await renderWithIcons(<Owner onProposed={(list) => proposed.push(list)} />);

    await openSheetAndChoose('Galeria');
    await act(async () => answerPicker(photo('1.jpg'), photo('2.jpg')));

    expect(proposed).toEqual([[photo('1.jpg')]]);
  });

  // Removal filters by uri, not by position or name. `twin` has its own name but the uri of
  // `a.jpg`, so pressing its button drops both and leaves `b.jpg`.
  it('removes every picture sharing the pressed one\'s uri', async () => {
    const proposed: pickedImage[][] = [];
    const twin = { ...photo('a.jpg'), name: 'copia.jpg' };
    await renderWithIcons(<Owner initial={[photo('a.jpg'), photo('b.jpg'), twin]} onProposed={(list) => proposed.push(list)} />);

    await userEvent.setup().press(screen.getByLabelText('Remover copia.jpg'));

    expect(proposed).toEqual([[photo('b.jpg')]]);
  });

  // `disabled` only changes how the add tile looks; blocking its presses is the job of `inert`.
  it('still opens the sheet and removes when disabled', async () => {
    const proposed: pickedImage[][] = [];
    await renderWithIcons(<ImageGridPicker disabled images={[photo('a.jpg')]} onImagesChanged={(list) => proposed.push(list)} />);
    const user = userEvent.setup();

    await user.press(screen.getByLabelText('Adicionar imagem'));
    expect(sheetShown()).toBe(true);
    await user.press(screen.getByLabelText('Remover a.jpg'));
    expect(proposed).toEqual([[]]);
  });
});

describe('permission refusal', () => {
  // A refusal returns before the line that closes the sheet, so the user can pick the other source
  // or try again straight away.
  it.each([
    ['Câmera', 'camera', 'Acesso à câmera negado', 'Precisamos que as configurações de permissões da câmera sejam alteradas.'],
    ['Galeria', 'library', 'Acesso à galeria negado', 'Precisamos que as configurações de permissões da galeria sejam alteradas.'],
  ] as const)('"%s" refused shows its alert over the open sheet and opens no picker', async (choice, source, title, message) => {
    pickerPermissions[source] = 'denied';
    await renderWithIcons(<Owner />);

    await openSheetAndChoose(choice);

    expect(shownAlerts).toEqual([{ title, message, buttons: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Permissões' })] }]);
    expect(pickerLaunches).toEqual([]);
    expect(isPickerOpen()).toBe(false);
    expect(sheetShown()).toBe(true);
  });

  // Anything short of a grant refuses in the same way, including a permission still undecided
  // after asking.
  it.each(['denied', 'undetermined', 'unavailable'] as const)('the answer %s refuses', async (answer) => {
    pickerPermissions.camera = answer;
    await renderWithIcons(<Owner />);
    await openSheetAndChoose('Câmera');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Acesso à câmera negado']);
  });

  // Limited access to the library is enough, since the flow only needs the photo the user picks.
  it('the answer "limited" allows picking', async () => {
    pickerPermissions.library = 'limited';
    await renderWithIcons(<Owner />);
    await openSheetAndChoose('Galeria');
    expect(shownAlerts).toEqual([]);
    expect(pickerLaunches).toEqual(['library']);
  });

  it('"Permissões" opens the system settings; "Cancelar" only closes the alert', async () => {
    pickerPermissions.camera = 'denied';
    await renderWithIcons(<Owner />);

    await openSheetAndChoose('Câmera');
    await act(async () => pressAlertButton('Cancelar'));
    expect(settingsOpened.count).toBe(0);
    expect(openAlerts()).toEqual([]);

    // The sheet is still open after "Cancelar", so the source is pressed directly, without the add
    // tile. This also shows that the first refusal released the guard against overlapping choices;
    // otherwise the second press would do nothing.
    await userEvent.setup().press(screen.getByLabelText('Câmera'));
    await act(async () => pressAlertButton('Permissões'));
    expect(settingsOpened.count).toBe(1);
    expect(pickerLaunches).toEqual([]);
  });
});
