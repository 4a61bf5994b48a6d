/*
 * Exercises the filter screen alone, with a mocked navigation object and with both guards replaced
 * by pass-throughs. Each case renders through one helper, acts on the fields or buttons by their
 * accessible names, then checks what is displayed and what was passed to `navigate` or `goBack`.
 * Together the cases pin down that edits stay a local draft until "FILTRAR" is pressed, and that a
 * new filter in the params replaces that draft.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { ScreenMandadosFilter } from './ScreenMandadosFilter';
import type { MandadosFilter } from './types';

// The guards are the shell's and have their own tests: here the user is signed in with a position.
jest.mock('@/components/Login/LoginRequired', () => ({ LoginRequired: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/components/Geolocation/LocationRequired', () => ({
  LocationRequired: ({ children }: { children: ReactNode }) => children,
}));

type Props = ComponentProps<typeof ScreenMandadosFilter>;

async function renderFilter(filter?: MandadosFilter) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Without a filter the params stay undefined, as when the screen is opened plainly; a given one
  // is wrapped as `{ filter }`.
  const props = (given?: MandadosFilter) =>
    ({ navigation, route: { key: 'filter', name: 'MandadosFilter', params: given && { filter: given } } }) as unknown as Props;
  // The picker fields reach the same navigation through its context.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
      {children}
    </NavigationContext.Provider>
  );
  const view = render(<ScreenMandadosFilter {...props(filter)} />, { wrapper });
  // An empty async act lets updates queued by promises on mount land before the first query.
  await act(async () => {});
  // Rerendering keeps the component mounted and its state alive while only the params change, so
  // the reset on reopening is tested rather than a fresh mount.
  return { navigation, rerender: (next?: MandadosFilter) => view.rerender(<ScreenMandadosFilter {...props(next)} />) };
}

/**
 * The query form gives null instead of throwing, so one helper serves for presence and absence of
 * the bar.
 */
const clearButton = () => screen.queryByRole('button', { name: 'LIMPAR FILTRO' });

describe('ScreenMandadosFilter', () => {
  it('opens empty without the bottom bar, which shows once a field is typed into and stays when it is erased', async () => {
    const { navigation } = await renderFilter();
    expect(clearButton()).toBeNull();

    await userEvent.type(screen.getByLabelText('Nome'), 'R');
    expect(clearButton()).toBeOnTheScreen();
    await userEvent.clear(screen.getByLabelText('Nome'));
    expect(clearButton()).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    // Erasing the text leaves the key behind: the draft goes from `{ name: 'R' }` to `{ name: ''
    // }`, still one key, so the bar stays and the empty text is handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('MandadosList', { filter: { name: '' } });
  });

  it('starts from the filter handed in, and "Limpar filtro" empties every field and hides the bar', async () => {
    const { navigation } = await renderFilter({ name: 'Rufino', motherName: 'Dirce' });
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Rufino');

    await userEvent.press(clearButton()!);

    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nome da mãe')).toHaveDisplayValue('');
    expect(clearButton()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes without applying anything', async () => {
    const { navigation } = await renderFilter({ name: 'Rufino' });
    await userEvent.type(screen.getByLabelText('Nome'), 'x');

    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('starts again from a filter handed in when it is reopened', async () => {
    const { rerender, navigation } = await renderFilter({ name: 'Rufino' });
    await userEvent.type(screen.getByLabelText('Nome'), 'x');

    rerender({ nickname: 'Tatu' });
    await userEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));

    // The draft is replaced, not merged: neither "Rufino" nor the typed "x" survives beside the
    // new nickname.
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('');
    expect(navigation.navigate).toHaveBeenCalledWith('MandadosList', { filter: { nickname: 'Tatu' } });
  });
});
