import { create } from 'axios';

import { DesaparecidosService } from '@/components/Desaparecidos/DesaparecidosService';
import { MandadosService } from '@/components/Mandados/MandadosService';
import { ParticipacaoCidadaService } from '@/components/ParticipacaoCidada/ParticipacaoCidadaService';
import { GeographyService } from '@/components/Picker/GeographyService';
import { ProcuradosService } from '@/components/Procurados/ProcuradosService';
import type { pickedImage } from '@/components/UI/pickedImage';
import { MeusVeiculosService } from '@/components/Veiculos/MeusVeiculosService';
import { VeiculosService } from '@/components/Veiculos/VeiculosService';
import { api } from '@/core/api';
import { withStandInApi } from '@/testing/standInApi';

/**
 * The checks below compare the whole list of arrivals, so it must hold nothing but the current
 * test's requests.
 */
const standIn = withStandInApi();

/**
 * A `never` parameter lets calls that expect a number, a plate or a state code share one table.
 * The result is a promise for a request, a string for a picture address, or undefined when no
 * address could be built.
 */
type Call = (value: never) => Promise<unknown> | string | undefined;

const image: pickedImage = { name: 'foto.jpg', uri: 'file:///fotos/foto.jpg', type: 'image/jpeg', fileSize: 10 };
const place = { address: { freeformAddress: 'Rua Fictícia, 1' }, position: { lat: -15.8, lon: -47.9 } };
/**
 * Serves as the ordinary id, and as the fixed first id in the rows whose path holds two ids and
 * which test the second.
 */
const anId = 101;

// Every path a feature builds from an id, a plate or a type, with the endpoint it names: `:x` is one segment.
const requests: [string, string, Call][] = [
  ['GET /missing/:id', 'details of a missing person', (id) => DesaparecidosService.getDetailsById(id)],
  ['POST /me/missing/:id', 'link creation', (id) => DesaparecidosService.createLink({ id, link: { occurrenceBulletin: '1' } })],
  [
    'PUT /me/missing/:id',
    'link update',
    (id) => DesaparecidosService.updateLink({ id, link: { email: 'a@b.example', involvement: { id: 1, name: 'Mãe' } } }),
  ],
  ['POST /missing/:id/found', 'found report', (id) => DesaparecidosService.setMissingFound({ id, date: '2026-01-01', location: 'x', observations: null })],
  ['POST /missing/:id/picture', 'picture upload', (id) => DesaparecidosService.upload({ id, images: [image] })],
  ['GET /me/missing/:id/linked', 'link check', (id) => DesaparecidosService.isThereLink({ id })],
  ['GET /me/missing/:id/link-completed', 'contact check', (id) => DesaparecidosService.isLinkUpdate({ id })],
  ['GET /missing/picture/:id', 'missing-person picture', (id) => DesaparecidosService.getImageUrl(id)],
  ['GET /warrants/:type/:id', 'warrant details by id', (id) => MandadosService.getDetails({ id, type: { id: 3, name: 'Prisão' } })],
  ['GET /warrants/:type/:id', 'warrant details by type', (id) => MandadosService.getDetails({ id: 42, type: { id, name: 'Prisão' } })],
  ['GET /wanteds/:id', 'most-wanted details', (id) => ProcuradosService.findById(id)],
  ['GET /wanteds/:id/pictures/:picture', 'most-wanted picture', (id) => ProcuradosService.getPictureGalleryUrl(anId, id)],
  ['GET /participations/:id', 'report details', (id) => ParticipacaoCidadaService.getDetailsById(id)],
  ['GET /participations/:id/thumb', 'report thumbnail', (id) => ParticipacaoCidadaService.getParticipacaoMainThumb(id)],
  ['GET /participations/:id/thumb/:thumb', 'report picture', (id) => ParticipacaoCidadaService.getParticipacaoThumb(anId, id)],
  ['GET /states/:uf/cities', 'cities of a state', (uf) => GeographyService.cities(uf)],
  ['GET /vehicles/:plate', 'vehicle lookup', (plate) => VeiculosService.getVehicleByPlate(plate)],
  ['DELETE /me/vehicles/:plate', 'vehicle unlink', (plate) => MeusVeiculosService.unlink({ plate })],
  ['POST /me/vehicles/:plate/alert', 'theft alert', (plate) => MeusVeiculosService.alert({ plate, address: place })],
];

// Values a server answer or a stored history entry may hand in where an id belongs.
const hostile: unknown[] = ['..', '.', '', '%2e%2E', '.%2e', '../found', '../../..', 'a/b', '?x=1', '#f', 'x y', null, undefined, {}, NaN];

/**
 * 'POST /missing/:id/found' gives the method POST and the pattern ^/api/v1/missing/[^/]+/found$.
 * The anchors matter: an unescaped 'a/b' would add a segment and fail to match.
 */
function endpointPattern(endpoint: string) {
  const [method, path] = endpoint.split(' ');
  const segments = path.replace(/:[a-z]+/g, '[^/]+');
  return { method, path: new RegExp(`^/api/v1${segments}$`) };
}

/**
 * Errors are recognised by name. Any other rejection counts as 'sent', so the test then still
 * demands an arrival at the right endpoint.
 */
const REFUSALS = ['InvalidPathSegmentError', 'InvalidPlateError'];

// A picture address is loaded by the image view, not by `api`: ask for it as a bare client would, resolving
// the address as the URL standard does.
const pictureLoader = create({ validateStatus: () => true });

async function send(call: Call, value: unknown) {
  const sent = call(value as never);
  if (typeof sent === 'string') {
    expect(sent.startsWith(`${api.baseURL}/`)).toBe(true);
    await pictureLoader.get(standIn.apiBaseUrl + sent.slice(api.baseURL.length));
    return 'sent';
  }
  // A picture address that could not be built counts as a refusal, just like a rejected request.
  if (sent === undefined) return 'refused';
  return sent.then(
    () => 'sent',
    (error: unknown) => (error instanceof Error && REFUSALS.includes(error.name) ? 'refused' : 'sent'),
  );
}

describe('every path built from a value reaches the endpoint its feature names, or nothing is sent', () => {
  it.each(requests)('%s (%s) with an ordinary value', async (endpoint, _name, call) => {
    // Picks the value by the placeholder's name: a plate, a state code, or 101 for all other rows.
    const value = endpoint.includes(':plate') ? 'RBD1234' : endpoint.includes(':uf') ? 'DF' : anId;
    expect(await send(call, value)).toBe('sent');
    const { method, path } = endpointPattern(endpoint);
    expect(standIn.arrivals).toEqual([{ method, path: expect.stringMatching(path) }]);
  });

  describe.each(requests)('%s (%s)', (endpoint, _name, call) => {
    // Each value is wrapped in its own row so that it reaches the test as a single argument, null
    // and undefined included.
    it.each(hostile.map((value) => [value]))('with %j', async (value) => {
      let outcome: string | undefined;
      // Never a throw at the caller: a refused value is a failed request.
      await expect((async () => (outcome = await send(call, value)))()).resolves.toBeDefined();
      const { method, path } = endpointPattern(endpoint);
      // Both outcomes are accepted, since a value like 'x y' may be escaped into one segment. What
      // fails is a request that lands elsewhere, as '../found' would if joined to the path as it
      // stands.
      if (outcome === 'refused') expect(standIn.arrivals).toEqual([]);
      else expect(standIn.arrivals).toEqual([{ method, path: expect.stringMatching(path) }]);
    });
  });

  it('refuses without throwing: the request fails', async () => {
    let pending: Promise<unknown> | undefined;
    // The promise is kept from inside the closure, so one call shows both that nothing is thrown
    // and that the failure arrives as a rejection.
    expect(() => {
      pending = DesaparecidosService.getDetailsById('..');
    }).not.toThrow();
    await expect(pending).rejects.toThrow('Registro não encontrado.');
  });
});
