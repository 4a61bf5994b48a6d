import { MandadosService } from '@/components/Mandados/MandadosService';
import { Snackbar } from '@/platform/snackbar';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { geographyCache, getCities, getStates } from './geography';

const server = withStandInApi();

const requested = () => server.recorder.list().map(({ path }) => path);

// The cache belongs to the module and would carry lists from one test into the next.
beforeEach(() => {
  geographyCache.states = undefined;
  geographyCache.cities = {};
});

describe('getStates', () => {
  it('maps the states in the server order and asks only once per run', async () => {
    const states = await getStates();

    expect(states.slice(0, 2)).toEqual([
      { id: 'AC', name: 'Acre' },
      { id: 'AL', name: 'Alagoas' },
    ]);
    expect(states).toContainEqual({ id: 'SP', name: 'São Paulo' });
    // `toBe` asks for the very same array, so the second call did not convert the answer again.
    await expect(getStates()).resolves.toBe(states);
    expect(requested()).toEqual(['/states']);
  });

  it('keeps an empty answer as loaded', async () => {
    // An empty list must count as loaded; a check on its length would send a second request.
    server.faults.add({ path: '/states', status: 200, body: [], times: 1 });

    await expect(getStates()).resolves.toEqual([]);
    await expect(getStates()).resolves.toEqual([]);
    expect(requested()).toEqual(['/states']);
  });

  it('rejects with the failure after its snackbar, keeps nothing, and asks again next time', async () => {
    server.faults.add({ path: '/states', status: 503, message: 'Serviço indisponível', times: 1 });

    await expect(getStates()).rejects.toMatchObject({ response: { status: 503 } });
    expect(shownSnackbars).toEqual([{ text: 'Serviço indisponível', duration: Snackbar.LENGTH_LONG }]);
    // The failure leaves the cache unset, which is what lets the next call reach the server.
    expect(geographyCache.states).toBeUndefined();

    await expect(getStates()).resolves.toContainEqual({ id: 'DF', name: 'Distrito Federal' });
    expect(requested()).toEqual(['/states', '/states']);
  });

  // Both answers have status 200, so it is their shape alone that makes the call fail.
  it.each([
    ['not a list', { states: [] }],
    ['a state without its code', [{ name: 'Acre' }]],
  ])('fails on an answer that is %s and caches nothing', async (_, body) => {
    server.faults.add({ path: '/states', status: 200, body, times: 1 });

    await expect(getStates()).rejects.toThrow('Resposta inesperada do servidor.');
    expect(geographyCache.states).toBeUndefined();
  });
});

describe('getCities', () => {
  it('maps the municipality codes and keeps each state apart', async () => {
    const df = await getCities('DF');
    const go = await getCities('GO');
    // The repeated "DF" adds no path to the list below, although "GO" was loaded in between.
    await getCities('DF');

    expect(df[0]).toEqual({ id: expect.any(Number), name: 'Lago Sereno' });
    // The code is a number of seven digits, converted to text here only for the pattern.
    expect(String(df[0].id)).toMatch(/^\d{7}$/);
    expect(go.map(({ name }) => name)).toContain('Águas do Ipê');
    expect(requested()).toEqual(['/states/DF/cities', '/states/GO/cities']);
  });

  it('keeps an empty list of a state as loaded', async () => {
    await expect(getCities('RR')).resolves.toEqual([]);
    await getCities('RR');

    expect(requested()).toEqual(['/states/RR/cities']);
  });

  // The slash is escaped, so `../warrants` stays inside its segment. `constructor` exists on every
  // plain object by inheritance, so a careless cache lookup would find a function there and send
  // no request.
  it.each([
    ['a code that would climb out of the path', '../warrants', '/states/..%2Fwarrants/cities'],
    ['a name of the record itself', 'constructor', '/states/constructor/cities'],
  ])('asks the server for %s, as one path segment', async (_, uf, path) => {
    await expect(getCities(uf)).rejects.toMatchObject({ response: { status: 404 } });

    expect(requested()).toEqual([path]);
  });
});

describe('MandadosService.getDocuments', () => {
  it('asks at every call and gives the last good list when a later call fails', async () => {
    server.faults.add({ path: '/warrants/documents', status: 500, message: 'Falha nos documentos', times: 1 });
    // The first call fails with no earlier list to fall back on, so it rejects.
    await expect(MandadosService.getDocuments()).rejects.toMatchObject({ response: { status: 500 } });

    const first = await MandadosService.getDocuments();
    expect(first.data).toContainEqual({ id: 2, name: 'CPF' });

    server.faults.add({ path: '/warrants/documents', status: 500, message: 'Falha nos documentos', times: 1 });
    // Drops the message of the first failure, so the check below sees only the last call's.
    shownSnackbars.length = 0;
    // The caller gets the earlier response object itself, and the snackbar is the only sign that
    // the request failed.
    await expect(MandadosService.getDocuments()).resolves.toBe(first);
    expect(shownSnackbars).toEqual([{ text: 'Falha nos documentos', duration: Snackbar.LENGTH_LONG }]);
    expect(requested()).toEqual(['/warrants/documents', '/warrants/documents', '/warrants/documents']);
  });
});
