/*
 * Checks which buttons the filter bar offers for an empty and a non-empty filter, and that each
 * button calls its own callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BottomFilter } from '@/components/UI/BottomFilter';

describe('BottomFilter', () => {
  // The button is looked up in upper case although the bar passes "Voltar", because the name is
  // taken from the label as drawn.
  it('with an empty filter offers only "Voltar", which cancels', async () => {
    const onCancel = jest.fn();
    render(<BottomFilter emptyFilter onCancel={onCancel} onFilter={jest.fn()} onCleanFilter={jest.fn()} />);

    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The prop is optional, so leaving it out must give the same two buttons as false.
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('with emptyFilter %s offers "Limpar filtro" and "Filtrar"', async (_case, emptyFilter) => {
    const onFilter = jest.fn();
    const onCleanFilter = jest.fn();
    render(<BottomFilter emptyFilter={emptyFilter} onFilter={onFilter} onCleanFilter={onCleanFilter} onCancel={jest.fn()} />);

    expect(screen.getAllByRole('button')).toHaveLength(2);
    await userEvent.press(screen.getByRole('button', { name: 'LIMPAR FILTRO' }));
    expect(onCleanFilter).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'VOLTAR' })).toBeNull();
  });
});
