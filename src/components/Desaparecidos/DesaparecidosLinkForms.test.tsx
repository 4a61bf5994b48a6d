/*
 * Tests the two link forms as views, with onSubmit mocked and no request made. The helpers work
 * the pickers as a user would, finding fields by their visible names. The create form is tested
 * for when it may be sent and what it sends, the update form for how the logged user's contacts
 * are prefilled and passed on.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { makeToken } from '@/components/Login/testing/renderLogin';

import { DesaparecidosLinkCreateView } from './DesaparecidosLinkCreateView';
import { DesaparecidosLinkUpdateView } from './DesaparecidosLinkUpdateView';
import { renderWithPicker } from './testing/renderDesaparecidos';

/**
 * Finds the button by its accessible name, so a picker field must be addressed by what it
 * currently shows.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Opens a field, takes an option and waits until a button carries the option's name. From then on
 * the field answers to that name: after choose('Estado', 'Goiás') it is found as 'Goiás', no
 * longer as 'Estado'.
 */
const choose = async (field: string, option: string) => {
  await press(field);
  await userEvent.setup().press(screen.getByText(`Escolher ${option}`));
  await screen.findByRole('button', { name: option });
};
/**
 * Clears a picker. The field argument is the option now chosen, not the placeholder, because that
 * is the button's name at this point.
 */
const noneFor = async (field: string) => {
  await press(field);
  await userEvent.setup().press(screen.getByText('Nenhuma das opções abaixo'));
};

describe('DesaparecidosLinkCreateView', () => {
  // The props are spread after onSubmit, so a test sets only the loading or error it is about.
  const renderCreate = (props: { loading?: boolean; error?: unknown } = {}) => {
    const onSubmit = jest.fn();
    renderWithPicker(<DesaparecidosLinkCreateView onSubmit={onSubmit} {...props} />);
    return onSubmit;
  };
  const number = () => screen.getByLabelText('Número do boletim de ocorrência');

  // The three ways to be incomplete; an empty typed text skips typing, so the field stays
  // untouched.
  it.each([
    ['nothing', false, ''],
    ['a number alone', false, '123'],
    ['a state alone', true, ''],
  ])('keeps "VINCULAR" disabled with %s', async (_case, withState, typed) => {
    renderCreate();
    if (withState) await choose('Estado', 'Goiás');
    if (typed) await userEvent.setup().type(number(), typed);
    expect(screen.getByRole('button', { name: 'VINCULAR' })).toBeDisabled();
  });

  // Three blanks pass both the button's condition and the submit unchanged, which pins that the
  // form does not trim.
  it('sends the number as typed, blanks included, with the chosen state', async () => {
    const onSubmit = renderCreate();
    await choose('Estado', 'Goiás');
    await userEvent.setup().type(number(), '   ');
    await press('VINCULAR');
    expect(onSubmit).toHaveBeenCalledWith({ state: { id: 'GO', name: 'Goiás' }, occurrenceBulletin: '   ' });
  });

  // Clearing has to undo completeness even though the number is still there, so the button is
  // first seen enabled and then disabled.
  it('a cleared state disables "VINCULAR" again and the field shows "Estado"', async () => {
    renderCreate();
    await choose('Estado', 'Goiás');
    await userEvent.setup().type(number(), '1/2-A');
    expect(screen.getByRole('button', { name: 'VINCULAR' })).toBeEnabled();
    await noneFor('Goiás');
    expect(screen.getByRole('button', { name: 'Estado' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VINCULAR' })).toBeDisabled();
  });

  // The error is passed together with loading to show that a running request hides the message of
  // the attempt before it.
  it('while the request runs: "Aguardando...", the number disabled, no error view', () => {
    renderCreate({ loading: true, error: new Error('Falhou antes') });
    expect(screen.getByText('Aguardando...')).toBeOnTheScreen();
    expect(number()).toHaveProp('editable', false);
    expect(screen.queryByText('Falhou antes')).not.toBeOnTheScreen();
  });
});

describe('DesaparecidosLinkUpdateView', () => {
  const involvements = [
    { code: 'IRMAO', name: 'Irmão ou irmã' },
    { code: 'AMIGO', name: 'Amigo ou vizinho' },
  ];
  // Logs in with the given user, both inside the token and beside it, because the form reads its
  // starting values from the logged user. It waits for the button so that a test starts with the
  // form on screen.
  const renderUpdate = async (user: Record<string, string>) => {
    const onSubmit = jest.fn();
    renderWithPicker(<DesaparecidosLinkUpdateView involvements={involvements} onSubmit={onSubmit} />, {
      login: { token: makeToken({ user }), user },
    });
    await screen.findByRole('button', { name: 'ATUALIZAR' });
    return onSubmit;
  };

  // No contact field is touched here, so the values sent show that the prefilled contacts count
  // without any typing.
  it('prefills the user\'s contacts and sends the involvement chosen; without it "ATUALIZAR" stays disabled', async () => {
    const onSubmit = await renderUpdate({ name: 'Marina', email: 'marina@exemplo.test', phoneNumber: '61900001111' });
    expect(screen.getByDisplayValue('marina@exemplo.test')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ATUALIZAR' })).toBeDisabled();

    await choose('Selecione o envolvimento', 'Irmão ou irmã');
    await press('ATUALIZAR');

    expect(onSubmit).toHaveBeenCalledWith({
      email: 'marina@exemplo.test',
      phoneNumber: '61900001111',
      involvement: { id: 'IRMAO', name: 'Irmão ou irmã' },
    });
  });

  // Separates two kinds of empty: a value never known stays undefined, while one the user deleted
  // becomes '' and is sent as such.
  it('leaves out a phone the user lacks and did not type, and sends an emptied e-mail as empty', async () => {
    const onSubmit = await renderUpdate({ name: 'Marina', email: 'marina@exemplo.test' });
    await userEvent.setup().clear(screen.getByLabelText('E-mail'));
    await choose('Selecione o envolvimento', 'Amigo ou vizinho');
    await press('ATUALIZAR');
    // toHaveBeenCalledWith treats a key holding undefined like an absent one, so this accepts
    // either form for the phone.
    expect(onSubmit).toHaveBeenCalledWith({ email: '', phoneNumber: undefined, involvement: { id: 'AMIGO', name: 'Amigo ou vizinho' } });
  });

  // This user has neither e-mail nor phone, so the involvement alone decides whether the button
  // works.
  it('a cleared involvement disables "ATUALIZAR" again', async () => {
    await renderUpdate({ name: 'Marina' });
    await choose('Selecione o envolvimento', 'Amigo ou vizinho');
    await noneFor('Amigo ou vizinho');
    expect(screen.getByRole('button', { name: 'Selecione o envolvimento' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ATUALIZAR' })).toBeDisabled();
  });
});
