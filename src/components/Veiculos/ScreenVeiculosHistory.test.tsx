import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { formatFullDateTime } from '@/components/UI/formatters';
import { openAlerts, pressAlertButton, shownAlerts } from '@/platform/testing/alert';
import { withStandInApi } from '@/testing/standInApi';

import { renderVeiculoScreens } from './testing/renderVeiculoScreens';

withStandInApi();

const KEY = '@vehiclesHistory';
const EMPTY = 'Histórico de consultas de veículos encontra-se vazio';

/**
 * The rows differ in shape on purpose of coverage: two have searchMoment, one has only date, and
 * SEM0001 has neither a moment nor an alert.
 */
const entries = [
  { plate: 'FRT5678', alert: [{ type: 'FURTADO' }], searchMoment: '2026-12-27T18:30:00.000Z' },
  { plate: 'NRM1357', alert: [], date: '2026-12-20T10:15:00.000Z' },
  { plate: 'SEM0001' },
  { plate: 'ABC1D23', alert: [{ type: 'ALERTA' }], searchMoment: '2026-12-01T09:00:00.000Z' },
];

/**
 * Storage is filled before rendering, so the screen's first read finds it. Without `stored`
 * nothing is written, and a test may prepare the storage itself.
 */
async function openHistory(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  const view = renderVeiculoScreens({ name: 'VeiculosHistory' });
  await view.open();
  return view;
}

const stored = async () => AsyncStorage.getItem(KEY);

describe('the vehicle history screen', () => {
  it('lists the entries in stored order, with the legend and the second lines', async () => {
    await openHistory(JSON.stringify(entries));
    await screen.findByText('FRT - 5678');

    expect(screen.getByText('Roubo/Furto')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the whole list also checks the order of the
    // rows.
    expect(screen.getAllByText(/^[A-Z]{3} - /).map((node) => node.props.children)).toEqual([
      'FRT - 5678',
      'NRM - 1357',
      'SEM - 0001',
      'ABC - 1D23',
    ]);
    // The expected text comes from the same formatter, which keeps the check independent of the
    // machine's time zone. The second row shows that `date` serves when searchMoment is absent.
    expect(screen.getByText(formatFullDateTime('2026-12-27T18:30:00.000Z'))).toBeOnTheScreen();
    expect(screen.getByText(formatFullDateTime('2026-12-20T10:15:00.000Z'))).toBeOnTheScreen();
  });

  it('removes one row at once, without a dialog', async () => {
    await openHistory(JSON.stringify(entries));
    await userEvent.press(await screen.findByRole('button', { name: 'Remover NRM - 1357' }));

    expect(screen.queryByText('NRM - 1357')).toBeNull();
    expect(shownAlerts).toEqual([]);
    await waitFor(async () => expect(JSON.parse((await stored()) ?? '[]').map((entry: { plate: string }) => entry.plate)).toEqual(['FRT5678', 'SEM0001', 'ABC1D23']));
  });

  it('"Limpar tudo" asks first: "Cancelar" keeps the list, "Apagar" empties it and stores "[]"', async () => {
    await openHistory(JSON.stringify(entries));
    await screen.findByText('FRT - 5678');

    await userEvent.press(screen.getByRole('button', { name: 'Limpar tudo' }));
    expect(openAlerts()).toEqual([
      {
        title: 'Apagar tudo',
        message: 'Você deseja realmente apagar todo o histórico?',
        buttons: [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Apagar', style: 'destructive' })],
      },
    ]);
    await act(async () => pressAlertButton('Cancelar'));
    expect(screen.getByText('FRT - 5678')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Limpar tudo' }));
    await act(async () => pressAlertButton('Apagar'));
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // Clearing stores an empty list; a removed key would read as null and fail here.
    await waitFor(async () => expect(await stored()).toBe('[]'));
  });

  it('a tap on a row opens the details with its plate, which look it up again and add an entry', async () => {
    await openHistory(JSON.stringify(entries));
    await userEvent.press(await screen.findByText('FRT - 5678'));

    expect(await screen.findByText('VEÍCULO ROUBADO/FURTADO')).toBeOnTheScreen();
    // Four seeded entries plus the new lookup make five, so the older FRT5678 entry is kept and
    // not replaced.
    await waitFor(async () => expect(JSON.parse((await stored()) ?? '[]')).toHaveLength(5));
    // The newest entry is first. The seeded one has no model, so the model shows that this entry
    // came from the lookup.
    expect(JSON.parse((await stored()) ?? '[]')[0]).toMatchObject({ plate: 'FRT5678', model: 'VELTRA/ARARA SEDAN' });
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['text that is not JSON', '{não é json'],
    ['a record', '{}'],
    ['a number', '5'],
  ])('shows the empty message for %s', async (_case, value) => {
    await openHistory(value);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  it('shows the empty message when the store cannot be read, and leaves what is stored alone', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(entries));
    // Only the next read fails; the later call to stored() reads the real content.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await openHistory();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // Lets pending work settle first, so a mistaken save of an empty list would show up as length
    // 0 instead of 4.
    await act(async () => {});
    expect(JSON.parse((await stored()) ?? '[]')).toHaveLength(entries.length);
  });

  it('draws a tampered entry without crashing, and its plate never reaches a request', async () => {
    // Here `alert` is a text instead of a list and `date` is a record, yet the row must still draw
    // and open the details.
    await openHistory(JSON.stringify([{ plate: 'ABC1234/../../me', alert: 'ROUBADO', date: { x: 1 } }]));
    await userEvent.press(await screen.findByText('ABC - 1234/../../me'));
    expect(await screen.findByText('Placa inválida.')).toBeOnTheScreen();
  });
});
