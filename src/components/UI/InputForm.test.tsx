/*
 * Checks the labelled input and its label on their own. The input cases follow text through typing
 * and redraws with a new or an unchanged default, which is where the field's held text could be
 * lost or go stale. The label cases settle which text is drawn when both a label and children are
 * given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { InputForm } from './InputForm';
import { InputFormLabel } from './InputFormLabel';

describe('InputForm', () => {
  it('marks an optional field after its label', () => {
    render(<InputForm label="Complemento" optional />);
    expect(screen.getByText('Complemento')).toBeOnTheScreen();
    expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
  });

  it('shows only the label of a required field', () => {
    render(<InputForm label="Endereço" />);
    expect(screen.getByText('Endereço')).toBeOnTheScreen();
    expect(screen.queryByText('(Opcional)')).toBeNull();
  });

  it('hands the text-input properties to its field and reports what is typed', async () => {
    const onChangeText = jest.fn();
    // None of these properties belongs to the wrapper, so they must all pass through to the text
    // input.
    render(<InputForm label="CEP" placeholder="00000-000" keyboardType="numeric" maxLength={9} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('00000-000');
    expect(field).toHaveProp('keyboardType', 'numeric');
    expect(field).toHaveProp('maxLength', 9);

    // Typing reports once per character, so only the last call carries the whole text.
    await userEvent.type(field, '70040');
    expect(onChangeText).toHaveBeenLastCalledWith('70040');
    // No value is passed, so the field has to show the typed text from its own state.
    expect(screen.getByDisplayValue('70040')).toBeOnTheScreen();
  });

  it('starts from defaultValue and follows a new one, so clearing the record clears the field', async () => {
    const { rerender } = render(<InputForm label="Nome" placeholder="Nome" defaultValue="Maria" />);
    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('Maria');

    // The field now holds "Maria Silva", which differs from both defaults; only a real reset can
    // empty it.
    await userEvent.type(screen.getByPlaceholderText('Nome'), ' Silva');
    // The default changes from "Maria" to an empty one, and that change is what replaces the typed
    // text.
    rerender(<InputForm label="Nome" placeholder="Nome" defaultValue="" />);
    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('');
  });

  it('keeps the typed text while the caller hands the same defaultValue again', async () => {
    const { rerender } = render(<InputForm label="Nome" placeholder="Nome" defaultValue="" />);
    await userEvent.type(screen.getByPlaceholderText('Nome'), 'Ana');
    // The default equals the one the field already holds, so this redraw must not count as a
    // reset; otherwise any redraw of a form would wipe what the user is typing.
    rerender(<InputForm label="Nome" placeholder="Nome" defaultValue="" />);
    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('Ana');
  });
});

describe('InputFormLabel', () => {
  it('shows its label over its children', () => {
    // With both given, the label wins and the children are not drawn at all.
    render(<InputFormLabel label="Documento">Outro texto</InputFormLabel>);
    expect(screen.getByText('Documento')).toBeOnTheScreen();
    expect(screen.queryByText('Outro texto')).toBeNull();
  });

  it('shows its children when it has no label', () => {
    render(<InputFormLabel optional>Envolvimento</InputFormLabel>);
    expect(screen.getByText('Envolvimento')).toBeOnTheScreen();
    expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
  });
});
