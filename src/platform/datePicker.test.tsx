import { readFileSync } from 'fs';
import { resolve } from 'path';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ColorValue } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { leastDistances, phones } from '@/testing/phoneEdges';

import type { DatePickerModalProps } from './datePicker.types';

type Picker = (props: DatePickerModalProps) => React.ReactNode;
// The file names pick the phones' own pickers past the Jest stand-in and the platform resolution.
const IosPicker = jest.requireActual<{ DatePickerModal: Picker }>('./datePicker.ios.tsx').DatePickerModal;
const AndroidPicker = jest.requireActual<{ DatePickerModal: Picker }>('./datePicker.tsx').DatePickerModal;

// The native picker, replaced where it meets the device: iOS draws it, Android opens it as a dialog.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an outer
  // `View` would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passing the props through lets the tests read `value` and fire `onValueChange` on this view.
    default: (props: object) => <View testID="native-date-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

/**
 * Months count from zero, so 4 is May: the tests run at 09:30 on 10 May 2026.
 */
const TODAY = new Date(2026, 4, 10, 9, 30);
/**
 * Noon by default; other hours put a bound on today's date but after or before 09:30, such as
 * `day(10, 14)` or `day(10, 8)`.
 */
const day = (date: number, hours = 12) => new Date(2026, 4, date, hours);

// With `advanceTimers` the fake clock moves along with real time, so waits inside `userEvent` can
// finish. The present moment may therefore drift slightly past `TODAY`.
beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so call counts and `calls[0]` belong
  // to the running test.
  jest.clearAllMocks();
});

describe('the iPhone date picker', () => {
  // A case without `scrolledTo` confirms the sheet untouched; one with it sends a change event
  // first.
  const cases: { shows: string; props: Partial<DatePickerModalProps>; scrolledTo?: Date; confirms: Date }[] = [
    { shows: 'today with no bounds', props: {}, confirms: TODAY },
    { shows: 'today when it lies within the bounds', props: { minimumDate: day(1), maximumDate: day(20) }, confirms: TODAY },
    { shows: 'the earliest day when today lies before it', props: { minimumDate: day(12) }, confirms: day(12) },
    { shows: 'the earliest day when it is today, later on', props: { minimumDate: day(10, 14) }, confirms: day(10, 14) },
    { shows: 'the latest day when today lies after it', props: { maximumDate: day(3) }, confirms: day(3) },
    { shows: 'the latest day when it is today, earlier on', props: { maximumDate: day(10, 8) }, confirms: day(10, 8) },
    { shows: 'its own day', props: { value: day(15), maximumDate: day(20) }, confirms: day(15) },
    { shows: 'the earliest day after a scroll to it', props: { minimumDate: day(12) }, scrolledTo: day(12, 0), confirms: day(12) },
    { shows: 'a scrolled day within the bounds', props: { minimumDate: day(1) }, scrolledTo: day(4), confirms: day(4) },
  ];

  it.each(cases)('shows and confirms $shows', async ({ props, scrolledTo, confirms }) => {
    const onConfirm = jest.fn();
    render(<IosPicker visible onConfirm={onConfirm} onCancel={jest.fn()} {...props} />);
    // The empty object fills the event argument, which the component ignores; the date comes
    // second.
    if (scrolledTo) fireEvent(screen.getByTestId('native-date-picker'), 'valueChange', {}, scrolledTo);

    // Compared by day, since an unscrolled picker takes its moment from the moving clock.
    expect((screen.getByTestId('native-date-picker').props.value as Date).toDateString()).toBe(confirms.toDateString());
    await userEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    const [confirmed] = onConfirm.mock.calls[0] as [Date];
    expect(confirmed.toDateString()).toBe(confirms.toDateString());
    // The day alone is not enough: with a minimum of 10 May 14:00, an unclamped 09:30 has the
    // right date and still fails here.
    if (props.minimumDate) expect(confirmed.getTime()).toBeGreaterThanOrEqual(props.minimumDate.getTime());
    if (props.maximumDate) expect(confirmed.getTime()).toBeLessThanOrEqual(props.maximumDate.getTime());
  });

  it.each(['Cancelar', 'Confirmar'])('keeps "%s" above the home indicator', (name) => {
    const { metrics } = phones.iPhone;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <IosPicker visible onConfirm={jest.fn()} onCancel={jest.fn()} />
      </SafeAreaProvider>,
    );

    expect(leastDistances(screen.getByRole('button', { name })).fromBottom).toBeGreaterThanOrEqual(metrics.insets.bottom);
  });
});

// What the inline calendar draws its texts in, by interface style, as UIKit gives them: the month and
// the days in the label colour, the weekdays in the secondary one, today, the chosen day and the month
// arrows in the accent (the system blue unless one is given).
const uiKit = {
  light: { label: '#000000', secondaryLabel: 'rgba(60, 60, 67, 0.6)', systemBlue: '#007AFF' },
  dark: { label: '#FFFFFF', secondaryLabel: 'rgba(235, 235, 245, 0.6)', systemBlue: '#0A84FF' },
};
// The calendar follows the app's own style when it is not given one.
const appStyle = (JSON.parse(readFileSync(resolve('app.json'), 'utf8')) as { expo: { userInterfaceStyle: 'light' | 'dark' } })
  .expo.userInterfaceStyle;

type Rgba = [number, number, number, number];

function rgba(color: ColorValue | undefined): Rgba {
  const text = String(color);
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  const parts = /^rgba\(([^)]+)\)$/.exec(text)?.[1].split(',').map(Number);
  if (parts?.length === 4) return parts as Rgba;
  throw new Error(`Not a colour: ${text}`);
}

// WCAG 2: relative luminance of an opaque colour, a translucent one laid over its background first.
function contrast(text: ColorValue | undefined, background: ColorValue | undefined) {
  const [br, bg, bb] = rgba(background);
  const [r, g, b, a] = rgba(text);
  const over = [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
  const luminance = (channels: number[]) => {
    const [lr, lg, lb] = channels.map((value) => {
      const s = value / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(over), luminance([br, bg, bb])].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the iPhone date picker in the app\'s dark style', () => {
  function drawn() {
    render(<IosPicker visible title="Data de encontro" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const calendar = screen.getByTestId('native-date-picker').props as { themeVariant?: 'light' | 'dark'; accentColor?: ColorValue };
    const sheet = StyleSheet.flatten(screen.getByLabelText('Data de encontro').props.style).backgroundColor;
    const system = uiKit[calendar.themeVariant ?? appStyle];
    const buttonText = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    return {
      sheet,
      texts: {
        'the month and the days': system.label,
        'the weekdays': system.secondaryLabel,
        'today, the chosen day and the month arrows': calendar.accentColor ?? system.systemBlue,
        Cancelar: buttonText('Cancelar'),
        Confirmar: buttonText('Confirmar'),
      },
    };
  }

  it.each(['the month and the days', 'the weekdays', 'today, the chosen day and the month arrows', 'Cancelar', 'Confirmar'])(
    'shows %s at least 4.5:1 against the sheet',
    (name) => {
      const { sheet, texts } = drawn();
      expect(contrast(texts[name as keyof typeof texts], sheet)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the Android date picker', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

  // As its owners draw it: new bounds and new callbacks on every redraw.
  const draw = (visible: boolean, onConfirm = jest.fn()) => (
    <AndroidPicker visible={visible} maximumDate={new Date(2026, 4, 3)} onConfirm={onConfirm} onCancel={jest.fn()} />
  );

  it('opens its dialog once, on the latest day when today lies after it, however often its owner redraws', () => {
    const view = render(draw(true));
    // This redraw brings a new but equal `maximumDate` and new callbacks; an effect depending on
    // them would open a second dialog.
    view.rerender(draw(true));
    view.rerender(draw(true));

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value: new Date(2026, 4, 3), maximumDate: new Date(2026, 4, 3) });
  });

  it('confirms through the latest callbacks, and closes the dialog when hidden', () => {
    const onConfirm = jest.fn();
    const view = render(draw(true));
    view.rerender(draw(true, onConfirm));

    // These callbacks were handed over at the first draw, yet they must reach the `onConfirm` that
    // came with the second.
    act(() => open.mock.calls[0][0].onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, new Date(2026, 4, 2)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 2));

    view.rerender(draw(false));
    expect(dismiss).toHaveBeenCalledWith('date');
    // Hiding ended the first dialog, so showing the picker again must open another: two calls in
    // total.
    view.rerender(draw(true));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
