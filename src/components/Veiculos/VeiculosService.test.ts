import { api } from '@/core/api';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { issueToken } from '../../../devserver/tokens';
import { users } from '../../../devserver/data/users';

import { MeusVeiculosService } from './MeusVeiculosService';
import { VeiculosService } from './VeiculosService';

const standIn = withStandInApi();

const signIn = () => api.setAuth(issueToken(users['1']));
afterEach(() => api.unsetAuth());

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to the same then(), so the
 * error thrown on an unexpected success is not caught by the second one and fails the test.
 */
const failureOf = (pending: Promise<unknown>) => pending.then(
  () => {
    throw new Error('expected a failure');
  },
  (error: unknown) => error as { response?: { status: number; data: unknown }; message: string },
);

describe('VeiculosService.getVehicleByPlate', () => {
  it.each(['RBD1234', 'SIN1A23'])('asks GET /vehicles/%s and gives the record', async (plate) => {
    const response = await VeiculosService.getVehicleByPlate(plate);

    expect(response.data).toMatchObject({ plate, alert: expect.any(Array) });
    // Comparing the whole list also proves that no second request was made.
    expect(standIn.recorder.list().map(({ method, path }) => `${method} ${path}`)).toEqual([`GET /vehicles/${plate}`]);
  });

  it('tells whether the signed-in user has the vehicle linked', async () => {
    // The same plate is asked for twice with the token as the only difference, so the change from
    // false to true comes from the signed-in user.
    expect((await VeiculosService.getVehicleByPlate('LNK4C56')).data.hasUserLink).toBe(false);
    signIn();
    expect((await VeiculosService.getVehicleByPlate('LNK4C56')).data.hasUserLink).toBe(true);
  });

  it('fails with the server message for an unknown plate, shown once in a long snackbar', async () => {
    const error = await failureOf(VeiculosService.getVehicleByPlate('ZZZ9999'));

    expect(error.response?.status).toBe(404);
    // An exact list of one entry, so a message shown twice would fail here.
    expect(shownSnackbars).toEqual([{ text: 'Nenhum veículo encontrado para a placa informada.', duration: 3500 }]);
  });

  // These would change the path or the query if they were put into the URL as they are. "abc1234"
  // is here because the plate rule for requests takes capitals only, unlike the typed parts.
  it.each(['../me/vehicles', 'ABC1234/alert', 'ABC1234?x=1', 'abc1234', 'ABC%2F123'])(
    'never sends a malformed plate %j',
    async (plate) => {
      const error = await failureOf(VeiculosService.getVehicleByPlate(plate));

      expect(error.message).toBe('Placa inválida.');
      expect(standIn.recorder.list()).toEqual([]);
    },
  );

  it('takes a body that is no vehicle record as a failure', async () => {
    // A status of 200 keeps the HTTP layer content, so the failure has to come from the check on
    // the body, which refuses an array.
    standIn.faults.add({ path: '/vehicles/RBD1234', status: 200, body: ['not', 'a', 'record'] });
    const error = await failureOf(VeiculosService.getVehicleByPlate('RBD1234'));
    expect(error.message).toBe('Resposta inesperada do servidor.');
  });
});

describe('MeusVeiculosService', () => {
  // Runs before each case of this group; the afterEach at the top signs out again.
  beforeEach(signIn);

  it('lists the linked vehicles as the server sends them', async () => {
    const { data } = await MeusVeiculosService.get();

    expect(data.map((vehicle) => vehicle.plate)).toEqual(['LNK4C56', 'ALT2468']);
    // The elapsed time depends on the moment of the run, so only its beginning is fixed.
    expect(data[1].lastAlertElapsedTime).toMatch(/^há /);
  });

  it('links with the body {secret, plate} in that order, the RENAVAM as typed', async () => {
    // The secret stays a string: as a number, "00123456789" would lose its two leading zeros.
    await MeusVeiculosService.linkVehicle({ secret: '00123456789', plate: 'NRM1357' });

    const [request] = standIn.recorder.list();
    expect(request).toMatchObject({ method: 'POST', path: '/me/vehicles' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request.body as object)).toEqual(['secret', 'plate']);
    expect(request.body).toEqual({ secret: '00123456789', plate: 'NRM1357' });
    expect((await MeusVeiculosService.get()).data.map((vehicle) => vehicle.plate)).toContain('NRM1357');
  });

  it.each([
    ['a wrong RENAVAM', { secret: '99999999999', plate: 'FRT5678' }, 'O RENAVAM informado não corresponde ao veículo.'],
    ['a vehicle linked already', { secret: '88990011223', plate: 'LNK4C56' }, 'Este veículo já está vinculado à sua conta.'],
  ])('fails on %s with the server message', async (_case, body, message) => {
    await failureOf(MeusVeiculosService.linkVehicle(body));
    expect(shownSnackbars.map((shown) => shown.text)).toEqual([message]);
  });

  it('unlinks and raises an alert with a Mercosul plate in the path, unchanged', async () => {
    // This link is the first recorded request, which slice(1) drops below, leaving the alert and
    // the unlink to compare.
    await MeusVeiculosService.linkVehicle({ secret: '77889900112', plate: 'MER2B34' });
    await MeusVeiculosService.alert({
      plate: 'MER2B34',
      address: { address: { freeformAddress: 'Rua das Acácias, 12' }, position: { lat: -15.79, lon: -47.88 } },
    });
    await MeusVeiculosService.unlink({ plate: 'MER2B34' });

    const requests = standIn.recorder.list().map(({ method, path }) => `${method} ${path}`);
    expect(requests.slice(1)).toEqual(['POST /me/vehicles/MER2B34/alert', 'DELETE /me/vehicles/MER2B34']);
  });

  it('sends the alert fields in order, the moment in UTC with milliseconds and Z', async () => {
    // The clock is frozen so that the moment can be compared to the millisecond. The three named
    // functions stay real, since a request waiting on a faked one would not finish.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T14:05:09.123Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    try {
      await MeusVeiculosService.alert({
        plate: 'ALT2468',
        address: { address: { freeformAddress: 'Quadra 3, Brasília - DF' }, position: { lat: -15.8, lon: -47.9 } },
      });
    } finally {
      // In a finally, so a failing call does not leave the frozen clock to the cases after it.
      jest.useRealTimers();
    }

    const { body } = standIn.recorder.list()[0];
    expect(Object.keys(body as object)).toEqual(['location', 'moment', 'address']);
    expect(body).toEqual({ location: { lat: -15.8, lon: -47.9 }, moment: '2026-12-28T14:05:09.123Z', address: 'Quadra 3, Brasília - DF' });
  });

  // The calls are wrapped in functions so that they start inside their test and not while the
  // table is being built.
  it.each([
    ['unlink', () => MeusVeiculosService.unlink({ plate: '../vehicles' })],
    ['alert', () => MeusVeiculosService.alert({ plate: 'ABC1234/x', address: { address: {}, position: { lat: 0, lon: 0 } } })],
  ])('%s never sends a malformed plate', async (_case, call) => {
    expect((await failureOf(call())).message).toBe('Placa inválida.');
    expect(standIn.recorder.list()).toEqual([]);
  });
});
