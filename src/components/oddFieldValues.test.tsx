import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenDesaparecidosDetails } from '@/components/Desaparecidos/ScreenDesaparecidosDetails';
import { ScreenVeiculosDetails } from '@/components/Veiculos/ScreenVeiculosDetails';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { screens } from '@/navigation/screens';
import { renderStackScreens, RouteProbe, signInStandInUser } from '@/testing/renderStackScreens';
import { withStandInApi } from '@/testing/standInApi';

// What a server might send where a text, a number or a list belongs.
const ODD_VALUES: [string, unknown][] = [
  ['a number', 7],
  ['a flag', true],
  ['a record', { value: 'x' }],
  ['null', null],
];

const APP_ERROR = 'Um erro inesperado aconteceu';
const REQUEST_ERROR = 'Resposta inesperada do servidor.';

const standIn = withStandInApi();

/** Every field a details screen draws against every odd value, as one table. */
const oddCases = (fields: string[]) => fields.flatMap((field) => ODD_VALUES.map(([kind, value]) => [field, kind, value] as const));

/** A value put at a dotted path of a copy of `record`. */
function withValue(record: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = path.split('.');
  const inner = record[head];
  const next = rest.length === 0 ? value : withValue(typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {}, rest.join('.'), value);
  return { ...record, [head]: next };
}

// The screen inside the app's outermost error view, as the root draws every screen.
const guarded = (Screen: ComponentType<never>) => {
  const Drawn = Screen as ComponentType<object>;
  return function Guarded(props: object) {
    return (
      <ErrorBoundary>
        <Drawn {...props} />
      </ErrorBoundary>
    );
  };
};

async function openScreen(name: string, Screen: ComponentType<never>, params: object, { signedIn = false } = {}) {
  const view = renderStackScreens({ [name]: guarded(Screen), [screens.Login]: RouteProbe, [screens.DesaparecidosLink]: RouteProbe }, { name, params });
  if (signedIn) await signInStandInUser();
  await view.open();
  return view;
}

function expectDrawn(...texts: string[]) {
  expect(screen.queryByText(APP_ERROR)).toBeNull();
  expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('a missing person whose field came odd', () => {
  const record = {
    id: 101,
    name: 'Ana Beatriz Conceição',
    socialName: 'Bia',
    age: 9,
    gender: 'Feminino',
    foreignPlace: '',
    placeOfBirth: 'Lago Sereno - DF',
    occurrenceDate: '2026-05-03',
    height: 128,
    bodyShape: 'Magro',
    skinColor: 'Parda',
    physicalDisabilityName: 'Nenhuma',
    physicalDisabilityType: '',
    report: 'Saiu da escola no fim da tarde.',
    pictures: [9001],
  };

  it.each(oddCases(Object.keys(record).filter((field) => field !== 'id')))('draws its details with %s as %s', async (field, _kind, value) => {
    standIn.faults.add({ path: '/missing/101', status: 200, body: withValue(record, field, value) });
    await openScreen(screens.DesaparecidosDetails, ScreenDesaparecidosDetails, { desaparecido: { id: 101 } });

    await screen.findByText('CARACTERÍSTICAS FÍSICAS');
    expectDrawn('Raça', 'RELATO');
  });

  it.each([
    ['a number', 7, '7'],
    ['a flag', true, '---'],
    ['a record', { value: 'Parda' }, '---'],
    ['null', null, '---'],
  ])('shows a race sent as %s under the text rule', async (_kind, skinColor, shown) => {
    standIn.faults.add({ path: '/missing/101', status: 200, body: { ...record, skinColor } });
    await openScreen(screens.DesaparecidosDetails, ScreenDesaparecidosDetails, { desaparecido: { id: 101 } });

    await screen.findByText('CARACTERÍSTICAS FÍSICAS');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText('---')).toHaveLength(shown === '---' ? 1 : 0);
  });
});

describe('a vehicle whose field came odd', () => {
  const record = {
    plate: 'NRM1357',
    model: 'ORVALA/JANDAIA 2.0',
    year: '2020',
    fabricationYear: 2019,
    color: 'Prata',
    city: 'Lago Sereno',
    state: 'DF',
    chassis: '4321',
    date: '2026-05-03T13:05:00.000Z',
    alert: [],
    hasUserLink: false,
    infoProvider: 'DETRAN',
    'alert.0.type': 'NORMAL',
  };
  const { 'alert.0.type': _type, ...body } = record;

  it.each(oddCases(Object.keys(record).filter((field) => field !== 'plate' && field !== 'alert')))(
    'draws its details with %s as %s',
    async (field, _kind, value) => {
      const answer = field === 'alert.0.type' ? { ...body, alert: [{ type: value }] } : withValue(body, field, value);
      standIn.faults.add({ path: '/vehicles/NRM1357', status: 200, body: answer });
      await openScreen(screens.VeiculosDetails, ScreenVeiculosDetails, { plate: 'NRM1357' }, { signedIn: true });

      await screen.findByText('Marca/Modelo');
      expectDrawn('Cidade/Estado', 'CONSULTAR OUTRO VEÍCULO');
    },
  );

  it.each(ODD_VALUES.filter(([kind]) => kind !== 'null'))('fails the lookup, not the app, for an alert list sent as %s', async (_kind, alert) => {
    standIn.faults.add({ path: '/vehicles/NRM1357', status: 200, body: { ...body, alert } });
    await openScreen(screens.VeiculosDetails, ScreenVeiculosDetails, { plate: 'NRM1357' }, { signedIn: true });

    expect(await screen.findByText(REQUEST_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(APP_ERROR)).toBeNull();
  });
});
