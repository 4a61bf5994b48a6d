/*
 * Wraps a plain text input in the toggle and reads the keyboard type back from it, so each case
 * sees what a real wrapped input would receive. It covers the starting type, switching both ways
 * and the hidden buttons.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { KeyboardTypeToggle, type KeyboardTypeToggleProps } from './KeyboardTypeToggle';

/**
 * Children are left out of the properties because the helper supplies them: a function that puts
 * the type it is handed on the input.
 */
function renderToggle(props: Omit<KeyboardTypeToggleProps, 'children'>) {
  return render(
    <KeyboardTypeToggle {...props}>
      {(keyboardType) => <TextInput placeholder="Placa" keyboardType={keyboardType} />}
    </KeyboardTypeToggle>,
  );
}

describe('KeyboardTypeToggle', () => {
  it('starts from the letters keyboard and switches with its buttons', async () => {
    renderToggle({ visible: true });
    expect(screen.getByPlaceholderText('Placa')).toHaveProp('keyboardType', 'default');
    // The selected state is checked beside the keyboard type, since both must follow the same
    // choice.
    expect(screen.getByRole('button', { name: 'ABC' })).toBeSelected();

    await userEvent.press(screen.getByRole('button', { name: '123' }));
    expect(screen.getByPlaceholderText('Placa')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByRole('button', { name: '123' })).toBeSelected();
    // Exactly one button may be selected, so the old one has to let go.
    expect(screen.getByRole('button', { name: 'ABC' })).not.toBeSelected();

    await userEvent.press(screen.getByRole('button', { name: 'ABC' }));
    expect(screen.getByPlaceholderText('Placa')).toHaveProp('keyboardType', 'default');
  });

  it('starts from initialType', () => {
    renderToggle({ visible: true, initialType: 'numeric' });
    expect(screen.getByPlaceholderText('Placa')).toHaveProp('keyboardType', 'numeric');
  });

  it('hides its buttons unless visible, still drawing what it wraps', () => {
    // Leaving visible out counts as hidden.
    renderToggle({});
    expect(screen.getByPlaceholderText('Placa')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
