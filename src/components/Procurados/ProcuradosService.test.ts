import { api } from '@/core/api';
import { withStandInApi } from '@/testing/standInApi';

import { ProcuradosService } from './ProcuradosService';

/**
 * The tests compare the whole recorded list, so each one counts on a recorder that starts empty.
 */
const server = withStandInApi();

const paths = () => server.recorder.list().map((entry) => entry.path);

describe('the picture addresses', () => {
  // Each id must fill exactly one path segment: `../me` becomes `..%2Fme`, whose encoded slash
  // opens no new segment.
  it.each([
    [101, 1, '/wanteds/101/pictures/1'],
    ['101', '7', '/wanteds/101/pictures/7'],
    ['../me', 'picture', '/wanteds/..%2Fme/pictures/picture'],
    [101, '../../me/picture', '/wanteds/101/pictures/..%2F..%2Fme%2Fpicture'],
    ['a b?c#d', 'x&y', '/wanteds/a%20b%3Fc%23d/pictures/x%26y'],
  ])('of person %p and picture %p lie under the API base as %s', (id, pictureId, path) => {
    expect(ProcuradosService.getPictureGalleryUrl(id, pictureId)).toBe(`${api.baseURL}${path}`);
  });

  // Even encoded, a dot segment climbs out of the path.
  it.each([
    ['..', 1],
    ['.', 1],
    ['%2e%2E', 1],
    [101, '..'],
    [101, '.%2e'],
    [101, undefined],
    ['', 1],
  ])('of person %p and picture %p are none', (id, pictureId) => {
    // An empty or missing id gives no address either, just like a dot segment.
    expect(ProcuradosService.getPictureGalleryUrl(id, pictureId)).toBeUndefined();
  });
});

describe('ProcuradosService on the wire', () => {
  it('lists the wanted persons in the server order', async () => {
    const { data } = await ProcuradosService.get();
    expect(data.map(({ id }) => id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(data[0]).toEqual({ id: 101, name: 'Ravel Quintero Matos', nickname: 'Corvo Cinzento', mainPicture: 1 });
    expect(paths()).toEqual(['/wanteds']);
  });

  it('asks for one person under an encoded id', async () => {
    const { data } = await ProcuradosService.findById(101);
    expect(data.wanted).toMatchObject({ id: 101, name: 'Ravel Quintero Matos', cpf: '12345678909', reward: 1500000 });
    expect(data.news).toHaveLength(2);
    expect(data.history.map(({ condemnation }) => condemnation)).toEqual([1, 12, 13, 30, 0]);
    expect(data.pictures).toEqual([1, 2, 3]);

    // The 404 comes from the server, so this id was sent, with its slash encoded as `%2F`.
    await expect(ProcuradosService.findById('a/b')).rejects.toMatchObject({ response: { status: 404 } });
    expect(paths()).toEqual(['/wanteds/101', '/wanteds/a%2Fb']);
  });

  it.each([['..'], ['.'], ['%2E.']])('asks for nothing with the id %p', async (id) => {
    await expect(ProcuradosService.findById(id)).rejects.toThrow('Registro não encontrado.');
    // The empty list shows that the service refused the id by itself, before any request.
    expect(paths()).toEqual([]);
  });

  // Each body arrives with status 200, so the failure comes from reading it: the wrong outer
  // shape, a missing `wanted`, or a record without its `id`.
  it.each([
    ['/wanteds', () => ProcuradosService.get(), { wanteds: [] }],
    ['/wanteds', () => ProcuradosService.get(), [{ name: 'Sem id' }]],
    ['/wanteds/101', () => ProcuradosService.findById(101), []],
    ['/wanteds/101', () => ProcuradosService.findById(101), { news: [] }],
    ['/wanteds/101', () => ProcuradosService.findById(101), { wanted: { name: 'Sem id' } }],
  ])('fails with a readable text when %s answers %j', async (path, request, body) => {
    server.faults.add({ path, status: 200, body });
    await expect(request()).rejects.toThrow('Resposta inesperada do servidor.');
  });

  // The side lists are read leniently, unlike `wanted`: a value that is no list becomes an empty
  // one, and an unreadable entry drops out alone. Of `[null, { id: 3, number: 77 }]` the second
  // warrant stays, its number read as the text '77'.
  it.each([
    ['a text for a list', { news: 'nenhuma', history: 7, warrants: true, pictures: { id: 1 } }, { news: [], history: [], warrants: [], pictures: [] }],
    ['entries it cannot read', { news: [null, { headline: 'sem id' }], warrants: [null, { id: 3, number: 77 }], pictures: [null, 5] }, { news: [], warrants: [{ id: 3, number: '77' }], pictures: [5] }],
  ])('reads a record with %s, leaving out what it cannot read', async (_case, lists, read) => {
    server.faults.add({ path: '/wanteds/101', status: 200, body: { wanted: { id: 101 }, ...lists } });
    await expect(ProcuradosService.findById(101)).resolves.toMatchObject({ data: read });
  });

  it('reads a record whose lists and optional fields are missing', async () => {
    server.faults.add({ path: '/wanteds/7', status: 200, body: { wanted: { id: 7, name: 'Pessoa Fictícia', cpf: 123 } } });
    const { data } = await ProcuradosService.findById(7);
    // Missing fields differ: `nickname` becomes an empty text while `city` stays undefined. The
    // numeric `cpf` 123 is read as '123'.
    expect(data).toEqual({
      wanted: expect.objectContaining({ id: 7, name: 'Pessoa Fictícia', nickname: '', cpf: '123', city: undefined }),
      news: [],
      history: [],
      warrants: [],
      pictures: [],
    });
  });
});
