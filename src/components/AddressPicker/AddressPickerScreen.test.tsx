/*
 * Tests the picker screen with both address lookups replaced by promises that the tests settle by
 * hand, and with a faked clock. Typing and waiting move a text through the pause to a recorded
 * search; answering that search by its index then drives what is shown. This makes the 500 ms
 * pause exact and lets answers arrive in any order. The position comes from the held storage of
 * the test harness, set in the middle of a test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AddressService } from '@/components/Geolocation/AddressService';
import { HeaderProviders, held } from '@/core/headerTestHarness';
import { Snackbar } from '@/platform/snackbar';
import { makePosition } from '@/platform/testing/location';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { AddressPickerScreen, type AddressPickerScreenProps } from './AddressPickerScreen';
import type { pickedAddress } from './pickedAddress';

type pendingAnswer = { resolve: (body: unknown) => void; reject: (error: unknown) => void };

// Each search waits until the test answers it, so the order of answers is the test's to choose.
let searches: { text: string; answer: pendingAnswer }[] = [];
/**
 * Address lookups for a position, in the order they were asked for, with the coordinates each one
 * received.
 */
let reverses: { coords: { latitude: number; longitude: number }; answer: pendingAnswer }[] = [];

function pending(): [Promise<never>, pendingAnswer] {
  // The promise runs its function at once, so the empty object is already replaced when the pair
  // is returned.
  let answer = {} as pendingAnswer;
  const promise = new Promise<never>((resolve, reject) => {
    // The body is wrapped in data because the picker unpacks that field from each answer.
    answer = { resolve: (body) => resolve({ data: body } as never), reject };
  });
  return [promise, answer];
}

/**
 * The extra fields are spread last, so an address given there replaces the whole default address
 * instead of merging with it.
 */
const place = (freeformAddress: string, extra: object = {}): pickedAddress => ({
  address: { freeformAddress, municipalitySubdivision: 'Centro', municipality: 'Lago Sereno', countrySubdivision: 'DF', country: 'Brasil' },
  position: { lat: -15.79, lon: -47.88 },
  ...extra,
});

beforeEach(() => {
  // A faked setImmediate outlives this file in its Jest worker and stalls the suites run there next.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The mocks read these variables at call time, so assigning new arrays here is enough to start
  // each test without earlier requests.
  searches = [];
  reverses = [];
  jest.spyOn(AddressService, 'geocode').mockImplementation((text) => {
    const [promise, answer] = pending();
    searches.push({ text, answer });
    return promise;
  });
  jest.spyOn(AddressService, 'geocodeReverse').mockImplementation((coords) => {
    const [promise, answer] = pending();
    reverses.push({ coords, answer });
    return promise;
  });
});

afterEach(() => {
  // Both the clock and the spied service methods are global to the suite, so they are put back
  // after each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events pause between steps with timers; on a faked clock they would hang unless they
 * advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

function renderScreen() {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn();
  // Only the parts of the screen's props that these tests use are built, hence the cast.
  const props = { navigation, route: { params: { onSelect } } } as unknown as AddressPickerScreenProps;
  render(
    <HeaderProviders>
      <AddressPickerScreen {...props} />
    </HeaderProviders>,
  );
  return { navigation, onSelect };
}

const field = () => screen.getByPlaceholderText('Onde aconteceu?');
/**
 * The async act also runs the promise callbacks and state updates that the passing time sets off.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The index is the order of sending, not of answering, so answer(1) may come before answer(0).
 */
const answer = async (index: number, body: unknown) => act(async () => searches[index].answer.resolve(body));
const sentTexts = () => searches.map(({ text }) => text);

describe('committing the search text', () => {
  it('sends one search, 500 ms after the last key, with the whole text', async () => {
    renderScreen();
    // Keys 400 ms apart: each one starts the wait again, so nothing goes while typing.
    for (const key of 'Rua das Acácias') {
      // Typing adds to what the field already holds, so the loop builds up the whole text key by
      // key.
      await user().type(field(), key);
      await wait(400);
    }
    expect(sentTexts()).toEqual([]);

    // The last key was 400 ms ago, so this reaches 499 ms and the next single millisecond
    // completes the 500.
    await wait(99);
    expect(sentTexts()).toEqual([]);
    await wait(1);
    expect(sentTexts()).toEqual(['Rua das Acácias']);
  });

  it('sends once per pause, each time with the text as it stood', async () => {
    renderScreen();
    await user().type(field(), 'Rua');
    await wait(600);
    await user().type(field(), ' Serra');
    await wait(600);

    expect(sentTexts()).toEqual(['Rua', 'Rua Serra']);
  });

  it('sends nothing for an emptied field or for the same text again, and keeps the results shown', async () => {
    renderScreen();
    await user().type(field(), 'Centro');
    await wait(500);
    await answer(0, [place('Praça Central, 8')]);

    // The extra letter is removed before the pause ends, so the text that settles is "Centro"
    // again and no search may go out.
    await user().type(field(), 'x');
    await user().type(field(), '{Backspace}');
    await wait(600);
    // An emptied field must neither search nor count as a search without results, so the earlier
    // places stay.
    await user().clear(field());
    await wait(600);

    expect(sentTexts()).toEqual(['Centro']);
    expect(screen.getByText('Praça Central, 8')).toBeOnTheScreen();
    expect(screen.queryByText('Sem resultados')).toBeNull();
  });
});

describe('search results', () => {
  it('shows each place with its locality line, and the empty view with its hint for none', async () => {
    renderScreen();
    await user().type(field(), 'Acácias');
    await wait(500);
    // The spinner shows only while no places are held, as in this first search.
    expect(screen.getByLabelText('Buscando endereços')).toBeOnTheScreen();

    // The second place has no district or state; its line must join just the parts present,
    // without stray commas.
    await answer(0, [place('Rua das Acácias, 120'), { ...place('Rua Sem Bairro, 5'), address: { freeformAddress: 'Rua Sem Bairro, 5', municipality: 'Campo Dourado', country: 'Brasil' } }]);
    expect(screen.queryByLabelText('Buscando endereços')).toBeNull();
    expect(screen.getByText('Centro, Lago Sereno, DF, Brasil')).toBeOnTheScreen();
    expect(screen.getByText('Campo Dourado, Brasil')).toBeOnTheScreen();

    await user().type(field(), 'zzz');
    await wait(500);
    // Results on show stay while the next search runs, with no spinner.
    expect(screen.queryByLabelText('Buscando endereços')).toBeNull();
    await answer(1, []);
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    expect(screen.getByText('Tente editar seus filtros para buscar os desaparecidos')).toBeOnTheScreen();

    await user().type(field(), 'w');
    await wait(500);
    // An empty list does not count as results held, so this search shows the spinner again, while
    // the empty view stays until the new answer.
    expect(screen.getByLabelText('Buscando endereços')).toBeOnTheScreen();
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
  });

  it('never lets a late answer to an older text replace the newer one', async () => {
    renderScreen();
    await user().type(field(), 'Rua');
    await wait(500);
    await user().type(field(), ' Serra');
    await wait(500);

    // The newer search is answered first; the older answer then carries an outdated search number
    // and must be dropped.
    await answer(1, [place('Rua Serra Clara, 1002')]);
    await answer(0, [place('Rua Antiga, 1')]);

    expect(screen.getByText('Rua Serra Clara, 1002')).toBeOnTheScreen();
    expect(screen.queryByText('Rua Antiga, 1')).toBeNull();
  });

  it('shows a failed search once more in a short snackbar and keeps the results', async () => {
    renderScreen();
    await user().type(field(), 'Centro');
    await wait(500);
    await answer(0, [place('Praça Central, 8')]);
    await user().type(field(), ' Sul');
    await wait(500);

    // The error has the shape of a failed HTTP request, and the message in its body is the text
    // that must reach the user.
    await act(async () => searches[1].answer.reject({ response: { status: 503, data: { message: 'Mapas fora do ar' } } }));

    expect(shownSnackbars).toEqual([{ text: 'Mapas fora do ar', duration: Snackbar.LENGTH_SHORT }]);
    expect(screen.getByText('Praça Central, 8')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Buscando endereços')).toBeNull();
  });

  // The answer is read inside the promise chain, so refusing its shape ends in the same snackbar
  // as a failed request.
  it('treats an answer that is not a list of places as a failed search', async () => {
    renderScreen();
    await user().type(field(), 'Centro');
    await wait(500);

    await answer(0, { places: [] });

    expect(shownSnackbars).toEqual([{ text: 'Resposta inesperada do servidor.', duration: Snackbar.LENGTH_SHORT }]);
    // No results were ever set, which differs from an empty list: the empty view belongs to the
    // latter only.
    expect(screen.queryByText('Sem resultados')).toBeNull();
  });

  it('goes back first, then hands the whole result to the form', async () => {
    const { navigation, onSelect } = renderScreen();
    // This check runs at the moment of going back, so it fails if the form was called first;
    // counting calls afterwards could not show the order.
    navigation.goBack.mockImplementation(() => expect(onSelect).not.toHaveBeenCalled());
    // The extra score must survive, which shows that the place is handed over whole and not
    // rebuilt from known fields.
    const chosen = place('Rua das Acácias, 120', { score: 0.9 });
    await user().type(field(), 'Acácias');
    await wait(500);
    await answer(0, [chosen]);

    await user().press(screen.getByText('Rua das Acácias, 120'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(chosen);
  });

  it('goes back from its back button without a pick', async () => {
    const { navigation, onSelect } = renderScreen();

    await user().press(screen.getByRole('button', { name: 'Voltar' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('"Minha localização"', () => {
  const here = { freeformAddress: 'Rua Pedra-d’Água, 77', municipalitySubdivision: 'Centro', municipality: 'Campo Dourado', countrySubdivision: 'GO', country: 'Brasil' };

  it('is not offered, and nothing is asked, without a held position', async () => {
    renderScreen();
    await wait(0);

    expect(screen.queryByText('Minha localização')).toBeNull();
    expect(reverses).toEqual([]);
  });

  it('waits for the address of the held position, then picks the newest position with it', async () => {
    const { onSelect } = renderScreen();
    await act(async () => held.set.location(makePosition(-16.68, -49.25)));

    expect(reverses.map(({ coords }) => coords)).toEqual([expect.objectContaining({ latitude: -16.68, longitude: -49.25 })]);
    const entry = screen.getByRole('button', { name: 'Minha localização, Buscando...' });
    expect(entry).toBeDisabled();
    // Without an address the row is disabled, so the press must do nothing rather than hand over a
    // position alone.
    await user().press(entry);
    expect(onSelect).not.toHaveBeenCalled();

    await act(async () => reverses[0].answer.resolve(here));
    // The address is kept from the first answer, so moving causes no second lookup. The pick then
    // joins the new coordinates, -16.7 and -49.3, with the address found for the old ones.
    await act(async () => held.set.location(makePosition(-16.7, -49.3)));
    await user().press(screen.getByRole('button', { name: 'Minha localização, Centro, Campo Dourado, GO, Brasil' }));

    expect(reverses).toHaveLength(1);
    expect(onSelect).toHaveBeenCalledWith({ position: { lon: -49.3, lat: -16.7 }, address: here });
  });

  it('asks again when the position changes after a failed answer', async () => {
    renderScreen();
    await act(async () => held.set.location(makePosition(-16.68, -49.25)));
    await act(async () => reverses[0].answer.reject(new Error('sem rede')));
    // A failure leaves the entry in its waiting state, and nothing is asked again until the
    // position changes.
    expect(screen.getByText('Buscando...')).toBeOnTheScreen();

    await act(async () => held.set.location(makePosition(-15.79, -47.88)));

    // No address was stored after the failure, so the new position starts a second lookup; after a
    // success it would not.
    expect(reverses).toHaveLength(2);
  });
});
