/*
 * Renders `FilterButton` with filters of many shapes and reads the number on its badge, then
 * checks its icon and that a press reaches the given handler.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { FilterButton } from '@/components/UI/FilterButton';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';

describe('FilterButton', () => {
  // Scalars count as one criterion even when empty, zero or false, while empty values inside a
  // record are left out: `nome` and `uf` count, an undefined `cidade` does not, giving "2".
  it.each<[string, unknown, string]>([
    ['no filter', undefined, ''],
    ['a null filter', null, ''],
    ['an empty list', [], ''],
    ['a list of three', ['a', 'b', 'c'], '3'],
    ['an empty text', '', '1'],
    ['zero', 0, '1'],
    ['false', false, '1'],
    ['a record without properties', {}, ''],
    ['a record with two filled criteria and an empty one', { nome: 'Maria', uf: 'DF', cidade: undefined }, '2'],
    ['a record whose criteria are all empty', { nome: '', ufs: [], datas: {}, cidade: null }, ''],
  ])('with %s shows the badge "%s"', async (_case, filter, badge) => {
    await renderWithIcons(<FilterButton filter={filter} />);

    // With no badge there is no text to look up, so the test asserts that no number is shown at
    // all.
    if (badge === '') expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('shows the funnel and hands the press to its button', async () => {
    const onPress = jest.fn();
    await renderWithIcons(<FilterButton filter={['a']} onPress={onPress} accessibilityLabel="Filtrar" />);

    expect(shownIcons()).toEqual([{ set: 'Ionicons', name: 'funnel' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
