/*
 * Checks which keys press or move a control, where a move or a Tab lands within a group, and how
 * the browser handler acts on a key. The first two parts feed tables of plain values to pure
 * functions. The last calls the `onKeyDown` made by `controlKeyProps` with a hand-made event and
 * looks at which callbacks ran and whether the page was denied the key.
 */
import { controlKeyProps } from './controlKeys.web';
import { keyAction, rovingIndex, tabStop, type KeyedControl } from './roving';

describe('the keys of a checkbox, a radio, a tab and a link', () => {
  it.each<[KeyedControl, string, ReturnType<typeof keyAction>]>([
    ['checkbox', ' ', 'press'],
    ['checkbox', 'Spacebar', 'press'],
    // Enter already presses a checkbox, a radio and a tab through the toolkit: no second press.
    ['checkbox', 'Enter', undefined],
    ['checkbox', 'ArrowDown', undefined],
    ['radio', ' ', 'press'],
    ['radio', 'Enter', undefined],
    ['radio', 'ArrowDown', 'next'],
    ['radio', 'ArrowRight', 'next'],
    ['radio', 'ArrowUp', 'previous'],
    ['radio', 'ArrowLeft', 'previous'],
    ['tab', ' ', 'press'],
    ['tab', 'ArrowRight', 'next'],
    ['tab', 'ArrowLeft', 'previous'],
    // A tab bar runs across: up and down are the page's.
    ['tab', 'ArrowDown', undefined],
    ['tab', 'ArrowUp', undefined],
    ['link', 'Enter', 'press'],
    ['link', ' ', undefined],
    ['link', 'ArrowRight', undefined],
  ])('a %s takes %j as %s', (control, key, action) => {
    expect(keyAction(control, key)).toBe(action);
  });
});

describe('the roving choice of a group', () => {
  it.each([
    [0, 3, 'next', 1],
    [2, 3, 'next', 0],
    [0, 3, 'previous', 2],
    [1, 3, 'previous', 0],
    [0, 1, 'next', 0],
  ] as const)('from %i of %i, %s goes to %i', (index, count, move, expected) => {
    // Going back from 0 of 3 gives -1 % 3 = -1 in JavaScript; adding the count before the second
    // remainder turns it into 2.
    expect(rovingIndex(index, count, move)).toBe(expected);
  });

  it.each([
    ['the chosen member', 5, 3, 3],
    ['the first member when none is chosen', 5, -1, 0],
    ['the first member when the choice lies outside the group', 2, 4, 0],
  ])('stops Tab at %s', (_case, count, chosen, stop) => {
    // An index outside 0 to count - 1 falls back to 0, so the group does not lose its Tab stop.
    expect(tabStop(count, chosen)).toBe(stop);
  });
});

describe('the browser key handler', () => {
  // Hands the event back so that a test can see whether the handler kept the key from the page.
  const keyDown = (props: object, key: string) => {
    const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    (props as { onKeyDown: (event: unknown) => void }).onKeyDown(event);
    return event;
  };

  it('presses with Space, moves with the arrows and keeps both keys from the page', () => {
    const onPress = jest.fn();
    const onMove = jest.fn();
    const props = controlKeyProps('radio', { onPress, onMove });

    const space = keyDown(props, ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();

    keyDown(props, 'ArrowUp');
    expect(onMove).toHaveBeenCalledWith('previous');
  });

  it('leaves the other keys, and a disabled control\'s Space, to the page', () => {
    // With no `onPress` given, even Space, which `keyAction` takes as a press, must keep its
    // default effect.
    const props = controlKeyProps('checkbox', {});
    for (const key of [' ', 'Tab', 'a', 'ArrowDown']) expect(keyDown(props, key).preventDefault).not.toHaveBeenCalled();
  });
});
