import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { withStandInApi } from '@/testing/standInApi';

import { geographyCache } from './geography';
import { PickerItem } from './PickerItem';
import type { pickerOption } from './pickerOption';
import { PickerScreen } from './PickerScreen';
import { PickerCitiesItem, PickerDocumentsItem, PickerStatesItem } from './PickerTypedItems';
import { pickerTypes } from './pickerTypes';

const server = withStandInApi();

type fieldProps = { value?: pickerOption; onChange: (option?: pickerOption) => void };

/**
 * The form stays mounted under the picker, so its state is still there when the choice comes back.
 */
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// A form that keeps the field's value, as every owner of a picker field does; each change is
// recorded with the route that was on top when it arrived.
function renderForm(field: (props: fieldProps) => ReactElement, initial?: pickerOption) {
  // The caller gets this same array, so changes pushed after `renderForm` returns show up in it.
  const changes: { option?: pickerOption; onTop?: string }[] = [];

  function Form() {
    const [value, setValue] = useState(initial);
    const onChange = (option?: pickerOption) => {
      // The route is read at the moment of the call: "Form" proves that the picker had already
      // left the stack, "Picker" would mean that the choice came too early.
      changes.push({ option, onTop: navigation.getCurrentRoute()?.name });
      setValue(option);
    };
    return field({ value, onChange });
  }

  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Picker" component={PickerScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return changes;
}

/**
 * Paths in the order they were requested; a repeated path means that the cache was not used.
 */
const requested = () => server.recorder.list().map(({ path }) => path);
/**
 * Waits for the row, since the list appears only after its request has answered.
 */
const row = (name: string) => screen.findByRole('radio', { name });
const onTop = () => navigation.getCurrentRoute()?.name;
/**
 * Reads the drawn text of each row in list order, the none row included.
 */
const rowNames = () => screen.getAllByRole('radio').map((item) => within(item).getByText(/./).props.children);

async function open(fieldText: string) {
  await userEvent.press(screen.getByRole('button', { name: fieldText }));
  // Waits for the route change, so that the queries after it look at the picker and not at the
  // form.
  await waitFor(() => expect(onTop()).toBe('Picker'));
}

const statesField = ({ value, onChange }: fieldProps) => (
  <PickerStatesItem value={value} onChange={onChange} placeholder="Estado" />
);

// A list left by an earlier test would answer without a request and break the checks on requested
// paths.
beforeEach(() => {
  geographyCache.states = undefined;
  geographyCache.cities = {};
});

describe('choosing a state', () => {
  it('lists the states after the none row, goes back, then hands the choice to the field', async () => {
    const changes = renderForm(statesField);

    await open('Estado');
    expect(screen.getByPlaceholderText('Procurar estado')).toBeOnTheScreen();
    await row('Goiás');
    expect(rowNames().slice(0, 3)).toEqual(['Nenhuma das opções abaixo', 'Acre', 'Alagoas']);
    // With no value the field passes an empty selection, and the none row is not marked in its
    // place.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    await userEvent.press(await row('Goiás'));

    // One entry only: a single press must not report the choice twice.
    expect(changes).toEqual([{ option: { id: 'GO', name: 'Goiás' }, onTop: 'Form' }]);
    expect(screen.getByRole('button', { name: 'Goiás' })).toBeOnTheScreen();
  });

  it('marks the chosen state on the next opening, served from memory', async () => {
    renderForm(statesField, { id: 'GO', name: 'Goiás' });
    await open('Goiás');
    await row('Goiás');
    // Leaves without choosing, so the value is still the initial one when the picker opens again.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(onTop()).toBe('Form'));

    await open('Goiás');

    expect(await row('Goiás')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nenhuma das opções abaixo' })).not.toBeChecked();
    // Two openings, one request: the second list comes from `geographyCache`.
    expect(requested()).toEqual(['/states']);
  });

  it('clears the field with "Nenhuma das opções abaixo"', async () => {
    const changes = renderForm(statesField, { id: 'GO', name: 'Goiás' });
    await open('Goiás');

    await userEvent.press(await row('Nenhuma das opções abaixo'));

    // The none row reaches the field as `undefined`, not as an option with an id of its own.
    expect(changes).toEqual([{ option: undefined, onTop: 'Form' }]);
    expect(screen.getByRole('button', { name: 'Estado' })).toBeOnTheScreen();
  });

  it('hands the chosen option again when it is chosen again', async () => {
    const changes = renderForm(statesField);
    await open('Estado');
    await userEvent.press(await row('Acre'));
    await open('Acre');

    await userEvent.press(await row('Acre'));

    // An unchanged choice is still reported, so a form can react to the press even when the value
    // stays the same.
    expect(changes.map(({ option }) => option)).toEqual([
      { id: 'AC', name: 'Acre' },
      { id: 'AC', name: 'Acre' },
    ]);
  });

  it('goes back from its back button without a choice', async () => {
    const changes = renderForm(statesField);
    await open('Estado');
    await row('Acre');

    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(onTop()).toBe('Form'));
    // Going back is not the same as choosing none: the field is not called and keeps its value.
    expect(changes).toEqual([]);
  });

  it('searches as the user types and keeps the chosen row marked', async () => {
    renderForm(statesField, { id: 'MT', name: 'Mato Grosso' });
    await open('Mato Grosso');
    await row('Acre');

    await userEvent.type(screen.getByPlaceholderText('Procurar estado'), 'mato');

    // Lower-case "mato" finds both names. The none row does not match the text but stays, because
    // it is added after the search.
    expect(rowNames()).toEqual([
      'Nenhuma das opções abaixo',
      'Mato Grosso',
      'Mato Grosso do Sul',
    ]);
    // The mark follows the option's id, so it survives the row's move to another place in the
    // shorter list.
    expect(screen.getByRole('radio', { name: 'Mato Grosso' })).toBeChecked();

    // The letter is added to the text already typed, giving "matox", which matches no state.
    await userEvent.type(screen.getByPlaceholderText('Procurar estado'), 'x');
    expect(rowNames()).toEqual(['Nenhuma das opções abaixo']);
    // The list draws its rows in timed batches: let the last one land inside the test.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });

  it('shows the error view when the states fail and asks again on "TENTAR NOVAMENTE"', async () => {
    // `times: 1` makes only the first request fail, so the retry gets the real list.
    server.faults.add({ path: '/states', status: 503, message: 'Serviço indisponível', times: 1 });
    renderForm(statesField);
    await open('Estado');

    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));

    expect(await row('Acre')).toBeOnTheScreen();
    // The second request shows that the failure was not kept as an answer.
    expect(requested()).toEqual(['/states', '/states']);
  });
});

describe('picker fields', () => {
  it('does not open the picker from a disabled field', async () => {
    renderForm(({ value, onChange }) => (
      <PickerCitiesItem value={value} onChange={onChange} placeholder="Cidade" disabled />
    ));

    // The press itself raises no error; a disabled field simply has no handler to run.
    await userEvent.press(screen.getByRole('button', { name: 'Cidade' }));

    expect(onTop()).toBe('Form');
  });

  it('shows the name of a value without an id, and opens with an empty choice', async () => {
    renderForm(({ onChange }) => (
      <PickerItem
        type={pickerTypes.subjects}
        params={{ items: [{ id: 1, name: 'Furto' }] }}
        value={{ name: 'Furto' } as pickerOption}
        onChange={onChange}
      />
    ));
    await open('Furto');

    // This field gives no `searchPlaceholder`, so the screen falls back to its general text.
    expect(screen.getByPlaceholderText('Filtrar opções')).toBeOnTheScreen();
    // The names are equal, but the value has no id, and rows are matched by id alone.
    expect(await row('Furto')).not.toBeChecked();
  });

  it('lists the cities of the chosen state, once per state', async () => {
    // The id is the code that goes into the request path: "GO" gives `/states/GO/cities`.
    const goias = { id: 'GO', name: 'Goiás' };
    const changes = renderForm(({ value, onChange }) => (
      <PickerCitiesItem value={value} onChange={onChange} placeholder="Cidade" state={goias} />
    ));
    await open('Cidade');
    expect(screen.getByPlaceholderText('Procurar cidade')).toBeOnTheScreen();

    await userEvent.press(await row('Águas do Ipê'));
    await open('Águas do Ipê');
    // The second opening compares the id handed back the first time with the ids of the cached
    // list.
    expect(await row('Águas do Ipê')).toBeChecked();

    expect(changes[0].option).toEqual({ id: expect.any(Number), name: 'Águas do Ipê' });
    // A single path after two openings shows that the cities are kept under their state.
    expect(requested()).toEqual(['/states/GO/cities']);
  });

  it('asks for the document types at every opening', async () => {
    const changes = renderForm(({ value, onChange }) => (
      <PickerDocumentsItem value={value} onChange={onChange} placeholder="Tipo de documento" />
    ));
    await open('Tipo de documento');
    expect(screen.getByPlaceholderText('Procurar documento')).toBeOnTheScreen();
    await userEvent.press(await row('CPF'));
    await open('CPF');
    await row('CPF');

    expect(changes[0].option).toEqual({ id: 2, name: 'CPF' });
    // Unlike states and cities, document types are requested again at the second opening.
    expect(requested()).toEqual(['/warrants/documents', '/warrants/documents']);
  });

  it('hands back the caller’s own subject record', async () => {
    const subjects = [
      { id: 'a', name: 'Som alto', extra: true },
      { id: 'b', name: 'Lixo na rua', extra: false },
    ];
    const changes = renderForm(({ value, onChange }) => (
      <PickerItem type={pickerTypes.subjects} params={{ items: subjects }} value={value} onChange={onChange} placeholder="Assunto" />
    ));
    await open('Assunto');

    await userEvent.press(await row('Lixo na rua'));

    // `toBe` checks identity: the record comes back uncopied, with its `extra` field, so the
    // caller can use it directly.
    expect(changes[0].option).toBe(subjects[1]);
  });

  it('offers involvements by name and hands back their code as the id', async () => {
    const involvements = [
      { code: 'PAI', name: 'Pai ou mãe' },
      { code: 'AMG', name: 'Amigo' },
    ];
    const changes = renderForm(({ value, onChange }) => (
      <PickerItem
        type={pickerTypes.involvements}
        params={{ items: involvements }}
        value={value}
        onChange={onChange}
        placeholder="Envolvimento"
      />
    ));
    await open('Envolvimento');
    await userEvent.press(await row('Amigo'));
    await open('Amigo');

    // `PickerInvolvements` turns `code` into `id` before listing, so { code: 'AMG' } comes back as
    // { id: 'AMG' }.
    expect(changes[0].option).toEqual({ id: 'AMG', name: 'Amigo' });
    // The stored value already has the mapped shape, so its id matches the row's id on the next
    // opening.
    expect(await row('Amigo')).toBeChecked();
  });
});
