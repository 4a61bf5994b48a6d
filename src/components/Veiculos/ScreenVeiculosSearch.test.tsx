/*
 * Mounts the real search screen in a stack whose other screens are probes, so that a navigation
 * can be read as text with its route name and params. The form stands behind a sign-in and a
 * location gate, and openForm passes both before a case types or opens the menu. The signed-out
 * case stops at the first gate on purpose.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, configure, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderProviders, held } from '@/core/headerTestHarness';
import { screens } from '@/navigation/screens';
import { answerCurrentPosition, makePosition } from '@/platform/testing/location';
import { pickActionSheetButton, shownActionSheets } from '@/platform/testing/actionSheet';

import { ScreenVeiculosSearch } from './ScreenVeiculosSearch';

/**
 * Prints for example "Rota Help null". The fallback to null gives a route without params a fixed
 * text, where JSON.stringify(undefined) would put "undefined" into the template.
 */
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Rota ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

// On a busy machine the guards and the navigation take longer than a second to settle.
configure({ asyncUtilTimeout: 10000 });

/**
 * The login comes after the render, because it acts on the session of the mounted providers. With
 * signedIn false the screen is left at the sign-in request.
 */
async function renderSearch({ params, signedIn = true }: { params?: object; signedIn?: boolean } = {}) {
  render(
    <HeaderProviders>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screens.VeiculosSearch} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={screens.Home} component={RouteProbe} />
          <Stack.Screen name={screens.VeiculosSearch} component={ScreenVeiculosSearch as never} initialParams={params} />
          <Stack.Screen name={screens.VeiculosDetails} component={RouteProbe} />
          <Stack.Screen name={screens.VeiculosHistory} component={RouteProbe} />
          <Stack.Screen name={screens.Help} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderProviders>,
  );
  if (signedIn) await act(() => held.session.setLogin({ token: 'token-de-teste' }));
}

/**
 * The order follows the nesting of the gates: renderSearch signs in first, then the answered
 * position lets the location gate show the form. Waiting for the form's title makes sure that the
 * fields exist before a case uses them.
 */
async function openForm(params?: object) {
  await renderSearch({ params });
  await act(async () => answerCurrentPosition(makePosition(-15.79, -47.88)));
  return screen.findByText('INFORME A PLACA DO VEÍCULO');
}

async function searchPlate(letters: string, numbers: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Letras da placa'), letters);
  await user.type(screen.getByLabelText('Números da placa'), numbers);
  await user.press(screen.getByRole('button', { name: 'BUSCAR VEÍCULO' }));
}

describe('the vehicle search screen', () => {
  // Typed as "abc" and "1d23", the plate must arrive as ABC1D23. The params are compared as JSON
  // text, so the order of the keys counts, and a fastLink of false added to the plain search would
  // fail.
  it.each([
    ['without fastLink', undefined, { plate: 'ABC1D23' }],
    ['with fastLink', { fastLink: true }, { plate: 'ABC1D23', fastLink: true }],
  ])('opens the details with the plate, %s', async (_case, params, expected) => {
    await openForm(params);
    await searchPlate('abc', '1d23');
    expect(await screen.findByText(`Rota VeiculoDetails ${JSON.stringify(expected)}`)).toBeOnTheScreen();
  });

  // The index is the button's place in the action sheet, where "Cancelar" comes last at 2. Neither
  // destination is given params, hence the null.
  it.each([
    [0, 'Rota Help null'],
    [1, 'Rota VeiculosHistory null'],
  ])('its menu option %i opens its screen', async (index, probe) => {
    await openForm();
    await userEvent.press(screen.getByRole('button', { name: 'Menu de opções' }));
    expect(shownActionSheets[0]).toMatchObject({ options: ['Ajuda', 'Histórico', 'Cancelar'] });

    await act(async () => pickActionSheetButton(index));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });

  it('signed out, asks for the sign-in, and "Agora não" goes home', async () => {
    // No position is answered here: the login gate is the outer one, so its request has to show
    // without it.
    await renderSearch({ signedIn: false });
    expect(screen.getByText(/para buscar por veículos no Zelvari/)).toBeOnTheScreen();
    expect(screen.queryByText('INFORME A PLACA DO VEÍCULO')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'AGORA NÃO' }));
    expect(await screen.findByText('Rota Home null')).toBeOnTheScreen();
  });
});
