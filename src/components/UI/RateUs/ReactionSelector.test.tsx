/*
 * Checks that the selector reports its initial lack of a choice and afterwards only real changes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ReactionSelector } from './ReactionSelector';

describe('ReactionSelector', () => {
  it('reports no reaction when built, then each change of the chosen one', async () => {
    const onSelect = jest.fn();
    const user = userEvent.setup();
    render(<ReactionSelector onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[undefined]]);

    await user.press(screen.getByRole('radio', { name: 'Ótimo' }));
    // Pressing the chosen reaction again leaves the state as it was, so the reporting effect does
    // not run and 'good' appears once.
    await user.press(screen.getByRole('radio', { name: 'Ótimo' }));
    await user.press(screen.getByRole('radio', { name: 'Ruim' }));
    expect(onSelect.mock.calls).toEqual([[undefined], ['good'], ['bad']]);
  });
});
