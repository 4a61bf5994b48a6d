import { screen } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { expectDrawn, oddCases, openScreen, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenDesaparecidosDetails } from './ScreenDesaparecidosDetails';

const standIn = withStandInApi();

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
    // With 7 the page holds no "---" at all, so the empty `foreignPlace` and
    // `physicalDisabilityType` add none; in the other cases the single one is the race.
    expect(screen.queryAllByText('---')).toHaveLength(shown === '---' ? 1 : 0);
  });
});
