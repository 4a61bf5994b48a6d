import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LoginProvider } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';
import { openAlerts, pressAlertButton } from '@/platform/testing/alert';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenDesaparecidosDetails } from './ScreenDesaparecidosDetails';
import { ScreenDesaparecidosHistory } from './ScreenDesaparecidosHistory';

const standIn = withStandInApi();

const Stack = createStackNavigator<SharedStackParamList>();
/**
 * A bare text is enough for the link route: it only has to take the focus away from the details
 * screen.
 */
const LinkScreen = () => <Text>Tela de vínculo</Text>;

/**
 * Params reach the details screen only. The returned ref lets a test move between screens where no
 * button leads there, and with animation off a change of screen needs no waiting for a transition.
 */
function renderHistory(initial: keyof SharedStackParamList, params?: object) {
  const navigation = createRef<NavigationContainerRef<SharedStackParamList>>();
  render(
    <StorageProvider>
      <LoginProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={initial}>
            <Stack.Screen name={screens.DesaparecidosHistory} component={ScreenDesaparecidosHistory as never} />
            <Stack.Screen name={screens.DesaparecidosDetails} component={ScreenDesaparecidosDetails as never} initialParams={params as never} />
            <Stack.Screen name={screens.DesaparecidosLink} component={LinkScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoginProvider>
    </StorageProvider>,
  );
  return navigation;
}

/**
 * A key that was never written reads as null, not as an empty list, so a test that expects `[]`
 * also requires that a list was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@missedHistory')) ?? 'null');
const detailsLoads = () => standIn.recorder.list().filter((request) => request.path === '/missing/101');

describe('ScreenDesaparecidosDetails and the history', () => {
  it('loads at every focus but pushes onto the history once per showing', async () => {
    const navigation = renderHistory(screens.DesaparecidosDetails, { desaparecido: { id: 101 } });
    expect(await screen.findByRole('heading', { name: 'ANA BEATRIZ CONCEIÇÃO' })).toBeOnTheScreen();
    // Storing is asynchronous and may end after the heading has appeared, hence the wait.
    await waitFor(async () => expect(await stored()).toHaveLength(1));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Vincular-se' }));
    await screen.findByText('Tela de vínculo');
    // Going back returns to the details screen that is still mounted: a new focus, but the same
    // showing.
    await act(async () => navigation.current?.goBack());
    await screen.findByRole('heading', { name: 'ANA BEATRIZ CONCEIÇÃO' });

    // One load for the first focus and one for the return, against a single history entry.
    expect(detailsLoads()).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
    // The pattern asks for a moment ending in 'Z', that is, an ISO time in UTC, whatever the
    // device's zone.
    expect((await stored())[0]).toMatchObject({ id: 101, pictures: [9001, 9002, 9003], searchMoment: expect.stringMatching(/Z$/) });
  });

  it('a failed load shows the error view and adds nothing', async () => {
    standIn.faults.add({ method: 'GET', path: '/missing/101', status: 500, message: 'Serviço indisponível.' });
    renderHistory(screens.DesaparecidosDetails, { desaparecido: { id: 101 } });
    expect(await screen.findByText('Ops...')).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
  });

  it('lists the entries newest first, removes one at once, and clears only after "Apagar"', async () => {
    // The two entries differ where display has special cases: age 1 takes the singular 'ano', age
    // 0 must still show as '0 anos' and not count as missing, and the second entry has no
    // `searchMoment`.
    await AsyncStorage.setItem(
      '@missedHistory',
      JSON.stringify([
        { id: 107, name: 'célia ramalho', age: 1, gender: 'f', searchMoment: '2026-05-03T13:05:00.000Z' },
        { id: 109, name: 'Caio Nogueira', age: 0, gender: 'm' },
      ]),
    );
    renderHistory(screens.DesaparecidosHistory);
    expect(await screen.findByText('Célia Ramalho')).toBeOnTheScreen();
    expect(screen.getByText('1 ano')).toBeOnTheScreen();
    // The stored time is 13:05 UTC and 10:05 is expected, so this holds only where times are shown
    // three hours behind UTC.
    expect(screen.getByText('03/05/2026 10:05')).toBeOnTheScreen();
    expect(screen.getByText('0 anos')).toBeOnTheScreen();

    // Removing a single entry asks for no confirmation: storage shrinks without an alert button
    // being pressed.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Remover Caio Nogueira do histórico' }));
    await waitFor(async () => expect(await stored()).toHaveLength(1));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Limpar tudo' }));
    expect(openAlerts()).toMatchObject([{ title: 'Apagar tudo', message: 'Você deseja realmente apagar todo o histórico?' }]);
    // 'Cancelar' must leave the remaining entry in storage; only the second round, with 'Apagar',
    // may empty it.
    await act(async () => pressAlertButton('Cancelar'));
    expect(await stored()).toHaveLength(1);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Limpar tudo' }));
    await act(async () => pressAlertButton('Apagar'));
    expect(await screen.findByText('Histórico de consultas de desaparecidos encontra-se vazio')).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
  });

  it('a record whose name is null shows without a name, goes onto the history, and the history still opens and clears', async () => {
    const record = { id: 101, name: null, socialName: null, age: 30, gender: 'f', pictures: [], report: null, occurrenceDate: null };
    standIn.faults.add({ method: 'GET', path: '/missing/101', status: 200, body: record });
    const navigation = renderHistory(screens.DesaparecidosDetails, { desaparecido: { id: 101 } });
    expect(await screen.findByText('30 anos, f')).toBeOnTheScreen();
    // The null name is stored as an empty string, so the history later reads text where it expects
    // text.
    await waitFor(async () => expect(await stored()).toMatchObject([{ id: 101, name: '' }]));

    await act(async () => navigation.current?.navigate(screens.DesaparecidosHistory));
    expect(await screen.findByText('30 anos')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Limpar tudo' }));
    await act(async () => pressAlertButton('Apagar'));
    expect(await screen.findByText('Histórico de consultas de desaparecidos encontra-se vazio')).toBeOnTheScreen();
  });

  // Of the six stored values, null, 7 and 'texto' are not objects and get dropped. The other three
  // stay in spite of wrong field types, which gives three remove buttons; the numeric name 42
  // shows as '42'.
  it('a damaged stored entry never makes the history unreadable', async () => {
    await AsyncStorage.setItem(
      '@missedHistory',
      JSON.stringify([
        null,
        7,
        'texto',
        { id: 5, name: { first: 'Ana' }, age: '9', gender: null, pictures: [null], searchMoment: null },
        { id: 6, name: 42, pictures: ['..'], searchMoment: {} },
        { id: 107, name: 'célia ramalho', age: 1, gender: 'f', searchMoment: '2026-05-03T13:05:00.000Z' },
      ]),
    );
    renderHistory(screens.DesaparecidosHistory);
    expect(await screen.findByText('Célia Ramalho')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    // `.*` also matches nothing, so an entry without a usable name still counts.
    expect(screen.getAllByRole('button', { name: /^Remover .*do histórico$/ })).toHaveLength(3);
  });

  // None of these can stand as a path segment: '.' and '..' would be resolved away and '' would
  // leave the segment blank, so the path would name another resource. No request may go out and
  // nothing may be stored.
  it.each(['..', '.', ''])('a record id %j asks for nothing and shows the error view', async (id) => {
    renderHistory(screens.DesaparecidosDetails, { desaparecido: { id } });
    expect(await screen.findByText('Registro não encontrado.')).toBeOnTheScreen();
    expect(standIn.arrivals).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});
