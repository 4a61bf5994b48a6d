/*
 * Renders a three-screen stack into a real DOM and checks where the keyboard focus lands as
 * screens open and close. The module-level container ref is shared by the screens, which navigate
 * through it, and by the focus hook, which reads the navigation state from it. Home leads to Form,
 * Form opens Address, and going back must return the focus to the button that was pressed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { screenFocusLayout, useScreenFocusHandoff } from './screenFocus';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const Home = () => <Text role="heading">Início</Text>;

// The theft alert's place field opens the address picker, which focuses its own search field.
function Form() {
  return (
    <View>
      <Text role="heading">Alerta Roubo/Furto</Text>
      <TouchableOpacity accessibilityRole="button" aria-label="Local do acontecimento" onPress={() => navigation.navigate('Address')}>
        <Text>Local do acontecimento</Text>
      </TouchableOpacity>
    </View>
  );
}

function Address() {
  return (
    <View>
      <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} />
      <TextInput autoFocus aria-label="Onde aconteceu?" />
    </View>
  );
}

function App() {
  // The hook supplies `onReady` and `onStateChange`, while `screenLayout` registers each screen's
  // area by route key; without those areas the hook finds no screen to hand the focus to.
  const handoff = useScreenFocusHandoff(navigation);
  return (
    <NavigationContainer ref={navigation} {...handoff}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenFocusLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Address" component={Address} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

const byLabel = (label: string) => {
  const all = Array.from(document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`));
  const found = all.find((element) => !element.closest('[aria-hidden="true"], [inert]'));
  if (!found) throw new Error(`nada com o nome "${label}"`);
  return found;
};
/**
 * The hook queues its hand-over frame during the navigation, so a frame requested afterwards
 * resolves once the hand-over has run.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

it('gives the focus back to the control that opened a screen which focused its own field', async () => {
  act(() => root.render(<App />));
  await act(async () => {
    while (!navigation.isReady()) await new Promise(requestAnimationFrame);
  });
  act(() => navigation.navigate('Form'));
  await nextFrame();

  // Returning to Form removes its remembered element, so round 2 passes only if leaving records
  // the button afresh.
  for (const opening of [1, 2]) {
    const opener = byLabel('Local do acontecimento');
    // A scripted `click()` does not move the focus as a real press would, so the button is focused
    // first.
    act(() => opener.focus());
    act(() => opener.click());
    await nextFrame();
    // The round number sits in both arrays so that a failure shows which opening broke.
    expect([opening, document.activeElement]).toEqual([opening, byLabel('Onde aconteceu?')]);

    act(() => byLabel('Voltar').click());
    await nextFrame();
    expect([opening, document.activeElement]).toEqual([opening, opener]);
    // Handed back, the button is still a Tab stop.
    expect(opener.getAttribute('tabindex')).not.toBe('-1');
  }
});
