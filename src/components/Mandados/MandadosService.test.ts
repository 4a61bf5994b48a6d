import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { MandadosService } from './MandadosService';

const server = withStandInApi();
const lastRequest = () => server.recorder.list().at(-1);

describe('MandadosService', () => {
  describe('search', () => {
    it.each([
      ['a name only', { name: 'Rufino', page: 0, pageSize: 30 }, { name: 'Rufino', page: '0', pageSize: '30' }],
      ['a nickname only', { nickname: 'Tatu', page: 0, pageSize: 30 }, { nickname: 'Tatu', page: '0', pageSize: '30' }],
      [
        'a state and a city, by their codes',
        {
          name: 'Rufino',
          dispatcherState: { id: 'SP', name: 'São Paulo' },
          dispatcherCity: { id: 3550308, name: 'São Vicente Alto' },
        },
        { name: 'Rufino', dispatcherState: 'SP', dispatcherCity: '3550308' },
      ],
      [
        'a document type by its id, and a cleared one not at all',
        { documentType: { id: 'RG', name: 'RG' }, documentNumber: '123', dispatcherState: undefined },
        { documentType: 'RG', documentNumber: '123' },
      ],
      ['an erased name, empty', { name: '', motherName: 'Dirce' }, { name: '', motherName: 'Dirce' }],
    ])('sends %s', async (_case, filter, query) => {
      // Just the sent query matters here, so a refusal by the server is swallowed and the recorded
      // request is checked either way.
      await MandadosService.search(filter).catch(() => undefined);

      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/warrants' });
      // Recorded values are text, so page 0 is compared as "0" and the city code 3550308 as
      // "3550308".
      expect(lastRequest()?.query).toEqual(query);
    });

    it('leaves the filter it is given as it was', async () => {
      const filter = { name: 'Rufino', dispatcherState: { id: 'SP', name: 'São Paulo' } };
      await MandadosService.search(filter);

      expect(filter).toEqual({ name: 'Rufino', dispatcherState: { id: 'SP', name: 'São Paulo' } });
    });

    it('is refused with a message when no criterion is given', async () => {
      // Page and page size do not count as criteria.
      await expect(MandadosService.search({ page: 0, pageSize: 30 })).rejects.toMatchObject({ response: { status: 400 } });
      expect(shownSnackbars.at(-1)?.text).toBe('Informe ao menos um critério de busca.');
    });
  });

  describe('getDetails', () => {
    it('asks for the type and the id of the summary', async () => {
      const { data } = await MandadosService.getDetails({ id: 42, type: { id: 3, name: 'Mandado de Recaptura' } });

      // The type's id comes before the warrant's own: type 3 and id 42 give /warrants/3/42.
      expect(lastRequest()?.path).toBe('/warrants/3/42');
      expect(data).toMatchObject({ personal: { name: ['Norberto Esquivel Dantas', 'Norberto E. Dantas'] } });
    });

    it('keeps a tampered id inside its own path segment', async () => {
      await MandadosService.getDetails({ id: '../../me/vehicles?x=1', type: { id: '1/2', name: '' } }).catch(() => undefined);

      // Slashes, the question mark and the equals sign are escaped, so the ids add neither a path
      // segment nor a query.
      expect(lastRequest()?.path).toBe('/warrants/1%2F2/..%2F..%2Fme%2Fvehicles%3Fx%3D1');
    });
  });

  describe('getDocuments', () => {
    it('gives the last good list when a later request fails, after showing the failure', async () => {
      // Must come before the first success: the service keeps its last good list for the whole
      // run, and once it has one, a failure no longer rejects.
      server.faults.add({ path: '/warrants/documents', status: 503, message: 'Fora do ar', times: 1 });
      await expect(MandadosService.getDocuments()).rejects.toMatchObject({ response: { status: 503 } });

      const first = await MandadosService.getDocuments();
      expect(first.data).toContainEqual({ id: 2, name: 'CPF' });

      server.faults.add({ path: '/warrants/documents', status: 500, message: 'Falha nos documentos' });
      // Emptied in place, so that the check below sees just the message of the second failure.
      shownSnackbars.length = 0;
      const second = await MandadosService.getDocuments();

      // The same object as before, not an equal one from a new request.
      expect(second).toBe(first);
      expect(shownSnackbars.map((shown) => shown.text)).toEqual(['Falha nos documentos']);
    });
  });
});
