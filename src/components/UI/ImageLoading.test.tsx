/*
 * Drives the picture's load events by hand and checks which cover lies over it: none, the spinner
 * or the no-picture mark. The spinner and the mark are found by their accessibility labels, so
 * those texts are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderImage } from '@/platform/HeaderImage';

import { ImageLoading } from './ImageLoading';

const source = { uri: 'http://127.0.0.1/api/v1/wanteds/1/picture', headers: { UniqueId: 'x' } };

/**
 * The picture has no label or role here, so it is found by its component type; firing an event on
 * it calls the matching handler, such as onLoadStart for loadStart.
 */
const picture = () => screen.UNSAFE_getByType(HeaderImage);
/**
 * A query gives null where a get would throw, so absence can be checked too.
 */
const spinnerShown = () => screen.queryByLabelText('Carregando imagem') !== null;
const noPictureShown = () => screen.queryByLabelText('Imagem indisponível') !== null;

describe('ImageLoading', () => {
  it('shows only the picture before any load starts', () => {
    render(<ImageLoading source={source} />);
    expect(spinnerShown()).toBe(false);
    expect(noPictureShown()).toBe(false);
  });

  it('shows a spinner while the source is being prepared', () => {
    // No load event is fired: the property alone must bring up the spinner.
    render(<ImageLoading source={source} sourceLoading />);
    expect(spinnerShown()).toBe(true);
  });

  it('spins while loading and reports the start and the end to the caller', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(<ImageLoading source={source} onLoadStart={onLoadStart} onLoad={onLoad} />);

    fireEvent(picture(), 'loadStart');
    expect(spinnerShown()).toBe(true);
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(spinnerShown()).toBe(false);
    expect(noPictureShown()).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the no-picture mark on a failure, and clears it when a new load starts', () => {
    render(<ImageLoading source={source} />);

    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(spinnerShown()).toBe(false);
    expect(noPictureShown()).toBe(true);

    // A second start stands for a retry: the failure must be forgotten at once, not only when the
    // picture arrives.
    fireEvent(picture(), 'loadStart');
    expect(noPictureShown()).toBe(false);
    expect(spinnerShown()).toBe(true);
  });
});
