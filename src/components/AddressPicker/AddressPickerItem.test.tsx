/*
 * Tests the place field together with the picker screen in a two-screen stack, with requests
 * answered by a test API. The form keeps the value in state, so a pick leaves through navigation,
 * comes back through the callback and is rendered again. The static map is then rendered alone
 * with missing, broken and textual coordinates. The timers are real, so the tests wait for
 * conditions instead of advancing a clock.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '@/core/api';
import { HeaderProviders } from '@/core/headerTestHarness';
import { withStandInApi } from '@/testing/standInApi';

import { AddressPickerItem } from './AddressPickerItem';
import { AddressPickerScreen } from './AddressPickerScreen';
import { AddressStaticMap } from './AddressStaticMap';
import type { pickedAddress } from './pickedAddress';

const server = withStandInApi();

const Stack = createStackNavigator();
/**
 * A ref from outside the tree lets the tests read the current route without a hook.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const onTop = () => navigation.getCurrentRoute()?.name;

function renderForm(initial?: pickedAddress) {
  // Each pick is stored with the route on top at that moment, which shows whether the picker had
  // already closed when the callback ran. The array is filled in place, so the caller sees later
  // picks through the reference returned here.
  const picks: { address: pickedAddress; onTop?: string }[] = [];

  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <AddressPickerItem
        label="Local do acontecimento"
        value={value}
        onSelect={(address) => {
          picks.push({ address, onTop: onTop() });
          setValue(address);
        }}
      />
    );
  }

  render(
    <HeaderProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="AddressPicker" component={AddressPickerScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderProviders>,
  );
  return picks;
}

const mapUri = async () => {
  const map = await screen.findByLabelText('Mapa do local');
  // The map element can be there before its source holds the final address, so finding it is not
  // enough: the address is waited for separately.
  await waitFor(() => expect(map.props.source.uri).toContain('/geocode/image'));
  return map.props.source.uri as string;
};

describe('AddressPickerItem', () => {
  it('asks for a press while empty, with no map', async () => {
    renderForm();
    // Lets pending asynchronous updates settle inside act, so a map that appeared late would still
    // be caught below.
    await act(async () => {});

    expect(screen.getByText('Local do acontecimento')).toBeOnTheScreen();
    expect(screen.getByText('Pressione para selecionar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mapa do local')).toBeNull();
  });

  it('returns to the form with the place found, shown with its map and red pin', async () => {
    const picks = renderForm();
    await userEvent.press(screen.getByRole('button', { name: 'Local do acontecimento: Pressione para selecionar' }));
    await waitFor(() => expect(onTop()).toBe('AddressPicker'));

    await userEvent.type(screen.getByPlaceholderText('Onde aconteceu?'), 'acácias douradas');
    // Typing is followed by a 500 ms pause and then a request, all in real time, hence more than
    // the default one-second wait.
    await userEvent.press(await screen.findByText('Rua das Acácias Douradas, 120, Jardim Orvalho, Lago Sereno - DF', {}, { timeout: 3000 }));

    expect(picks).toEqual([
      {
        address: expect.objectContaining({ position: { lat: -15.79, lon: -47.88 } }),
        onTop: 'Form',
      },
    ]);
    // Matching against an array also checks its length, so this proves that the whole text went
    // out as exactly one request.
    expect(server.recorder.list().filter(({ path }) => path === '/geocode')).toMatchObject([
      { query: { address: 'acácias douradas' } },
    ]);
    expect(screen.getByText('Rua das Acácias Douradas, 120, Jardim Orvalho, Lago Sereno - DF')).toBeOnTheScreen();
    // The # of the pin colour must be sent as %23, or the rest would be read as a URL fragment.
    expect(await mapUri()).toBe(`${api.baseURL}/geocode/image?lat=-15.79&lon=-47.88&zoom=16&pinColor=%23FF8F8F`);
  });

  it('keeps its value when the picker goes back without a pick', async () => {
    const value = { address: { freeformAddress: 'Praça do Cerrado Azul, 8' }, position: { lat: -15.75, lon: -47.81 } };
    const picks = renderForm(value);
    await userEvent.press(screen.getByText('Praça do Cerrado Azul, 8'));
    await waitFor(() => expect(onTop()).toBe('AddressPicker'));

    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(onTop()).toBe('Form'));
    expect(picks).toEqual([]);
    expect(screen.getByText('Praça do Cerrado Azul, 8')).toBeOnTheScreen();
  });

  // The prompt depends on the address text and the map on the value itself, so an empty address
  // with a position shows both.
  it('shows the map of a value that has no one-line address', async () => {
    renderForm({ address: {}, position: { lat: -16.68, lon: -49.25 } });

    expect(screen.getByText('Pressione para selecionar')).toBeOnTheScreen();
    expect(await mapUri()).toContain('lat=-16.68&lon=-49.25');
  });
});

describe('AddressStaticMap', () => {
  it.each([
    ['no location', undefined],
    ['a latitude that is not a number', { lat: Number.NaN, lon: -47.88 }],
    ['a missing longitude', { lat: -15.79 }],
  ])('draws nothing for %s', async (_, location) => {
    render(
      <HeaderProviders>
        <AddressStaticMap location={location} />
      </HeaderProviders>,
    );
    // Gives a map time to appear before its absence is checked; without this the test could pass
    // too early.
    await act(async () => {});

    expect(screen.queryByLabelText('Mapa do local')).toBeNull();
  });

  // The trailing zero of "-15.790" and the space before "-47.88" must both vanish, which proves a
  // conversion to numbers rather than the texts being pasted into the address.
  it('writes coordinates that came as texts as numbers', async () => {
    render(
      <HeaderProviders>
        <AddressStaticMap location={{ lat: '-15.790' as never, lon: ' -47.88' as never }} />
      </HeaderProviders>,
    );

    expect(await mapUri()).toContain('lat=-15.79&lon=-47.88&zoom=16');
  });
});
