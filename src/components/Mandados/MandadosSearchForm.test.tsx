/*
 * Checks the simple search form through its two callbacks: what filter a press hands over, and
 * when a press is possible at all.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { MandadosSearchForm } from './MandadosSearchForm';

function renderForm() {
  const props = { onSearch: jest.fn(), onAdvancedSearch: jest.fn() };
  render(<MandadosSearchForm {...props} />);
  return props;
}

describe('MandadosSearchForm', () => {
  it('searches by name with the text as typed, blanks included, once there is a text', async () => {
    const { onSearch } = renderForm();
    // A function, so each check looks the button up again after the form has redrawn.
    const search = () => screen.getByRole('button', { name: 'PESQUISAR POR NOME' });

    expect(search()).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Nome'), ' ');
    expect(search()).toBeEnabled();
    await userEvent.type(screen.getByLabelText('Nome'), 'Rufino ');
    await userEvent.press(search());

    // The second typing adds to the first: ' ' and then 'Rufino ' give ' Rufino ', with neither
    // blank trimmed.
    expect(onSearch).toHaveBeenCalledWith({ name: ' Rufino ' });
  });

  it('searches by nickname alone while the box is ticked, keeping the typed text', async () => {
    const { onSearch } = renderForm();
    await userEvent.type(screen.getByLabelText('Nome'), 'Tatu');

    await userEvent.press(screen.getByRole('checkbox', { name: 'Alcunha (apelido)' }));
    expect(screen.getByRole('checkbox', { name: 'Alcunha (apelido)' })).toBeChecked();
    // The same text stays in the field while its label turns from "Nome" to "Alcunha": ticking
    // changes the criterion, not the input.
    expect(screen.getByLabelText('Alcunha')).toHaveDisplayValue('Tatu');
    await userEvent.press(screen.getByRole('button', { name: 'PESQUISAR POR ALCUNHA' }));

    expect(onSearch).toHaveBeenCalledWith({ nickname: 'Tatu' });
  });

  it('opens the advanced search without handing the typed text on', async () => {
    const { onAdvancedSearch, onSearch } = renderForm();
    await userEvent.type(screen.getByLabelText('Nome'), 'Rufino');

    await userEvent.press(screen.getByRole('button', { name: 'BUSCA AVANÇADA' }));

    // With no arguments listed, this fails if the press event or the typed text is passed along.
    expect(onAdvancedSearch).toHaveBeenCalledWith();
    expect(onSearch).not.toHaveBeenCalled();
  });
});
