/*
 * Checks how ReadMore clips a text and toggles it. The footer depends on measured heights, so the
 * tests send them through layOut before they look for "Ler mais" or "Esconder".
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ReadMore } from './ReadMore';

const TEXT = 'Visto pela última vez saindo da escola no fim da tarde, usando uniforme azul e mochila preta.';

// The test renderer lays nothing out: report the heights that the clipped text and its unclipped copy would take.
function layOut(clippedHeight: number, fullHeight: number) {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(screen.getByText(TEXT), 'layout', layout(clippedHeight));
  // The copy sits in an aria-hidden view, which queries skip unless told otherwise; that is also
  // why getByText finds only the visible text.
  fireEvent(screen.getByTestId('read-more-measure', { includeHiddenElements: true }), 'layout', layout(fullHeight));
}

describe('ReadMore', () => {
  it('shows a text that fits in its lines whole, with no footer', () => {
    render(<ReadMore>{TEXT}</ReadMore>);
    // A full height of 40 is not above 40 + 1, so the text counts as fitting.
    layOut(40, 40);
    expect(screen.getByText(TEXT)).toHaveProp('numberOfLines', 3);
    expect(screen.queryByText('Ler mais')).toBeNull();
    expect(screen.queryByText('Esconder')).toBeNull();
  });

  it('clips a longer text, opens it on "Ler mais" and clips it again on "Esconder"', async () => {
    render(<ReadMore numberOfLines={2}>{TEXT}</ReadMore>);
    // 120 is above 40 + 1, so the text counts as clipped.
    layOut(40, 120);
    expect(screen.getByText(TEXT)).toHaveProp('numberOfLines', 2);

    await userEvent.press(screen.getByText('Ler mais'));
    expect(screen.getByText(TEXT)).not.toHaveProp('numberOfLines');
    expect(screen.queryByText('Ler mais')).toBeNull();

    // No layout event was sent while open, so the heights 40 and 120 still hold and "Ler mais"
    // returns.
    await userEvent.press(screen.getByText('Esconder'));
    expect(screen.getByText(TEXT)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Ler mais')).toBeOnTheScreen();
  });

  it('hands other properties to the text', () => {
    render(
      <ReadMore testID="descricao" selectable>
        {TEXT}
      </ReadMore>,
    );
    expect(screen.getByTestId('descricao')).toHaveProp('selectable', true);
  });
});
