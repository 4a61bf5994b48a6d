import { screen } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { APP_ERROR, expectDrawn, ODD_VALUES, oddCases, openScreen, REQUEST_ERROR, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenVeiculosDetails } from './ScreenVeiculosDetails';

const standIn = withStandInApi();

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
