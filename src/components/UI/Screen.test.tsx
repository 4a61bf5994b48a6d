/*
 * Renders the Screen component under the insets and platform of sample phones and checks where its
 * parts end up. One group measures the header and footer against the phone's edges. The other
 * plays a keyboard's life by hand: a layout event, a show event, a second layout, then a hide
 * event. That order matters, since the avoiding view works out its overlap from the frame it was
 * last laid out with. The test renderer lays nothing out itself, so the area's box is computed
 * here from the phone's metrics.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainActionButton } from '@/components/UI/MainActionButton';
import { Screen, type ScreenProps } from '@/components/UI/Screen';
import { leastDistances, phones } from '@/testing/phoneEdges';

// Also puts back the Platform.OS that renderOn replaces, so one phone's platform does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

type Phone = (typeof phones)[keyof typeof phones];

/**
 * Draws a scrolled Screen with a field and a button. The caller's props come last, so they
 * override the title, the back handler or the scrolling.
 */
function renderOn(phone: Phone, props: Omit<ScreenProps, 'children'> = {}) {
  // Must precede the render: Screen and its header read Platform.OS while they draw.
  jest.replaceProperty(Platform, 'OS', phone.os);
  render(
    <SafeAreaProvider initialMetrics={phone.metrics}>
      <Screen testID="screen" title="Feedback" onBack={jest.fn()} scroll {...props}>
        <TextInput aria-label="Descrição" />
        <MainActionButton text="ENVIAR" />
      </Screen>
    </SafeAreaProvider>,
  );
  return within(screen.getByTestId('screen'));
}

const footer = () => screen.getByTestId('app-footer');

describe('Screen on a phone', () => {
  it.each(Object.entries(phones))('on the %s starts its header below the status bar and ends its footer above the bottom edge', (_name, phone) => {
    const shown = renderOn(phone);

    expect(leastDistances(shown.getByRole('button', { name: 'Voltar' })).fromTop).toBeGreaterThanOrEqual(phone.metrics.insets.top);
    expect(leastDistances(shown.getByRole('header', { name: 'Feedback' })).fromTop).toBeGreaterThanOrEqual(phone.metrics.insets.top);
    expect(leastDistances(footer()).fromBottom).toBeGreaterThanOrEqual(phone.metrics.insets.bottom);
  });

  it.each(Object.entries(phones))('on the %s keeps a screen of its own header or without a footer clear of both edges', (_name, phone) => {
    // A given header replaces the standard bar, and "none" leaves just the bottom inset's padding,
    // so the heading and the button are now the outermost parts to measure.
    const shown = renderOn(phone, { header: <Text role="heading">Zelvari</Text>, footer: 'none' });

    expect(leastDistances(shown.getByRole('heading', { name: 'Zelvari' })).fromTop).toBeGreaterThanOrEqual(phone.metrics.insets.top);
    expect(leastDistances(shown.getByRole('button', { name: 'ENVIAR' })).fromBottom).toBeGreaterThanOrEqual(
      phone.metrics.insets.bottom,
    );
  });
});

describe('Screen and the keyboard', () => {
  // The area between header and footer as the phone lays it out, and a keyboard of 336 over the window's foot.
  const keyboardHeight = 336;
  // On a frame 800 high with insets of 24 and 16, y is 24 + 56 = 80 and the height is 800 - 80 -
  // 51 - 16 = 653.
  const areaOf = ({ metrics: { insets, frame } }: Phone) => {
    const y = insets.top + 56;
    return { x: 0, y, width: frame.width, height: frame.height - y - 51 - insets.bottom };
  };
  const keyboardEvent = ({ metrics: { frame } }: Phone, height: number) => ({
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: frame.height - height, width: frame.width, height },
  });
  // The box the avoiding view draws, and the height it keeps of the area: shrunk on Android, padded on iOS.
  const areaBox = () => {
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    let box = avoiding;
    // Steps down through the composite components to the first host element, whose type is a
    // string; that one carries the layout handler and the final style.
    while (typeof box.type !== 'string') box = box.children[0] as typeof box;
    return box;
  };
  const keptHeight = (phone: Phone) => {
    const style = StyleSheet.flatten(areaBox().props.style);
    // Without a numeric height the padding is taken off the full area; no padding counts as 0, so
    // an untouched area keeps its whole height.
    return typeof style.height === 'number' ? style.height : areaOf(phone).height - (Number(style.paddingBottom) || 0);
  };

  // iOS announces the keyboard before it moves, Android once it has moved, so each row names its
  // own pair of events.
  it.each([
    ['iPhone', phones.iPhone, 'padding', 'keyboardWillShow', 'keyboardWillHide'],
    ['Android phone', phones.android, 'height', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on the %s gives up what the keyboard covers, so the field and its button stay in the scrolled area above it',
    async (_name, phone, behavior, showEvent, hideEvent) => {
      renderOn(phone);
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props).toMatchObject({ behavior });
      // The field and "ENVIAR" scroll inside the area that avoids the keyboard.
      expect(within(avoiding).getByLabelText('Descrição')).toBeOnTheScreen();
      expect(within(avoiding).getByRole('button', { name: 'ENVIAR' })).toBeOnTheScreen();

      const area = areaOf(phone);
      // The frame has to be known before the keyboard shows, or there would be nothing to measure
      // the overlap against.
      await act(async () => fireEvent(areaBox(), 'layout', { nativeEvent: { layout: area }, persist: () => {} }));
      expect(keptHeight(phone)).toBe(area.height);

      await act(async () => DeviceEventEmitter.emit(showEvent, keyboardEvent(phone, keyboardHeight)));
      // The kept area ends exactly at the keyboard's top: with y 80 on a frame of 800, 384 is
      // kept, as 80 + 384 = 800 - 336.
      expect(area.y + keptHeight(phone)).toBe(phone.metrics.frame.height - keyboardHeight);
      // The phone lays the shrunk area out again.
      const height = StyleSheet.flatten(areaBox().props.style).height ?? area.height;
      // Android reports the shrunk height and iOS the unchanged one, because padding lies inside
      // the box. The kept height must not shrink a second time.
      await act(async () => fireEvent(areaBox(), 'layout', { nativeEvent: { layout: { ...area, height } }, persist: () => {} }));
      expect(area.y + keptHeight(phone)).toBe(phone.metrics.frame.height - keyboardHeight);

      // A height of 0 puts the keyboard's top at the frame's foot, so it covers nothing and the
      // full area returns.
      await act(async () => DeviceEventEmitter.emit(hideEvent, keyboardEvent(phone, 0)));
      expect(keptHeight(phone)).toBe(area.height);
    },
  );

  it('leaves the browser keyboard to the page', () => {
    // The web variant is named by its full path, since the plain import gives these tests the
    // phone's one.
    const { KeyboardArea } = jest.requireActual<typeof import('@/platform/keyboardArea')>('@/platform/keyboardArea.web');
    render(
      <KeyboardArea testID="area">
        <TextInput aria-label="Descrição" />
      </KeyboardArea>,
    );
    expect(screen.getByLabelText('Descrição')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });
});
