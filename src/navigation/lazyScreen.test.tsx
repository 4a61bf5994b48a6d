/*
 * Checks what a lazily loaded screen shows while its code is pending, after it arrives and after
 * it fails. A hand-settled promise stands for the download, so each test decides when the loading
 * frame gives way to the screen or to the error view.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStackScreens } from '@/testing/renderStackScreens';

import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILURE } from './ScreenLoadFrame';

function ScreenCarregada() {
  return <Text>Tela carregada</Text>;
}

/** A screen's code as the browser fetches it: each load waits until the test settles it. */
function deferredCode() {
  const loads: { resolve: (screen: ComponentType<object>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // The async act lets the promise's callbacks and the redraw they cause finish before the test
  // goes on to its assertions.
  const settle = (outcome: 'arrives' | 'fails') =>
    act(async () => {
      // Takes the oldest load still waiting. After a failure and a retry the first is already
      // gone, so the next settle reaches the retry's load.
      const pending = loads.shift();
      if (outcome === 'arrives') pending?.resolve(ScreenCarregada);
      else pending?.reject(new Error('Loading module /_expo/static/js/web/Veiculos.js failed.'));
    });
  return { load, settle };
}

/**
 * Calls lazyScreen anew for each test, so a screen loaded in one test does not start out loaded in
 * the next.
 */
async function openLazy() {
  const code = deferredCode();
  const view = renderStackScreens({ Tela: lazyScreen(code.load) }, { name: 'Tela' });
  await view.open();
  return { ...view, ...code };
}

describe('lazyScreen', () => {
  it('shows the loading frame with the way back until the code arrives, then the screen', async () => {
    const { settle } = await openLazy();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.queryByText('Tela carregada')).toBeNull();

    await settle('arrives');
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows the error view when the code fails to arrive, and its retry loads it again', async () => {
    const { load, settle } = await openLazy();
    await settle('fails');
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByText(SCREEN_LOAD_FAILURE)).toBeOnTheScreen();
    // The failure's own technical text is never shown.
    expect(screen.queryByText(/Loading module/)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    // One call from opening the screen and one from the retry; the failed promise is not reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await settle('arrives');
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
  });

  it('leads back from a screen whose code does not arrive', async () => {
    const { settle } = await openLazy();
    await settle('fails');
    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText(/^Rota Anterior/)).toBeOnTheScreen();
  });

  it('draws a screen already loaded at once when it is opened again', async () => {
    const { load, settle, goBack, open } = await openLazy();
    await settle('arrives');
    // Going back removes the screen, so the next opening mounts a new instance. No load is settled
    // in between: the text can only come from the component kept after the first load.
    await goBack();
    await open();
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
