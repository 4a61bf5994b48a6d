/*
 * Exercises LoginRequired within real navigators and a real LoginProvider, with a fake screen on
 * the sign-in route. renderGuarded nests a home stack in the root stack, presses through to the
 * guarded screen and returns the user-event object for the steps that follow. The fake screen runs
 * the callbacks it finds in its route params, so the tests cover both leaving for the sign-in and
 * coming back. The list of openings is shared by the whole module and emptied before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LoginProvider, useLogin, type Login } from '@/core/LoginContext';
import { screens } from '@/navigation/screens';

import { LoginRequired, type LoginRequiredProps } from './LoginRequired';
import { Holding } from './testing/renderLogin';
import type { LoginNavigation, LoginRouteParams } from './ScreenLoginRequest';

/**
 * Created once at module level, since a navigator created during a render would be a new component
 * type each time and would remount its screens.
 */
const RootStack = createStackNavigator();
const HomeStack = createStackNavigator();

const REASON = 'para consultar veículos.';
const signedIn: Login = { token: 'token-do-cidadao', user: { id: 7, name: 'Maria' } };

/** What each "Login" screen was opened with, oldest first. */
let loginOpenings: LoginRouteParams[] = [];

// Stands in for the sign-in screen: it runs the caller's callbacks as the real one does.
function FakeLogin({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The empty object stands for a route opened without params; the optional calls below then do
  // nothing.
  const params = (route.params ?? {}) as LoginRouteParams;
  const { setLogin } = useLogin();
  // Depending on the params object records an opening once rather than at each drawing, which the
  // test expecting exactly one entry relies on.
  useEffect(() => {
    loginOpenings.push((route.params ?? {}) as LoginRouteParams);
  }, [route.params]);
  // The double cast changes only the type: the callbacks receive this screen's own navigation
  // object and act on the real stack.
  const asLogin = navigation as unknown as LoginNavigation;
  return (
    <View>
      <Text>tela de login</Text>
      <TouchableOpacity onPress={() => setLogin(signedIn).then(() => params.onLogin?.(asLogin))}>
        <Text>concluir login</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => params.onCancel?.(asLogin)}>
        <Text>desistir</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Gives the guarded screen something beneath it, so that going back one step has a visible
 * destination.
 */
function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Guarded')}>
      <Text>abrir consulta</Text>
    </TouchableOpacity>
  );
}

// The guarded screen lies in a stack nested in the root stack, as the feature screens do.
async function renderGuarded(props: Omit<LoginRequiredProps, 'children'> = {}, login?: Login) {
  // Declared inside the helper to close over the props of one test. The helper renders once, so
  // the component keeps its identity for that test.
  function Guarded() {
    return (
      <LoginRequired reason={REASON} {...props}>
        <Text>formulário de busca</Text>
      </LoginRequired>
    );
  }
  function Home() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Start" component={Start} />
        <HomeStack.Screen name="Guarded" component={Guarded} />
      </HomeStack.Navigator>
    );
  }
  const user = userEvent.setup();
  render(
    <LoginProvider>
      <Holding login={login}>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <RootStack.Screen name={screens.Home} component={Home} />
            <RootStack.Screen name={screens.Login} component={FakeLogin} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Holding>
    </LoginProvider>,
  );
  // The wait is needed when a login is given: Holding draws nothing until setLogin has resolved.
  await user.press(await screen.findByText('abrir consulta'));
  return user;
}

/**
 * LoginRequired spreads this sentence over a nested Text and the reason, so matching it also
 * checks the spaces around the brand name.
 */
const PROMPT = `É necessário entrar em sua conta do Tunderi ${REASON}`;

beforeEach(() => {
  loginOpenings = [];
});

describe('LoginRequired', () => {
  it('shows its content alone when signed in', async () => {
    await renderGuarded({}, signedIn);
    expect(screen.getByText('formulário de busca')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('asks a signed-out user to sign in, with the reason', async () => {
    await renderGuarded();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Entrar com Tunderi' })).toBeOnTheScreen();
    // The queries use capitals although LoginRequired passes "Agora não" to the button.
    expect(screen.getByText('AGORA NÃO')).toBeOnTheScreen();
    expect(screen.queryByText('formulário de busca')).toBeNull();
  });

  it('opens the sign-in screen directly and comes back to the content once signed in', async () => {
    const user = await renderGuarded();
    await user.press(screen.getByRole('button', { name: 'Entrar com Tunderi' }));

    expect(await screen.findByText('tela de login')).toBeOnTheScreen();
    // Comparing the whole list makes a second opening fail the test, while objectContaining leaves
    // room for the callbacks that travel in the same params.
    expect(loginOpenings).toEqual([expect.objectContaining({ reason: REASON, openDirectly: true })]);

    // The fake stores the login first and runs onLogin after that, so the guarded screen is signed
    // in by the time it is returned to.
    await user.press(screen.getByText('concluir login'));
    expect(await screen.findByText('formulário de busca')).toBeOnTheScreen();
    expect(screen.queryByText('tela de login')).toBeNull();
  });

  it('comes back to the prompt when the sign-in is given up', async () => {
    const user = await renderGuarded();
    await user.press(screen.getByRole('button', { name: 'Entrar com Tunderi' }));
    // This runs the route's onCancel without storing a login, so the user returns to a screen that
    // still needs one.
    await user.press(await screen.findByText('desistir'));

    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByText('tela de login')).toBeNull();
  });

  it('"Agora não" runs the caller\'s onCancel when given', async () => {
    const onCancel = jest.fn();
    const user = await renderGuarded({ onCancel });
    await user.press(screen.getByText('AGORA NÃO'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The prompt is still there because the given onCancel replaces the step back instead of
    // adding to it.
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });

  it('"Agora não" goes back one step without onCancel', async () => {
    const user = await renderGuarded();
    await user.press(screen.getByText('AGORA NÃO'));
    expect(await screen.findByText('abrir consulta')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('leaves "Agora não" out when asked to', async () => {
    await renderGuarded({ hideNotNow: true });
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByText('AGORA NÃO')).toBeNull();
  });

  it('shows the prompt again when the session ends', async () => {
    // Placed among the guarded children, this button removes itself: ending the session swaps the
    // children for the prompt.
    function Logout() {
      const { logout } = useLogin();
      return (
        <TouchableOpacity onPress={() => logout()}>
          <Text>sair</Text>
        </TouchableOpacity>
      );
    }
    // Rendered by hand because renderGuarded fixes the guarded content to a plain text, and this
    // case needs a logout button there.
    render(
      <LoginProvider>
        <Holding login={signedIn}>
          <NavigationContainer>
            <RootStack.Navigator>
              <RootStack.Screen name="Guarded">
                {() => (
                  <LoginRequired reason={REASON}>
                    <Logout />
                  </LoginRequired>
                )}
              </RootStack.Screen>
            </RootStack.Navigator>
          </NavigationContainer>
        </Holding>
      </LoginProvider>,
    );
    await userEvent.press(await screen.findByText('sair'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  });
});
