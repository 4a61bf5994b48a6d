import { act, screen, userEvent } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppModalGridImage } from './AppModalGridImage';
import { RectLoading } from './RectLoading';
import { renderWithIcons } from './testing/icons';

// The picture headers are another module's concern: here they are ready or not, as a test says.
const mockSources = { loading: true };
jest.mock('@/core/imageSources', () => ({
  useImageSourcesFromUrlList: ({ uris }: { uris: string[] }) => ({
    loading: mockSources.loading,
    sources: uris.map((uri): ImageSourcePropType => ({ uri, headers: { UniqueId: 'x' } })),
  }),
}));

beforeEach(() => {
  mockSources.loading = true;
});

const urls = ['http://api/wanteds/1/a.jpg', 'http://api/wanteds/1/b.jpg', 'http://api/wanteds/1/c.jpg'];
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

  it('counts the picture on view as the user swipes', async () => {
    mockSources.loading = false;
    await renderWithIcons(<AppModalGridImage imagesUrls={urls} numColunns={3} />);
    await userEvent.setup().press(screen.getByLabelText('Imagem 1'));

    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onMomentumScrollEnd === 'function')[0];
    await act(async () => pager.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } } }));

    expect(viewerPosition()).toHaveTextContent('3 / 3');
  });
});
