/*
 * Mounts the async buttons in a real DOM with react-dom, because focus, native disabling and
 * clicks are the browser's behaviour and not React Native's. A press goes through dispatched key
 * events and a click, and the outcome is read from the document: the focused element, the disabled
 * state and the number of calls. The tests share one root and host, built anew before each test,
 * and a focus hold that has to be released before the tree goes.
 */
import { act, useState, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';

import { CallToAsyncAction } from '@/components/UI/CallToAsyncAction';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { holdFocus } from '@/platform/focus';

type AsyncButton = ComponentType<{ text?: string; requesting?: boolean; onPress?: () => void; disabled?: boolean }>;

let root: Root | undefined;
let host: HTMLElement;
let release: (() => void) | undefined;

beforeEach(() => {
  // The host must be attached to the document, as a detached element cannot take the focus.
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  release?.();
  // Cleared so that a later test which holds no focus does not call an old release again.
  release = undefined;
  act(() => root?.unmount());
  host.remove();
});

const button = () => {
  const found = host.querySelector<HTMLElement>('button');
  if (!found) throw new Error('nenhum botão');
  return found;
};
/** Enter on the focused button: the browser answers it with a click, none on a disabled one. */
function pressEnter(target: HTMLElement) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Dispatched key events trigger no default action, so the click that Enter would cause is made
    // by hand.
    target.click();
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}
/** A microtask and a frame: the browser's notices of the page's changes have run. */
const settled = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe.each<[string, AsyncButton]>([
  ['MainAsyncActionButton', MainAsyncActionButton],
  ['CallToAsyncAction', CallToAsyncAction],
])('%s pressed by keyboard', (_name, Button) => {
  it('keeps the focus while requesting, reads as disabled and ignores a second press', async () => {
    const send = jest.fn();
    // Form replaces this on render with a function that ends the request, which lets the test
    // decide when the answer arrives.
    let answer = () => {};
    function Form() {
      const [sending, setSending] = useState(false);
      answer = () => setSending(false);
      return (
        <View aria-label="Tela">
          <Text role="heading">Alerta</Text>
          <Button
            text="ENVIAR"
            requesting={sending}
            onPress={() => {
              send();
              setSending(true);
            }}
          />
        </View>
      );
    }
    act(() => root?.render(<Form />));
    // As the screen on show does: a control disabled under the focus hands it to the screen's start.
    act(() => void (release = holdFocus(host.querySelector('[aria-label="Tela"]') as HTMLElement)));
    const target = button();
    act(() => target.focus());

    pressEnter(target);
    // Waits until anything reacting to the changed button has run; checking the focus at once
    // could pass before it is moved away.
    await settled();

    expect(send).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('aria-disabled')).toBe('true');
    // The button is disabled for assistive technology alone. Native disabling would make it
    // unfocusable and set off the hand-over of focus.
    expect(target.matches(':disabled')).toBe(false);
    expect(target.tabIndex).toBeGreaterThanOrEqual(0);

    // The click still reaches a button that is not natively disabled, so the component itself has
    // to drop it; the count stays at 1.
    pressEnter(target);
    expect(send).toHaveBeenCalledTimes(1);

    act(() => answer());
    await settled();
    expect(document.activeElement).toBe(target);
    expect(target.hasAttribute('aria-disabled')).toBe(false);
    pressEnter(target);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('MainAsyncActionButton with a caller’s disabled', () => {
  // The caller's disabled wins over requesting when it is given. While requesting, undefined
  // blocks the press (0 calls) but an explicit false lets it through (1 call). Native disabling
  // appears just in the row that is not requesting; during a request even disabled true is
  // expressed through aria-disabled.
  it.each`
    requesting | disabled     | native   | read     | presses
    ${false}   | ${true}      | ${true}  | ${true}  | ${0}
    ${true}    | ${true}      | ${false} | ${true}  | ${0}
    ${true}    | ${undefined} | ${false} | ${true}  | ${0}
    ${true}    | ${false}     | ${false} | ${false} | ${1}
  `(
    'requesting $requesting, disabled $disabled: natively disabled $native, read as disabled $read',
    ({ requesting, disabled, native, read, presses }) => {
      const onPress = jest.fn();
      act(() =>
        root?.render(<MainAsyncActionButton text="vincular" requesting={requesting} disabled={disabled} onPress={onPress} />),
      );

      pressEnter(button());

      expect(button().matches(':disabled')).toBe(native);
      // A missing attribute compares as false, so it counts as not disabled.
      expect(button().getAttribute('aria-disabled') === 'true').toBe(read);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
