/*
 * Tests the address screen inside the running navigation, from the device region that presets
 * state and city to the address handed back to the report form. The state and city lookups are
 * mocked, and their call counts show whether the preset ran. A test may supply the region before
 * the screen opens, while it is open, or not at all. The fields are found by their accessible
 * names, which also carry the chosen value.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Region } from '@/components/Geolocation/types';
import { screens } from '@/navigation/screens';

import { getCities, getStates } from '@/components/Picker';
import type { participacaoAddress } from './participacao';
import { lagoSerenoRegion, renderReports } from './testing/renderReports';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins load lazily, inside the mock factories */
jest.mock('@/components/Home/ScreenHome', () => ({
  ScreenHome: require('@/navigation/testing/mockScreens').textScreen('Tela inicial'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/components/Picker', () => ({
  ...jest.requireActual('@/components/Picker'),
  getStates: jest.fn(),
  getCities: jest.fn(),
}));

const states = [
  { id: 'DF', name: 'Distrito Federal' },
  { id: 'SP', name: 'São Paulo' },
];
/**
 * Keyed by state code, as getCities is asked; the SP name carries accents that one of the cases
 * below leaves out.
 */
const cities: Record<string, { id: number; name: string }[]> = {
  DF: [{ id: 5300108, name: 'Lago Sereno' }],
  SP: [{ id: 3509502, name: 'São Jerônimo da Serra' }],
};

beforeEach(() => {
  // Clearing forgets earlier calls, so the counts below belong to one test. It keeps
  // implementations, which is why both are set again here: otherwise the rejection planted by one
  // test would leak into the next.
  jest.clearAllMocks();
  jest.mocked(getStates).mockResolvedValue(states);
  // A code without an entry, such as ZZ, gives an empty list and not a failure.
  jest.mocked(getCities).mockImplementation(async (uf: string) => cities[uf] ?? []);
});

const saveButton = () => screen.getByRole('button', { name: 'SALVAR LOCALIZAÇÃO' });
/**
 * Matches the start only, because the name grows from 'Estado' to 'Estado: Distrito Federal' once
 * a state is chosen.
 */
const stateField = () => screen.getByRole('button', { name: /^Estado/ });
const cityField = () => screen.getByRole('button', { name: /^Cidade/ });

/**
 * The region is set before the screen opens, so the preset sees it from the start. Waiting for
 * 'Endereço' also waits out the loading indicator, which stands in the form's place while the
 * preset runs.
 */
async function openAddress({ region, address = {} }: { region?: Region; address?: participacaoAddress } = {}) {
  const app = renderReports();
  if (region) await app.setRegion(region);
  await app.open(screens.ParticipacaoCidadaAddress, { address });
  await screen.findByLabelText('Endereço');
  return app;
}

describe('the region preset', () => {
  it('fills state and city from a matching region; the street turns "Salvar localização" on', async () => {
    const app = await openAddress({ region: lagoSerenoRegion });

    await waitFor(() => expect(stateField()).toHaveAccessibleName('Estado: Distrito Federal'));
    expect(cityField()).toHaveAccessibleName('Cidade: Lago Sereno');
    // State and city are filled by now, so the missing street is the only thing keeping the button
    // off.
    expect(saveButton()).toBeDisabled();

    // Number, zip code and district are optional: filling them does not make up for the street.
    for (const label of ['Número', 'CEP', 'Bairro']) await userEvent.type(screen.getByLabelText(label), '1');
    expect(saveButton()).toBeDisabled();
    // A single space is enough, so the street is tested for being non-empty and is not trimmed.
    await userEvent.type(screen.getByLabelText('Endereço'), ' ');
    expect(saveButton()).toBeEnabled();
    await userEvent.clear(screen.getByLabelText('Endereço'));
    expect(saveButton()).toBeDisabled();

    await userEvent.type(screen.getByLabelText('Endereço'), 'Rua das Acácias');
    // An erased field stays in the address as an empty text, hence district: '' in the params
    // below; it is left out later, when the report's form parts are built.
    await userEvent.clear(screen.getByLabelText('Bairro'));
    await userEvent.press(saveButton());
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: screens.ParticipacaoCidadaCreate,
      params: {
        address: {
          state: states[0],
          city: cities.DF[0],
          street: 'Rua das Acácias',
          number: '1',
          zipCode: '1',
          district: '',
        },
      },
    });
  });

  // Matching is exact: letter case and accents both count, for the state code as for the city
  // name. Each row changes the good region just enough to miss, and a miss on the city drops the
  // state as well.
  it.each<[string, Partial<Region>]>([
    ['a city name in other capitals', { cityName: 'lago sereno' }],
    ['a city name without its accents', { stateUF: 'SP', cityName: 'Sao Jeronimo da Serra' }],
    ['a state code in small letters', { stateUF: 'df' }],
    ['an unknown state', { stateUF: 'ZZ' }],
  ])('leaves state and city empty, and saving off, for %s', async (_case, change) => {
    await openAddress({ region: { ...lagoSerenoRegion, ...change } });
    // Makes sure the lookup was really tried, so the empty fields below are its result and not a
    // sign that it never started.
    await waitFor(() => expect(getStates).toHaveBeenCalled());
    await userEvent.type(screen.getByLabelText('Endereço'), 'Rua das Acácias');

    expect(stateField()).toHaveAccessibleName('Estado');
    expect(cityField()).toHaveAccessibleName('Cidade');
    expect(saveButton()).toBeDisabled();
    // Typing changes the address but never looks the region up again.
    expect(getStates).toHaveBeenCalledTimes(1);
  });

  // Without a region the lookup does not start, so the user can type first. When the region
  // arrives, state and city are merged into the current address and the typed texts survive, even
  // though the form gives way to the loading indicator, because the address is held by the screen.
  it('lays a region that arrives late over what the user typed', async () => {
    const app = await openAddress();
    await userEvent.type(screen.getByLabelText('Endereço'), 'Rua das Acácias');
    await userEvent.type(screen.getByLabelText('Referência'), 'Perto da praça');
    expect(getStates).not.toHaveBeenCalled();

    await app.setRegion(lagoSerenoRegion);

    await waitFor(() => expect(stateField()).toHaveAccessibleName('Estado: Distrito Federal'));
    expect(screen.getByLabelText('Endereço')).toHaveDisplayValue('Rua das Acácias');
    expect(screen.getByLabelText('Referência')).toHaveDisplayValue('Perto da praça');
    expect(saveButton()).toBeEnabled();
  });

  it('does not run again when the region changes once the address has a state', async () => {
    const app = await openAddress({ region: lagoSerenoRegion });
    await waitFor(() => expect(stateField()).toHaveAccessibleName('Estado: Distrito Federal'));

    // This region would match the SP entries, so an unchanged state shows that the preset was not
    // repeated, not that it failed.
    await app.setRegion({ ...lagoSerenoRegion, stateUF: 'SP', cityName: 'São Jerônimo da Serra' });

    expect(stateField()).toHaveAccessibleName('Estado: Distrito Federal');
    expect(getStates).toHaveBeenCalledTimes(1);
  });

  // The saved address is in SP and the region in DF: a preset that ignored the existing state
  // would visibly replace São Paulo.
  it('does not run for an address that already has a state, which shows as saved', async () => {
    const saved: participacaoAddress = { state: states[1], city: cities.SP[0], street: 'Rua Serra Clara', complement: 'Casa 2' };
    await openAddress({ region: lagoSerenoRegion, address: saved });

    expect(stateField()).toHaveAccessibleName('Estado: São Paulo');
    expect(screen.getByLabelText('Endereço')).toHaveDisplayValue('Rua Serra Clara');
    expect(screen.getByLabelText('Complemento')).toHaveDisplayValue('Casa 2');
    expect(saveButton()).toBeEnabled();
    expect(getStates).not.toHaveBeenCalled();
  });

  // A failed lookup must not block the screen: the form returns and accepts text, but saving stays
  // off until state and city are there.
  it('leaves the form without state and city when the states cannot be had', async () => {
    jest.mocked(getStates).mockRejectedValue(new Error('Network Error'));
    await openAddress({ region: lagoSerenoRegion });
    await waitFor(() => expect(getStates).toHaveBeenCalled());
    await userEvent.type(screen.getByLabelText('Endereço'), 'Rua das Acácias');

    expect(stateField()).toHaveAccessibleName('Estado');
    expect(saveButton()).toBeDisabled();
  });
});

describe('leaving with the back button', () => {
  it('hands nothing back: the report form keeps the address it had', async () => {
    // The same address goes to both screens; the street then changes only on the upper one, so
    // 'Rua Nova' in the final params would mean that edits leak without saving.
    const before: participacaoAddress = { state: states[0], city: cities.DF[0], street: 'Rua Antiga' };
    const app = renderReports();
    await app.open(screens.ParticipacaoCidadaCreate, { address: before });
    await app.open(screens.ParticipacaoCidadaAddress, { address: before });
    await userEvent.clear(await screen.findByLabelText('Endereço'));
    await userEvent.type(screen.getByLabelText('Endereço'), 'Rua Nova');

    // The report form stays mounted under this screen and may have a back button of its own, so
    // the last match is the one on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: screens.ParticipacaoCidadaCreate, params: { address: before } });
  });
});
