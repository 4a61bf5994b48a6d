/*
 * Renders the box with given props and compares its complete style object, so an extra or missing
 * style key fails a case. The tables cover the default, single sides, pairs and their precedence,
 * and values that do not count as a side.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Margin, type MarginProps } from './Margin';

/**
 * Returns the style of the outermost rendered view. The cast holds because the component renders a
 * single root, whereas toJSON may also give null or an array.
 */
function marginsOf(props: MarginProps) {
  const tree = render(
    <Margin {...props}>
      <Text>conteúdo</Text>
    </Margin>,
  ).toJSON() as ReactTestRendererJSON;
  return tree.props.style;
}

/**
 * The same margin on each side, as expected when no side is given.
 */
const all = (n: number) => ({ marginTop: n, marginRight: n, marginBottom: n, marginLeft: n });
/**
 * The named sides over zeros: once one side is set, the others must be 0 and not the default size.
 */
const only = (sides: Partial<Record<'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft', number>>) => ({
  ...all(0),
  ...sides,
});

describe('Margin', () => {
  // In the last row top takes 8 from vertical and bottom keeps its own 2. Left takes the size, 4,
  // through horizontal, while right stays 0 because a zero is a given value.
  it.each<[string, MarginProps, object]>([
    ['no side: 10 all round', {}, all(10)],
    ['only size 40: 40 all round', { size: 40 }, all(40)],
    ['top true takes the size', { top: true, size: 40 }, only({ marginTop: 40 })],
    ['top 20 sets only the top', { top: 20 }, only({ marginTop: 20 })],
    ['top 0 is a given side, so no margin anywhere', { top: 0 }, all(0)],
    ['a negative side is kept', { bottom: -5 }, only({ marginBottom: -5 })],
    ['left 5 only', { left: 5 }, only({ marginLeft: 5 })],
    ['horizontal 10: left and right', { horizontal: 10 }, only({ marginLeft: 10, marginRight: 10 })],
    ['vertical true: top and bottom at the default size', { vertical: true }, only({ marginTop: 10, marginBottom: 10 })],
    [
      'a single side wins over its pair',
      { vertical: 8, bottom: 2, horizontal: true, right: 0, size: 4 },
      { marginTop: 8, marginBottom: 2, marginLeft: 4, marginRight: 0 },
    ],
  ])('%s', (_, props, expected) => {
    expect(marginsOf(props)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['the text "10"', '10'],
    ['null', null],
  ])('treats top given as %s as absent', (_, top) => {
    // The cast gets past the type check to pass a value the props forbid; with no valid side left,
    // the size applies all round.
    expect(marginsOf({ top: top as never, size: 30 })).toEqual(all(30));
  });

  it('ignores every other property, style included', () => {
    const props = { size: 12, style: { backgroundColor: 'red', padding: 4 }, testID: 'margem' } as MarginProps;
    expect(marginsOf(props)).toEqual(all(12));
  });
});
