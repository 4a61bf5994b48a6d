/*
 * Renders the loading skeletons and checks how many pieces they draw, how large these are and in
 * which colours. The checks read the props of the `Svg` and gradient `Stop` elements in the
 * rendered tree, so nothing is measured from an actual layout. The window width is fixed for the
 * whole run, because the row widths expected below are worked out from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { Stop } from 'react-native-svg';

import { colors } from './colors';
import { GridLoading } from './GridLoading';
import { ListAvatarLoading } from './ListAvatarLoading';
import { ListCardLoading } from './ListCardLoading';
import { ListItemLoading } from './ListItemLoading';
import { ListLoading } from './ListLoading';
import { ParticipacaoFormLoading } from './ParticipacaoFormLoading';
import { ParticipationsListLoading } from './ParticipationsListLoading';
import { RectLoading } from './RectLoading';

// ListItemLoading reads the window once, at its first drawing: the whole file runs on a 360 window.
const initialWindow = Dimensions.get('window');
// Set before the first render, since a width read once would not follow a later change. The other
// window values are kept.
beforeAll(() => Dimensions.set({ window: { ...initialWindow, width: 360 } }));
afterAll(() => Dimensions.set({ window: initialWindow }));

/**
 * The counts rest on a skeleton being one `Svg`. The query throws when there is none, so it cannot
 * pass for an empty list.
 */
const skeletons = () => screen.UNSAFE_getAllByType(Svg);
// The base colour at both ends of the moving gradient, the highlight in its middle.
const gradientColours = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);

describe('the list skeletons', () => {
  it.each([
    ['ListLoading', ListLoading],
    ['ListAvatarLoading', ListAvatarLoading],
    ['ListCardLoading', ListCardLoading],
    ['ParticipationsListLoading', ParticipationsListLoading],
  ])('%s draws 5 rows unless told a length', (_, Skeleton) => {
    // The same mounted component is given the new length, so the second count also shows that the
    // rows follow a changed prop.
    const { rerender } = render(<Skeleton />);
    expect(skeletons()).toHaveLength(5);
    rerender(<Skeleton length={2} />);
    expect(skeletons()).toHaveLength(2);
  });

  it('paints its rows in the skeleton colours', () => {
    // One row keeps the list to the three stops of a single gradient.
    render(<ListCardLoading length={1} />);
    const { backgroundInput, secundaryLoadingView } = colors.darkTheme;
    expect(gradientColours()).toEqual([backgroundInput, secundaryLoadingView, backgroundInput]);
  });

  it('draws the rows of a given loader', () => {
    // Draws nothing, so the calls are what is counted: one for each row.
    const Loader = jest.fn(() => null);
    render(<ListLoading length={3} loader={Loader} />);
    expect(Loader).toHaveBeenCalledTimes(3);
  });
});

describe('ListItemLoading', () => {
  it('draws 10 rows 20 high whatever length it is given, each a whole width from half the window to the window less 40', () => {
    // The cast gets `length` past the component's prop type, to show that it has no effect.
    render(<ListItemLoading {...({ length: 3 } as object)} />);
    const rows = skeletons();
    expect(rows).toHaveLength(10);
    rows.forEach((row) => {
      expect(row.props.height).toBe(20);
      expect(Number.isInteger(row.props.width)).toBe(true);
      // On the 360 window the bounds are 360 / 2 = 180 and 360 - 40 = 320, both included.
      expect(row.props.width).toBeGreaterThanOrEqual(180);
      expect(row.props.width).toBeLessThanOrEqual(320);
    });
  });

  it('draws new widths each time it is drawn', () => {
    // Fixing the random value makes the widths predictable: 0 must give the lower bound in all ten
    // rows, and 0.9999 the upper one.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { unmount } = render(<ListItemLoading />);
    expect(skeletons().map((row) => row.props.width)).toEqual(Array(10).fill(180));
    // Ends the first drawing, so the next render mounts afresh and has to choose its widths again.
    unmount();
    random.mockReturnValue(0.9999);
    render(<ListItemLoading />);
    expect(skeletons().map((row) => row.props.width)).toEqual(Array(10).fill(320));
    random.mockRestore();
  });
});

describe('GridLoading', () => {
  it('draws 12 square tiles three to a row', () => {
    render(<GridLoading />);
    const tiles = skeletons();
    expect(tiles).toHaveLength(12);
    // Three tiles of 118 take 354 of the 360 width and a fourth would not fit; the test itself
    // checks just number and size.
    tiles.forEach((tile) => expect(tile.props).toMatchObject({ width: 118, height: 118 }));
  });

  it('draws the number of tiles it is given', () => {
    render(<GridLoading length={4} />);
    expect(skeletons()).toHaveLength(4);
  });
});

describe('RectLoading', () => {
  // `size` fills in whichever of width and height is not given, and the view box follows the
  // resulting measures, as in 80 by 10 for the last row.
  it.each([
    ['size alone', { size: 50 }, { width: 50, height: 50, viewBox: '0 0 50 50' }],
    ['size with a height', { size: 50, height: 20 }, { width: 50, height: 20, viewBox: '0 0 50 20' }],
    ['width and height over size', { size: 50, width: 80, height: 10 }, { width: 80, height: 10, viewBox: '0 0 80 10' }],
  ])('measures %s', (_, props, expected) => {
    render(<RectLoading {...props} />);
    expect(skeletons()[0].props).toMatchObject(expected);
  });

  it('lets given settings win over its own', () => {
    render(<RectLoading size={30} speed={2} backgroundColor="#000" viewBox="0 0 1 1" />);
    expect(skeletons()[0].props).toMatchObject({ viewBox: '0 0 1 1' });
    // Only the outer stops take the given background; the highlight in the middle keeps its
    // default.
    expect(gradientColours()).toEqual(['#000', colors.darkTheme.secundaryLoadingView, '#000']);
  });
});

it('ParticipacaoFormLoading draws one skeleton', () => {
  render(<ParticipacaoFormLoading />);
  expect(skeletons()).toHaveLength(1);
});
