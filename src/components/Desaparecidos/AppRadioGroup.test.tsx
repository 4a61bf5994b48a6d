/*
 * Checks how the radio chips behave under the keyboard, with the browser's key module put in place
 * of the default one. Key events are fired at a chip found by its label, and the tests then read
 * which chip is checked and which one Tab can reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppRadioGroup, type radioOption } from './AppRadioGroup';

// The browser's key handling, which the phone build leaves to the toolkit.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads it lazily
jest.mock('@/platform/controlKeys', () => require('@/platform/controlKeys.web'));

const options: radioOption[] = [
  { value: 'young', label: 'Criança' },
  { value: 'adult', label: 'Adulto' },
  { value: 'old', label: 'Idoso' },
];

/**
 * The radio group keeps no choice of its own, so without this state a key would call `onChange`
 * and the checked chip would never change.
 */
function Group({ initial }: { initial?: radioOption }) {
  const [value, setValue] = useState(initial);
  return <AppRadioGroup label="Faixa etária" options={options} value={value} onChange={setValue} />;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const key = (name: string, pressed: string) =>
  fireEvent(radio(name), 'keyDown', { key: pressed, preventDefault: jest.fn(), stopPropagation: jest.fn() });
const checked = () => options.filter(({ label }) => screen.queryByRole('radio', { name: label, checked: true })).map(({ label }) => label);
/**
 * A `tabIndex` of 0 puts a chip in the Tab order; the list should hold exactly one label.
 */
const tabStops = () => options.filter(({ label }) => radio(label).props.tabIndex === 0).map(({ label }) => label);

describe('the age ranges by keyboard', () => {
  it('are one Tab stop: the first range while none is chosen, then the chosen one', () => {
    render(<Group />);
    // With no choice the group passes -1 as the chosen index, and a chip must still be reachable.
    expect(tabStops()).toEqual(['Criança']);
    key('Criança', ' ');
    expect(checked()).toEqual(['Criança']);
    key('Criança', 'ArrowDown');
    expect(tabStops()).toEqual(['Adulto']);
  });

  // The second and third rows cross the ends: from index 2 on to 0, and from 0 back to 2.
  it.each([
    ['ArrowRight', 'Adulto', 'Idoso'],
    ['ArrowDown', 'Idoso', 'Criança'],
    ['ArrowLeft', 'Criança', 'Idoso'],
    ['ArrowUp', 'Adulto', 'Criança'],
  ])('move the choice with %s from %s to %s, going round', (arrow, from, to) => {
    render(<Group initial={options.find(({ label }) => label === from)} />);
    key(from, arrow);
    expect(checked()).toEqual([to]);
  });

  it('clear the choice with Space on the chosen range, as a press does', () => {
    render(<Group initial={options[1]} />);
    key('Adulto', ' ');
    expect(checked()).toEqual([]);
  });
});
