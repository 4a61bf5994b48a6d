/*
 * Drives the plate input as a person would, by typing, presses and the return key, with two mocks
 * standing for the parent's callbacks. The helpers look the elements up again on every call, so
 * they read the tree as it is after the latest update. Whether a field's editing ends decides
 * which check runs, so the cases choose between a plain type, which ends in a blur, and one with
 * skipBlur, which does not.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { VeiculosSearchPlateInput } from './VeiculosSearchPlateInput';

/**
 * A string matches the whole label, so this finds the field and not its mark, which is labelled
 * "Letras da placa válida" or "Letras da placa inválida".
 */
const letters = () => screen.getByLabelText('Letras da placa');
const numbers = () => screen.getByLabelText('Números da placa');
/**
 * The query variants return null where the get variants would throw, which lets a part without a
 * mark read as 'none'.
 */
const mark = (part: 'Letras' | 'Números') => {
  if (screen.queryByLabelText(`${part} da placa válida`)) return 'valid';
  if (screen.queryByLabelText(`${part} da placa inválida`)) return 'invalid';
  return 'none';
};
const searchButton = () => screen.getByRole('button', { name: 'BUSCAR VEÍCULO' });

function renderInput() {
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  render(<VeiculosSearchPlateInput onSubmit={onSubmit} onChange={onChange} />);
  return { onSubmit, onChange, user: userEvent.setup() };
}

// Typing into the letters moves the focus on, which ends their editing, as a person sees it.
async function typePart(user: ReturnType<typeof userEvent.setup>, field: ReturnType<typeof letters>, text: string) {
  // Without skipBlur the typing ends in a blur, and that blur runs the part's unforced check.
  await user.type(field, text);
}

describe('the plate input', () => {
  it('shows the letters in capitals and marks them once their editing ends', async () => {
    const { user, onChange } = renderInput();
    // The change effect also runs after the first render, so the parent hears of the empty text
    // before anything is typed.
    expect(onChange).toHaveBeenLastCalledWith('');

    await typePart(user, letters(), 'abc');

    expect(letters().props.value).toBe('ABC');
    expect(mark('Letras')).toBe('valid');
    expect(onChange).toHaveBeenLastCalledWith('ABC');
  });

  it.each([
    ['the old format', 'ABC', '1234', 'ABC1234'],
    ['the Mercosul format, box unticked', 'abc', '1d23', 'ABC1D23'],
  ])('submits %s and clears both parts', async (_case, typedLetters, typedNumbers, plate) => {
    const { user, onSubmit } = renderInput();
    await typePart(user, letters(), typedLetters);
    await typePart(user, numbers(), typedNumbers);

    await user.press(searchButton());

    expect(onSubmit).toHaveBeenCalledWith(plate);
    expect([letters().props.value, numbers().props.value]).toEqual(['', '']);
    // The submit marked both parts valid on its way; the clearing that follows has to take those
    // marks off again.
    expect([mark('Letras'), mark('Números')]).toEqual(['none', 'none']);
    expect(screen.queryByRole('button', { name: 'LIMPAR CAMPOS' })).toBeNull();
  });

  it.each([
    ['letters with a digit', 'A1B', '1234', 'invalid', 'none'],
    ['numbers with the letter in the wrong place', 'ABC', '12A3', 'valid', 'invalid'],
  ])('refuses %s and marks the part that breaks its rule', async (_case, typedLetters, typedNumbers, lettersMark, numbersMark) => {
    const { user, onSubmit } = renderInput();
    await typePart(user, letters(), typedLetters);
    // A blur here would check the four characters before the button does. In the first row "1234"
    // would then be marked valid, and the case could not show that a submit stops at the failing
    // letters and leaves the numbers at 'none'.
    await user.type(numbers(), typedNumbers, { skipBlur: true });

    await user.press(searchButton());

    expect(onSubmit).not.toHaveBeenCalled();
    expect([mark('Letras'), mark('Números')]).toEqual([lettersMark, numbersMark]);
    // A refused plate stays in the fields to be corrected; it is not cleared.
    expect(numbers().props.value).toBe(typedNumbers.toUpperCase());
  });

  it('enables the search at 7 characters only', async () => {
    const { user } = renderInput();
    await typePart(user, letters(), 'ABC');
    await user.type(numbers(), '123', { skipBlur: true });
    // Three letters and three numbers make 6 characters. The next type appends "4" to the text
    // already there, which makes 7.
    expect(searchButton()).toBeDisabled();

    await user.type(numbers(), '4', { skipBlur: true });
    expect(searchButton()).toBeEnabled();
  });

  it('keeps a valid mark while a part is edited, until its editing ends complete again', async () => {
    const { user } = renderInput();
    await typePart(user, letters(), 'ABC');
    // Clearing ends in a blur too, but the empty text is not three characters long, so the check
    // leaves the mark alone. "AB" is skipped for the same reason, and "AB1" is complete again and
    // fails.
    await user.clear(letters());
    await user.type(letters(), 'AB');
    expect(mark('Letras')).toBe('valid');

    await user.type(letters(), '1');
    expect(mark('Letras')).toBe('invalid');
  });

  it('submits from the numbers return key only with both parts passing', async () => {
    const { user, onSubmit } = renderInput();
    await typePart(user, letters(), 'ABC');
    await user.type(numbers(), '12', { skipBlur: true });

    // With "12" the return key falls back to the unforced check, which ignores a part of two
    // characters. That is why no mark appears, where the search button's forced check would give
    // an invalid one.
    fireEvent(numbers(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mark('Números')).toBe('none');

    await user.type(numbers(), '34', { skipBlur: true });
    fireEvent(numbers(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('ABC1234');
  });

  it('"LIMPAR CAMPOS" shows once something is typed and empties both parts', async () => {
    const { user } = renderInput();
    expect(screen.queryByRole('button', { name: 'LIMPAR CAMPOS' })).toBeNull();
    await typePart(user, letters(), 'AB');

    await user.press(screen.getByRole('button', { name: 'LIMPAR CAMPOS' }));

    expect(letters().props.value).toBe('');
  });

  it('the Mercosul box changes the numbers placeholder and keyboard, and survives a submit', async () => {
    const { user } = renderInput();
    const box = screen.getByRole('checkbox', { name: 'Placa Mercosul' });
    expect(numbers().props).toMatchObject({ placeholder: '0000', keyboardType: 'numeric', autoCapitalize: 'none' });

    await user.press(box);
    expect(box).toBeChecked();
    expect(numbers().props).toMatchObject({ placeholder: '0A00', keyboardType: 'default', autoCapitalize: 'characters' });

    await typePart(user, letters(), 'ABC');
    // Old-format numbers with the box ticked still go through: the box changes how the field is
    // typed into, not which plates pass.
    await user.type(numbers(), '1234');
    await user.press(searchButton());
    // The box is looked up again because the submit has redrawn the input with empty parts.
    expect(screen.getByRole('checkbox', { name: 'Placa Mercosul' })).toBeChecked();
  });

  it('refuses more than three letters and four numbers', () => {
    renderInput();
    expect(letters().props.maxLength).toBe(3);
    expect(numbers().props.maxLength).toBe(4);
  });
});
