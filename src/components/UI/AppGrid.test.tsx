/*
 * Checks the cell-size rule and the grid built on it against window widths chosen by each test.
 * The width has to be set before the size is computed or the grid rendered, because it is read
 * from `Dimensions` at that moment.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppGrid, gridItemSize } from './AppGrid';

/**
 * Captured before a test changes the window, so that `afterEach` can put it back.
 */
const initialWindow = Dimensions.get('window');
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...initialWindow, width } });

afterEach(() => Dimensions.set({ window: initialWindow }));

describe('gridItemSize', () => {
  it('takes a third of a 360 window less a margin of 1 on each side', () => {
    setWindowWidth(360);
    expect(gridItemSize(3, 1)).toBe(118);
    expect(3 * (gridItemSize(3, 1) + 2 * 1)).toBe(360);
  });

  it('takes a margin of 1 when none is given, and keeps fractions', () => {
    setWindowWidth(400);
    expect(gridItemSize(3)).toBeCloseTo(131.333, 3);
    expect(gridItemSize(2, 5)).toBe(190);
  });

  // A width cached when the module loads would pass the first expectation and fail the second.
  it('reads the window width at each call', () => {
    setWindowWidth(360);
    expect(gridItemSize(2)).toBe(178);
    setWindowWidth(720);
    expect(gridItemSize(2)).toBe(358);
  });
});

describe('AppGrid', () => {
  it('draws every item in list order, each in a square cell of the grid rule', () => {
    setWindowWidth(360);
    const renderItem = jest.fn((item: string, position: number) => <Text testID={`cell-${position}`}>{item}</Text>);
    render(<AppGrid numColunns={2} margin={4} dataArray={['a', 'b', 'c']} renderItem={renderItem} />);

    expect(screen.getAllByText(/^[abc]$/).map((cell) => cell.props.children)).toEqual(['a', 'b', 'c']);
    expect(renderItem.mock.calls.map(([, position]) => position)).toEqual([0, 1, 2]);
    // 360 / 2 - 2 * 4 = 172. The two parent steps lead from the item's text up to the cell around
    // it.
    expect(screen.getByTestId('cell-0').parent?.parent).toHaveStyle({ width: 172, height: 172, margin: 4 });
  });
});
