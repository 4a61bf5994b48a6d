/*
 * Drives the picker as a user would, by opening the box and pressing an entry, and checks the
 * order of the list, the entry handed to the caller and the look of the box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppPicker } from './AppPicker';
import { colors } from './colors';

const options = [
  { label: 'Bahia', value: 'BA' },
  { label: 'Sergipe', value: 'SE' },
];

/**
 * Opens the list first, as its entries are on screen only while it is open. A choice closes it
 * again, so calls can follow one another.
 */
async function choose(label: string) {
  await userEvent.press(screen.getByRole('combobox'));
  await userEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe('AppPicker', () => {
  it('offers the placeholder entry first, then the options', async () => {
    render(<AppPicker placeholder="Selecione o estado" options={options} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Selecione o estado');
    await userEvent.press(screen.getByRole('combobox'));
    const entries = screen.getAllByRole('menuitem');
    // Two options plus the placeholder entry.
    expect(entries).toHaveLength(3);
    ['Selecione o estado', 'Bahia', 'Sergipe'].forEach((label, position) => {
      expect(entries[position]).toHaveTextContent(label);
    });
  });

  it('hands the whole chosen entry over and fills the box', async () => {
    const onValueChange = jest.fn();
    render(<AppPicker placeholder="Selecione o estado" options={options} onValueChange={onValueChange} />);
    await choose('Sergipe');
    // The match is on the entire entry, so handing over just "SE" would fail.
    expect(onValueChange).toHaveBeenLastCalledWith({ label: 'Sergipe', value: 'SE' });
    expect(screen.getByRole('combobox')).toHaveTextContent('Sergipe');
    expect(screen.getByRole('combobox')).toHaveStyle({ backgroundColor: colors.mainColor });
  });

  it('hands over the placeholder entry when it is chosen again and turns the box white', async () => {
    const onValueChange = jest.fn();
    render(<AppPicker placeholder="Selecione o estado" options={options} onValueChange={onValueChange} />);
    // Choosing a real option first fills the box; without it, the white background below would
    // hold from the start and prove nothing.
    await choose('Bahia');
    await choose('Selecione o estado');
    expect(onValueChange).toHaveBeenLastCalledWith({ label: 'Selecione o estado', value: 'placeholder' });
    expect(screen.getByRole('combobox')).toHaveTextContent('Selecione o estado');
    expect(screen.getByRole('combobox')).toHaveStyle({ backgroundColor: colors.white });
  });
});
