/*
 * Checks where the keyboard focus goes as screens change, using a small stack of a first screen, a
 * form and the picker. The platform's focus is replaced by standInFocus, which records each move
 * as an element or a screen's start, with its target. A test places the focus, opens or leaves the
 * picker through the interface, then reads the latest move. Opening a screen should end at its
 * start, and returning should end at the field that was left, if it can still take the focus.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PickerItem } from '@/components/Picker/PickerItem';
import type { pickerOption } from '@/components/Picker/pickerOption';
import { PickerScreen } from '@/components/Picker/PickerScreen';
import { pickerTypes } from '@/components/Picker/pickerTypes';
import { standInFocus, type FocusTarget } from '@/platform/testing/focus';

import { screenFocusLayout, useScreenFocusHandoff } from './screenFocus';

const Stack = createStackNavigator();
const subjects = [
  { id: 1, name: 'Furto' },
  { id: 2, name: 'Vandalismo' },
];

const First = () => <Text>Tela anterior</Text>;

function Form() {
  const [subject, setSubject] = useState<pickerOption>();
  return (
    <PickerItem
      type={pickerTypes.subjects}
      params={{ items: subjects }}
      value={subject}
      placeholder="Assunto"
      onChange={setSubject}
    />
  );
}

// A first screen, the form with its picker field and the picker, in a container that hands the focus over.
function renderFormStack() {
  // The ref is shared by the container, the handoff and the helpers below. App exists because the
  // handoff is a hook and has to run inside a component, above the container it serves.
  const navigation = createNavigationContainerRef<ParamListBase>();
  function App() {
    const handoff = useScreenFocusHandoff(navigation);
    return (
      <NavigationContainer ref={navigation} {...handoff}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenFocusLayout}>
          <Stack.Screen name="Anterior" component={First} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Picker" component={PickerScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(<App />);
  return {
    onTop: () => navigation.getCurrentRoute()?.name,
    openForm: async () => {
      // A navigate sent before the container is ready is not carried out, so the helper waits for
      // that first.
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      act(() => navigation.navigate('Form'));
      await screen.findByRole('button', { name: 'Assunto' });
    },
  };
}

const lastMove = () => standInFocus.moves.at(-1);

// Where the handoff put the focus once the screen shown was drawn.
async function movedTo(to: 'element' | 'start') {
  // The handoff acts after the new screen is drawn, later than the route change, so the last move
  // is polled instead of read at once.
  await waitFor(() => expect(lastMove()?.to).toBe(to));
  return lastMove()?.target as FocusTarget;
}

describe('the focus from screen to screen', () => {
  it('leaves the first screen with the page, and puts a newly shown screen at its start', async () => {
    const { openForm } = renderFormStack();
    await screen.findByText('Tela anterior');
    // Waits one animation frame, so that a move scheduled for the first screen would have had time
    // to show up before the list is expected to be empty.
    await act(() => new Promise(requestAnimationFrame));
    expect(standInFocus.moves).toEqual([]);

    await openForm();

    expect(standInFocus.moves).toEqual([{ to: 'start', target: expect.anything() }]);
  });

  // Each row holds a function, not a finished press, because its button exists only once the
  // picker is open. Both ways out must end the same way.
  it.each([
    ['a choice', () => userEvent.press(screen.getByRole('radio', { name: 'Vandalismo' }))],
    ['its back button', () => userEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
  ])('gives the focus back to the field that opened the picker, left by %s', async (_how, leave) => {
    const { openForm, onTop } = renderFormStack();
    await openForm();
    // The target of a start move is the screen's own area, used next as the place the field lies
    // in.
    const form = await movedTo('start');
    const field = { name: 'campo Assunto' };
    standInFocus.place(field, form);

    await userEvent.press(screen.getByRole('button', { name: 'Assunto' }));
    await waitFor(() => expect(onTop()).toBe('Picker'));
    const picker = await movedTo('start');
    // Opening the form ended in a start move as well, so this proves that the latest one belongs
    // to the picker's screen.
    expect(picker).not.toBe(form);

    await leave();

    await waitFor(() => expect(onTop()).toBe('Form'));
    expect(await movedTo('element')).toBe(field);
  });

  it('puts the focus at the start of the form when the field that opened the picker is gone', async () => {
    const { openForm, onTop } = renderFormStack();
    await openForm();
    const form = await movedTo('start');
    const field = { name: 'campo Assunto' };
    standInFocus.place(field, form);
    await userEvent.press(screen.getByRole('button', { name: 'Assunto' }));
    await waitFor(() => expect(onTop()).toBe('Picker'));
    await movedTo('start');
    // The field disappears while the picker is open, so the handoff still remembers it when the
    // form returns.
    standInFocus.gone.add(field);

    await userEvent.press(screen.getByRole('radio', { name: 'Furto' }));

    await waitFor(() => expect(onTop()).toBe('Form'));
    expect(await movedTo('start')).toBe(form);
    // The order matters: the remembered field is tried first, and the form's start is the fallback
    // once that attempt does not take the focus.
    expect(standInFocus.moves.slice(-2)).toEqual([
      { to: 'element', target: field },
      { to: 'start', target: form },
    ]);
  });

  it('keeps no field of a screen it left for the page itself', async () => {
    const { openForm, onTop } = renderFormStack();
    await openForm();
    await movedTo('start');
    // The focus lies outside the form (in a side menu, say) when the picker opens.
    standInFocus.place({ name: 'fora do formulário' }, { name: 'outra área' });
    await userEvent.press(screen.getByRole('button', { name: 'Assunto' }));
    await waitFor(() => expect(onTop()).toBe('Picker'));
    await movedTo('start');

    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(onTop()).toBe('Form'));
    await movedTo('start');
    // Looks through the whole record, not just the last move, since a failed try at the outside
    // element would also end at the form's start.
    expect(standInFocus.moves.filter((move) => move.to === 'element')).toEqual([]);
  });
});
