/*
 * Drives the browser picker through its date input and its two buttons, and watches which
 * callbacks fire. Text is fed straight to the input's change handler, so days a real date input
 * might refuse can be tried as well.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DatePickerModal } from './datePicker.web';

/**
 * The input is a bare DOM element, not a React Native component, so it is found by its element
 * type.
 */
const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) => act(() => input().props.onChange({ target: { value: text } }));

/**
 * The starting value carries a time, 15:30, which must not show up in the input's text.
 */
function renderPicker(bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerModal visible title="Até" value={new Date(2026, 4, 10, 15, 30)} onConfirm={onConfirm} onCancel={onCancel} {...bounds} />);
  return { onConfirm, onCancel };
}

describe('the browser date picker', () => {
  it('opens on the given day and confirms the day typed as that local calendar day', async () => {
    const { onConfirm } = renderPicker();
    expect(input().props.value).toBe('2026-05-10');

    await type('2026-05-03');
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));

    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 3));
  });

  // The bounds carry hours that must not matter: 6 May is refused although the latest moment is 5
  // May 08:00. 30 February has the right shape but is no calendar day.
  it.each([
    ['before the earliest day', { minimumDate: new Date(2026, 4, 5, 20) }, '2026-05-04'],
    ['after the latest day', { maximumDate: new Date(2026, 4, 5, 8) }, '2026-05-06'],
    ['not a day', {}, '2026-02-30'],
    ['emptied', {}, ''],
  ])('cannot be confirmed with a day %s', async (_case, bounds, text) => {
    const { onConfirm } = renderPicker(bounds);
    await type(text);
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('accepts the bounding days themselves, and cancels without a day', async () => {
    // A typed 5 May means midnight, earlier than the 20:00 bound, and is still accepted because
    // only days are compared.
    const { onConfirm, onCancel } = renderPicker({ minimumDate: new Date(2026, 4, 5, 20), maximumDate: new Date(2026, 4, 9, 8) });
    expect(input().props).toMatchObject({ min: '2026-05-05', max: '2026-05-09' });
    await type('2026-05-05');
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 5));

    // The test never lowers `visible`, so the dialog is still drawn after confirming and can be
    // cancelled too.
    await userEvent.setup().press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
