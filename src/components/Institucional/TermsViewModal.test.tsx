/*
 * Checks what the terms modal shows and which callbacks its buttons call. The parent decides
 * whether it is open through `visible`; the modal only reports presses through `onCancel` and
 * `onConfirm`, both optional.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';

import { TermsViewModal } from './TermsViewModal';

/**
 * Two paragraphs in one string, parted by a blank line, since `content` is a single text.
 */
const content = 'Primeiro parágrafo.\n\nSegundo parágrafo.';

describe('TermsViewModal', () => {
  it('shows the title, the close icon and the text as written while visible', async () => {
    const onCancel = jest.fn();
    await renderWithIcons(<TermsViewModal visible title="Termo de Responsabilidade" content={content} onCancel={onCancel} />);

    expect(screen.getByRole('header', { name: 'Termo de Responsabilidade' })).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(shownIcons()).toEqual([{ set: 'MaterialCommunityIcons', name: 'close' }]);
    // No `onConfirm` was passed, so the agreement button must be missing.
    expect(screen.queryByText('EU LI E CONCORDO')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is hidden without `visible`', async () => {
    await renderWithIcons(<TermsViewModal title="Termo" content={content} />);
    expect(screen.queryByText(content)).toBeNull();
  });

  it('closes nothing without `onCancel`', async () => {
    await renderWithIcons(<TermsViewModal visible title="Termo" content={content} />);
    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `visible` is still true, so the modal stays open: a press on the close button does not hide
    // it by itself.
    expect(screen.getByText(content)).toBeOnTheScreen();
  });

  it('offers the agreement only when `onConfirm` is given', async () => {
    const onConfirm = jest.fn();
    await renderWithIcons(<TermsViewModal visible title="Termo" content={content} onConfirm={onConfirm} />);
    // The press on the label must reach the handler once, with no other step before the agreement
    // counts.
    await userEvent.press(screen.getByText('EU LI E CONCORDO'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
