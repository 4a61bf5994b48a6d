/*
 * Follows the picture grid from its skeleton to the full-screen viewer, with the source hook
 * mocked. A test that needs pictures sets the shared `loading` flag to false before rendering. The
 * "2 / 3" style counter then serves as evidence both that the viewer is open and of which picture
 * it is on.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppModalGridImage } from './AppModalGridImage';
import { RectLoading } from './RectLoading';
import { renderWithIcons } from './testing/icons';

// The picture headers are another module's concern: here they are ready or not, as a test says.
const mockSources = { loading: true };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The flag is read inside the hook, at render, when `mockSources` has
// long been initialised.
jest.mock('@/core/imageSources', () => ({
  useImageSourcesFromUrlList: ({ uris }: { uris: string[] }) => ({
    loading: mockSources.loading,
    sources: uris.map((uri): ImageSourcePropType => ({ uri, headers: { UniqueId: 'x' } })),
  }),
}));

// Starting each test in the loading state keeps a flag cleared by one test from reaching the next.
beforeEach(() => {
  mockSources.loading = true;
});

const urls = ['http://api/wanteds/1/a.jpg', 'http://api/wanteds/1/b.jpg', 'http://api/wanteds/1/c.jpg'];
/**
 * The query gives null instead of throwing when nothing matches, so the same helper can assert a
 * closed viewer.
 */
const viewerPosition = () => screen.queryByText(/^\d+ \/ \d+$/);

describe('AppModalGridImage', () => {
  it('stands 12 skeleton tiles while the sources load, whatever the column count', async () => {
    await renderWithIcons(<AppModalGridImage imagesUrls={urls} numColunns={2} />);

    expect(screen.UNSAFE_getAllByType(RectLoading)).toHaveLength(12);
    expect(screen.queryByLabelText('Imagem 1')).toBeNull();
  });

  it('shows one thumbnail a picture and opens the viewer on the tapped one until it is closed', async () => {
    mockSources.loading = false;
    await renderWithIcons(<AppModalGridImage imagesUrls={urls} numColunns={3} />);

    expect(screen.getAllByRole('button', { name: /^Imagem \d$/ })).toHaveLength(3);
    expect(viewerPosition()).toBeNull();

    await userEvent.setup().press(screen.getByLabelText('Imagem 2'));
    expect(viewerPosition()).toHaveTextContent('2 / 3');

    await userEvent.setup().press(screen.getByRole('button', { name: 'Fechar' }));
    expect(viewerPosition()).toBeNull();

    await userEvent.setup().press(screen.getByLabelText('Imagem 3'));
    expect(viewerPosition()).toHaveTextContent('3 / 3');
  });

  // With pages 750 wide, offset 1500 is page index 2, shown as "3 / 3". Offset 1150 is 1.53 pages,
  // which rounds to index 2 and so counts as the third picture already.
  it.each([
    ['to the last picture', 2 * 750, '3 / 3'],
    ['back to the first', 0, '1 / 3'],
    ['past the first half of the next picture', 750 + 400, '3 / 3'],
  ])('counts the picture on view as the pictures scroll %s', async (_case, x, counted) => {
    mockSources.loading = false;
    await renderWithIcons(<AppModalGridImage imagesUrls={urls} numColunns={3} />);
    // Starting on the second picture makes each case move the counter: one that ignored scrolling
    // would stay at "2 / 3".
    await userEvent.setup().press(screen.getByLabelText('Imagem 2'));

    // The browser's scroller reports scrolls alone, never their end: the counter must follow them.
    fireEvent.scroll(screen.getByTestId('image-viewer-pictures'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 3 * 750, height: 1334 } },
    });

    expect(viewerPosition()).toHaveTextContent(counted);
  });
});
