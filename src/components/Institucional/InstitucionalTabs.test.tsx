/*
 * Sends key presses to the tab bar and checks which tab is selected, which one has `tabIndex` 0
 * and which page is on screen. The bar does not hold its own selection, so a small stateful
 * wrapper plays the parent that feeds each choice back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InstitucionalTabs, type InstitucionalTab } from './InstitucionalTabs';

// The browser's key handling, which the phone build leaves to the toolkit.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads it lazily
jest.mock('@/platform/controlKeys', () => require('@/platform/controlKeys.web'));

const About = () => <Text>Página sobre</Text>;
const Data = () => <Text>Página de dados</Text>;
const Team = () => <Text>Página do time</Text>;
const tabs: InstitucionalTab[] = [
  { title: 'SOBRE', Content: About },
  { title: 'DADOS', Content: Data },
  { title: 'TIME', Content: Team },
];

function Tabs() {
  const [selected, setSelected] = useState('SOBRE');
  return <InstitucionalTabs tabs={tabs} selected={selected} onSelect={setSelected} />;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The event is a plain object, so it must bring its own `preventDefault` and `stopPropagation` for
 * a handler that calls them.
 */
const key = (name: string, pressed: string) =>
  fireEvent(tab(name), 'keyDown', { key: pressed, preventDefault: jest.fn(), stopPropagation: jest.fn() });
const tabStops = () => tabs.filter(({ title }) => tab(title).props.tabIndex === 0).map(({ title }) => title);

describe('the institutional tab bar by keyboard', () => {
  it('is one Tab stop, the chosen tab, which the arrows move round the bar with its page', () => {
    render(<Tabs />);
    expect(tabStops()).toEqual(['SOBRE']);

    // Left from the first tab wraps round: index 0 of 3 goes to index 2, "TIME".
    key('SOBRE', 'ArrowLeft');
    expect(tab('TIME')).toBeSelected();
    expect(tabStops()).toEqual(['TIME']);
    expect(screen.getByText('Página do time')).toBeOnTheScreen();

    // Right wraps from "TIME" to "SOBRE" and then steps to "DADOS". Each press goes to the tab
    // that is chosen at that moment, as focus would.
    key('TIME', 'ArrowRight');
    key('SOBRE', 'ArrowRight');
    expect(tab('DADOS')).toBeSelected();
    expect(screen.getByText('Página de dados')).toBeOnTheScreen();
    expect(screen.queryByText('Página sobre')).not.toBeOnTheScreen();
  });

  it('leaves up and down to the page', () => {
    render(<Tabs />);
    key('SOBRE', 'ArrowDown');
    expect(tab('SOBRE')).toBeSelected();
  });
});
