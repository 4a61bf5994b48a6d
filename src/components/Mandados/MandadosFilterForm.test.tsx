/*
 * Checks the advanced filter on two levels: `filterChange` as a pure function, then the form that
 * applies it to what the user types and picks. The form is rendered inside a small stateful
 * parent, so each change comes back to it as its next `filter`. No picker screen exists here: a
 * press only records a `navigate` call, and the test answers by calling the `onSelect` found in
 * that call's params. The changes are collected in an array shared by the tests, which
 * `renderForm` empties first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';

import { filterChange } from './filterChange';
import { MandadosFilterForm } from './MandadosFilterForm';
import type { MandadosFilter } from './types';

const sp = { id: 'SP', name: 'São Paulo' };
const rj = { id: 'RJ', name: 'Rio de Janeiro' };
const city = { id: 3550308, name: 'São Vicente Alto' };
const rg = { id: 'RG', name: 'RG' };

// Clearing or replacing a parent choice decides what happens to the value that depends on it: the
// city under its state, the number under its document type.
describe('filterChange', () => {
  // Each row reads: title, filter before, changed key, new value, filter expected. The "same state
  // again" row passes a copy, `{ ...sp }`, so a comparison by reference would wrongly drop the
  // city.
  it.each<[string, MandadosFilter, keyof MandadosFilter, unknown, MandadosFilter]>([
    ['another state drops the city', { dispatcherState: sp, dispatcherCity: city }, 'dispatcherState', rj, { dispatcherState: rj }],
    ['no state drops the city', { dispatcherState: sp, dispatcherCity: city }, 'dispatcherState', undefined, { dispatcherState: undefined }],
    ['the same state again keeps the city', { dispatcherState: sp, dispatcherCity: city }, 'dispatcherState', { ...sp }, { dispatcherState: sp, dispatcherCity: city }],
    ['no document type drops the number', { documentType: rg, documentNumber: '123' }, 'documentType', undefined, { documentType: undefined }],
    ['another document type keeps the number', { documentType: rg, documentNumber: '123' }, 'documentType', { id: 'CPF', name: 'CPF' }, { documentType: { id: 'CPF', name: 'CPF' }, documentNumber: '123' }],
    ['an erased text stays as an empty text', { name: 'Rufino', motherName: 'Dirce' }, 'name', '', { name: '', motherName: 'Dirce' }],
    ['no state on an empty filter keeps the key', {}, 'dispatcherState', undefined, { dispatcherState: undefined }],
  ])('%s', (_case, filter, key, value, expected) => {
    // Copied before the call, so the last check can tell whether the given filter was changed in
    // place.
    const before = structuredClone(filter);
    // The table loses the link between a key and the type of its value, hence the cast.
    const next = filterChange(filter, key, value as never);

    // The strict form tells `{ dispatcherState: undefined }` from `{}`: a cleared choice keeps its
    // key, while a dropped dependent value loses it.
    expect(next).toStrictEqual(expected);
    expect(filter).toStrictEqual(before);
  });
});

describe('MandadosFilterForm', () => {
  const navigate = jest.fn();
  // Only `navigate` exists on this object; a component that used another navigation method would
  // fail here.
  const navigation = { navigate } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
  const Navigation = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  // Empties the recorded calls too, so `pick` and the "not called" check see only the presses of
  // their own test.
  afterEach(() => navigate.mockReset());

  const changes: MandadosFilter[] = [];
  // Plays the parent that owns the filter. Without the state update the form would keep building
  // on `initial`, and a second change would lose the first.
  function Form({ initial }: { initial: MandadosFilter }) {
    const [filter, setFilter] = useState(initial);
    return (
      <MandadosFilterForm
        filter={filter}
        onChange={(next) => {
          changes.push(next);
          setFilter(next);
        }}
      />
    );
  }
  const renderForm = async (initial: MandadosFilter = {}) => {
    // Emptied in place because the array outlives each test.
    changes.length = 0;
    render(<Form initial={initial} />, { wrapper: Navigation });
    // The icon fonts finish loading after the first drawing.
    await act(async () => {});
  };
  /** Answers the picker that the last press opened, as the picker screen would. */
  const pick = (option?: object) => navigate.mock.calls.at(-1)[1].onSelect(option);

  it('shows a filter handed in, with the number field while a type is chosen', async () => {
    // Both dependent values are handed in with their parents, so the city must be enabled and the
    // number field drawn from the first render, without any press.
    await renderForm({ name: 'Rufino', dispatcherState: sp, dispatcherCity: city, documentType: rg, documentNumber: '987' });

    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Rufino');
    expect(screen.getByRole('button', { name: 'São Paulo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'São Vicente Alto' })).toBeEnabled();
    expect(screen.getByLabelText('Número do Documento')).toHaveDisplayValue('987');
  });

  it('keeps the city disabled and the number hidden while their parents are not chosen', async () => {
    await renderForm();

    expect(screen.getByRole('button', { name: 'Cidade' })).toBeDisabled();
    // A press on the disabled field must not reach `navigate`, which shows that it is really inert
    // and not just announced as disabled.
    await userEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Número do Documento')).toBeNull();
  });

  it('opens the pickers with their types, placeholders, the chosen option and the state of the cities', async () => {
    await renderForm({ dispatcherState: sp });

    await userEvent.press(screen.getByRole('button', { name: 'São Paulo' }));
    expect(navigate).toHaveBeenLastCalledWith('Picker', expect.objectContaining({ type: 'states', searchPlaceholder: 'Procurar estado', selected: sp }));
    await userEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    // The chosen state travels in `params`, and an unchosen city is sent as an empty object, not
    // as undefined.
    expect(navigate).toHaveBeenLastCalledWith(
      'Picker',
      expect.objectContaining({ type: 'cities', searchPlaceholder: 'Procurar cidade', params: { state: sp }, selected: {} }),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Tipo' }));
    expect(navigate).toHaveBeenLastCalledWith('Picker', expect.objectContaining({ type: 'documents', searchPlaceholder: 'Procurar documento' }));
  });

  it('drops the city shown when another state is picked, so it is never sent unseen', async () => {
    await renderForm({ dispatcherState: sp, dispatcherCity: city });

    await userEvent.press(screen.getByRole('button', { name: 'São Paulo' }));
    await act(async () => pick(rj));

    // The strict match proves that the `dispatcherCity` key itself is gone, not merely undefined.
    expect(changes.at(-1)).toStrictEqual({ dispatcherState: rj });
    // Finding the button by its placeholder shows that the old city name has left the screen; it
    // stays enabled because a state is still chosen.
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeEnabled();
  });

  it('shows the number field once a type is picked, and drops the number when the type is cleared', async () => {
    await renderForm();

    await userEvent.press(screen.getByRole('button', { name: 'Tipo' }));
    await act(async () => pick(rg));
    await userEvent.type(screen.getByLabelText('Número do Documento'), '42');
    // Typing reports the text as it grows, so the last change is the one that holds the full "42"
    // beside the type.
    expect(changes.at(-1)).toStrictEqual({ documentType: rg, documentNumber: '42' });

    await userEvent.press(screen.getByRole('button', { name: 'RG' }));
    // Answering with undefined is how a picker clears its choice. The field disappears and the
    // typed "42" goes with it.
    await act(async () => pick(undefined));
    expect(screen.queryByLabelText('Número do Documento')).toBeNull();
    expect(changes.at(-1)).toStrictEqual({ documentType: undefined });
  });
});
