/*
 * Drives the offline cover through a test double of the network state and checks when it shows,
 * what it says and that its content survives beneath it. The state is set by hand, before
 * rendering to test the starting state or inside `act` to test a change on a mounted view.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { reachabilityListenerCount, setReachability, type Reachability } from '@/platform/testing/reachability';

import { InternetConnectionRequired } from './InternetConnectionRequired';

const NO_INTERNET = 'Não há conexão com a internet';
const NOTE = 'É necessária uma conexão com a internet para utilizar as funcionalidades do Zelvari';

// Content with state of its own, to show it lives on under the cover.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)}>
      <Text>{`toques: ${count}`}</Text>
    </TouchableOpacity>
  );
}

function renderCover() {
  return render(
    <InternetConnectionRequired>
      <Counter />
    </InternetConnectionRequired>,
  );
}

describe('InternetConnectionRequired', () => {
  // Only a known loss of connection covers the content; `unknown` must not, or the cover could
  // show before the network state has been found out.
  it.each<[Reachability, boolean]>([
    ['reachable', false],
    ['unknown', false],
    ['unreachable', true],
  ])('while the network reports %s the cover shows: %s', (state, covered) => {
    // Set before rendering, so the cover has to pick up the current state when it subscribes, with
    // no later change to prompt it.
    setReachability(state);
    renderCover();
    expect(screen.queryByText(NO_INTERNET) !== null).toBe(covered);
    expect(screen.getByText('toques: 0')).toBeOnTheScreen();
  });

  it('covers the content with the error view and goes away by itself, the content keeping its state', async () => {
    renderCover();
    // Raises the count to 1. Content that was unmounted and built again under the cover would show
    // 0 at the end, so the last check can tell the two apart.
    await userEvent.press(screen.getByText('toques: 0'));

    act(() => setReachability('unreachable'));
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    // There is no retry button: the cover leaves when the network state changes, not on a press.
    expect(screen.queryByRole('button', { name: /tentar/i })).toBeNull();

    act(() => setReachability('reachable'));
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    expect(screen.getByText('toques: 1')).toBeOnTheScreen();
  });

  it('stops listening when it goes', () => {
    const view = renderCover();
    // One mounted cover holds one listener, and unmounting has to give it back, or each visit
    // would leave another behind.
    expect(reachabilityListenerCount()).toBe(1);
    view.unmount();
    expect(reachabilityListenerCount()).toBe(0);
  });
});
