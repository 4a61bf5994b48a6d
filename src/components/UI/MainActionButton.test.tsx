/*
 * Checks the button from the outside, through its role, accessible name, handlers and resolved
 * style. The cases cover where the label comes from, what reaches the underlying pressable, the
 * disabled state and the look of each variant. Labels are looked up in capitals because the button
 * converts textual ones.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from './colors';
import { MainActionButton } from './MainActionButton';

describe('MainActionButton', () => {
  it('labels itself with its children over its text, in capitals', () => {
    render(<MainActionButton text="texto">Tentar novamente</MainActionButton>);
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeOnTheScreen();
    // The pattern ignores case, so it would catch the unused text in its given form as well as in
    // capitals.
    expect(screen.queryByText(/texto/i)).toBeNull();
  });

  it('writes its text in capitals when it has no children', () => {
    // The trailing space is no obstacle to the match below, since the text query trims what it
    // compares.
    render(<MainActionButton text="Pesquisar por " />);
    expect(screen.getByText('PESQUISAR POR')).toBeOnTheScreen();
  });

  it('draws element children as they are', () => {
    render(
      <MainActionButton text="texto">
        <Text>ícone</Text>
      </MainActionButton>,
    );
    // The lower-case match shows that an element child skips the conversion to capitals.
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.queryByText('TEXTO')).toBeNull();
  });

  it('runs onPress and hands other properties to the button', async () => {
    const onPress = jest.fn();
    render(<MainActionButton text="Enviar" onPress={onPress} testID="enviar" accessibilityHint="Envia o formulário" />);
    await userEvent.press(screen.getByTestId('enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ENVIAR' })).toHaveProp('accessibilityHint', 'Envia o formulário');
  });

  it('is inert while disabled', async () => {
    const onPress = jest.fn();
    render(<MainActionButton text="Enviar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'ENVIAR' });
    expect(button).toBeDisabled();
    // A user event respects the disabled state, so the handler staying silent reflects what a real
    // tap would do.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The variants exist only as a look, so their look is what is checked.
  it.each([
    ['plain', {}, { backgroundColor: colors.darkTheme.mainColor }],
    ['bordered', { bordered: true }, { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.darkTheme.white }],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('draws the %s variant', (_variant, flags, look) => {
    // Only the listed style keys are compared, so each row names just what sets its variant apart.
    render(<MainActionButton text="Confirmar" {...flags} />);
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toHaveStyle(look);
  });

  it("lays the caller's style over its own", () => {
    // The height of 36 replaces the button's own 48, while the radius of 6 shows that untouched
    // keys survive the merge.
    render(<MainActionButton text="Permitir" style={{ height: 36 }} />);
    expect(screen.getByRole('button', { name: 'PERMITIR' })).toHaveStyle({ height: 36, borderRadius: 6 });
  });
});
