/*
 * Runs the list inside a small owner form, with a faked picker and a recorded snackbar. Pictures
 * are added or removed through the screen, and the cases then compare three things: what the owner
 * holds, how full the bar is and which message was shown. Fake timers let the delayed size message
 * be checked to the millisecond.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { answerPicker } from '@/platform/testing/imagePicker';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { LimitedMediaList } from './LimitedMediaList';
import { MAX_TOTAL_BYTES } from './mediaLimits';
import type { pickedImage } from './pickedImage';
import { renderWithIcons } from './testing/icons';

const TOO_LARGE = 'A soma dos tamanhos das imagens deve ser de, no máximo, 5Mb.';
const TOO_MANY = 'Você pode fazer o upload de, no máximo, 5 imagens.';

/**
 * Never reset, so no two pictures share a name and each remove button can be found by its label.
 */
let serial = 0;
const picture = (fileSize: number): pickedImage => {
  serial += 1;
  return { name: `foto${serial}.jpg`, uri: `file:///fotos/foto${serial}.jpg`, type: 'image/jpeg', fileSize };
};

/**
 * Mirrors the form's state so that the tests can read it from outside the component.
 */
let held: pickedImage[] = [];

/**
 * Stands for the owner of the pictures: it stores whatever the list reports and can also empty
 * itself without asking the list.
 */
function Form({ initial = [] }: { initial?: pickedImage[] }) {
  const [images, setImages] = useState(initial);
  // Without a dependency list the effect runs after every draw, so the mirror is never behind the
  // screen.
  useEffect(() => {
    held = images;
  });
  return (
    <>
      <LimitedMediaList images={images} onImagesChanged={setImages} title="Imagens" label="Opcional" />
      <Pressable accessibilityRole="button" onPress={() => setImages([])}>
        <Text>Esvaziar</Text>
      </Pressable>
    </>
  );
}

/**
 * User events wait between steps; with fake timers they would hang unless given a way to advance
 * the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const shownTexts = () => shownSnackbars.map((shown) => shown.text);
const barFill = () => screen.getByRole('progressbar', { name: 'Uso do limite de imagens' }).props['aria-valuenow'];

async function add(image: pickedImage) {
  await user().press(screen.getByLabelText('Adicionar imagem'));
  await user().press(screen.getByLabelText('Galeria'));
  // The picker's answer leads to state updates, so it is awaited inside act before anything is
  // checked.
  await act(async () => answerPicker(image));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LimitedMediaList', () => {
  it('starts with an empty bar and the picture count, whatever the owner holds', async () => {
    // The picture weighs 80 % of the budget, yet the bar stays at 0: it moves only on an accepted
    // change. The hint does count it, hence 5 - 1 = 4.
    await renderWithIcons(<Form initial={[picture(MAX_TOTAL_BYTES * 0.8)]} />);

    expect(barFill()).toBe(0);
    expect(screen.getByText('Você pode adicionar mais 4 imagens.')).toBeOnTheScreen();
  });

  it('takes a picture that fits, filling the bar to the larger share', async () => {
    await renderWithIcons(<Form />);

    await add(picture(MAX_TOTAL_BYTES / 2));

    expect(held).toHaveLength(1);
    // Half the bytes is 50 %, one picture of five is 20 %; the bar takes the larger.
    expect(barFill()).toBe(50);
    expect(screen.getByText('Você pode adicionar mais 4 imagens.')).toBeOnTheScreen();
  });

  it('with 5 pictures: no add tile, the bar full and no more to add', async () => {
    // Starts with four so that the fifth goes through the check and moves the bar: 5 of 5 is 100
    // %, while the bytes are next to nothing.
    await renderWithIcons(<Form initial={[picture(1), picture(1), picture(1), picture(1)]} />);

    await add(picture(1));

    expect(held).toHaveLength(5);
    expect(screen.queryByLabelText('Adicionar imagem')).toBeNull();
    expect(barFill()).toBe(100);
    expect(screen.getByText('Você não pode adicionar mais imagens.')).toBeOnTheScreen();
  });

  it('past 90 % gives the megabytes left', async () => {
    await renderWithIcons(<Form initial={[picture(5000000), picture(5000000)]} />);

    // Brings the sum to 10475274 bytes, the most that is still taken. Three of five pictures would
    // be only 60 %, so it is the bytes that pass 90 %.
    await add(picture(475274));

    expect(held).toHaveLength(3);
    expect(screen.getByText('Você pode adicionar apenas mais 0.0Mb.')).toBeOnTheScreen();
  });

  it('refuses a picture over the budget before it is added, and says so 300 ms later', async () => {
    await renderWithIcons(<Form initial={[picture(5000000), picture(5000000)]} />);
    await add(picture(475274));
    const before = held;

    // One more byte tips the sum over, although a fourth picture would fit by count.
    await add(picture(1));

    // Compared by identity: the owner must not even be handed an equal copy.
    expect(held).toBe(before);
    expect(screen.getByText('Você pode adicionar apenas mais 0.0Mb.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(shownTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownSnackbars).toEqual([{ text: TOO_LARGE, duration: 3500 }]);
  });

  it('shows the size message even when the list has left the screen meanwhile', async () => {
    const { unmount } = await renderWithIcons(<Form />);
    // A picture of exactly the maximum is refused, so the sum has to stay below it.
    await add(picture(MAX_TOTAL_BYTES));

    unmount();
    act(() => jest.advanceTimersByTime(300));

    expect(shownTexts()).toEqual([TOO_LARGE]);
  });

  it('refuses a sixth picture at once, keeping the list and the bar', async () => {
    // Holds seven, so that removing one proposes six. The add tile is gone at five, which leaves a
    // removal as the way to propose too many.
    const six = Array.from({ length: 7 }, () => picture(10));
    await renderWithIcons(<Form initial={six} />);

    await user().press(screen.getByLabelText(`Remover ${six[0].name}`));

    expect(held).toBe(six);
    expect(shownSnackbars).toEqual([{ text: TOO_MANY, duration: 3500 }]);
    expect(barFill()).toBe(0);
  });

  it('over both limits says only the size message', async () => {
    // Removing a light picture leaves six, with the heavy one among them, so both limits are
    // broken at once.
    const heavy = [picture(MAX_TOTAL_BYTES), ...Array.from({ length: 6 }, () => picture(10))];
    await renderWithIcons(<Form initial={heavy} />);

    await user().press(screen.getByLabelText(`Remover ${heavy[1].name}`));
    // Waits out the delay, so a count message shown at once and a late size message would both be
    // caught.
    act(() => jest.advanceTimersByTime(300));

    expect(held).toBe(heavy);
    expect(shownTexts()).toEqual([TOO_LARGE]);
  });

  it('takes a removal, lowering the bar', async () => {
    await renderWithIcons(<Form />);
    const first = picture(MAX_TOTAL_BYTES / 2);
    // Added through the picker and not as an initial picture, so that the bar stands at 50 before
    // the removal.
    await add(first);

    await user().press(screen.getByLabelText(`Remover ${first.name}`));

    expect(held).toEqual([]);
    expect(barFill()).toBe(0);
  });

  it('keeps the bar when the owner empties its list itself, while the hint counts again', async () => {
    await renderWithIcons(<Form initial={[picture(1), picture(1)]} />);
    await add(picture(1));
    // Three of five pictures give 60 %.
    expect(barFill()).toBe(60);

    await user().press(screen.getByText('Esvaziar'));

    // Emptying bypasses the list's check, so the bar keeps its last accepted value, while the hint
    // reads the owner's current count.
    expect(barFill()).toBe(60);
    expect(screen.getByText('Você pode adicionar mais 5 imagens.')).toBeOnTheScreen();
  });
});
