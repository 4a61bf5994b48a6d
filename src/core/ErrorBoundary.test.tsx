import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env } from '@/core/env';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { crashLogLines } from '@/platform/testing/crashLog';
import { debugLines } from '@/platform/testing/debugLog';
import { expectLoggedFailures } from '@/testing/loggedFailures';

const errorTitle = 'Um erro inesperado aconteceu';

// Its button breaks its next drawing; `drawing.broken` breaks every drawing.
const drawing = { broken: false };
function Fragile() {
  const [broken, setBroken] = useState(false);
  if (broken || drawing.broken) throw new Error('Falha de desenho');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>Quebrar</Text>
    </Pressable>
  );
}

function renderBroken() {
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  act(() => fireEvent.press(screen.getByText('Quebrar')));
}

expectLoggedFailures('Falha de desenho');

beforeEach(() => {
  jest.useFakeTimers();
  drawing.broken = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('replaces its content with the error view for 4000 ms, then mounts it anew', () => {
    renderBroken();

    expect(screen.getByText(errorTitle)).toBeOnTheScreen();
    expect(screen.queryByText('Quebrar')).toBeNull();
    expect(debugLines).toContainEqual(['send error', expect.objectContaining({ message: 'Falha de desenho' }), expect.any(String)]);
    expect(crashLogLines).toEqual([{ kind: 'error', error: expect.objectContaining({ message: 'Falha de desenho' }) }]);

    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(errorTitle)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(errorTitle)).toBeNull();
    expect(screen.getByText('Quebrar')).toBeOnTheScreen();
    expect(debugLines).toContainEqual(['hidding error...']);
  });

  it('shows the error view again, for 4000 ms each time, when the failure comes back at every mount', () => {
    renderBroken();
    drawing.broken = true;

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText(errorTitle)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(errorTitle)).toBeOnTheScreen();
    expect(crashLogLines).toHaveLength(2);
  });

  it('shows no error view while the errorBoundary setting is off', () => {
    jest.replaceProperty(env, 'errorBoundary', false);
    renderBroken();

    expect(screen.queryByText(errorTitle)).toBeNull();
    expect(screen.getByText('Quebrar')).toBeOnTheScreen();
  });
});
