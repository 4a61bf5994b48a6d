import type { pickedImage } from '@/components/UI/pickedImage';
import { api } from '@/core/api';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { users } from '../../../devserver/data/users';
import { issueToken } from '../../../devserver/tokens';
import { UnexpectedAnswer } from '@/core/wire';

import type { participacaoAddress } from './participacao';
import { ParticipacaoCidadaService, type participacaoToSend } from './ParticipacaoCidadaService';

const standIn = withStandInApi();

// The reads answer 401 without a session, so one is set before each test, with a token from the
// dev server's own issuer.
beforeEach(() => api.setAuth(issueToken(users['1'])));
afterEach(() => api.unsetAuth());

/**
 * State and city have to agree: the server refuses a city whose code belongs elsewhere, and the
 * refusal cases below change just the city.
 */
const lagoSereno: participacaoAddress = {
  state: { id: 'DF', name: 'Distrito Federal' },
  city: { id: 9007001, name: 'Lago Sereno' },
  street: 'Rua das Acácias Douradas',
};

const picture = (name: string, fileSize = 100, type = 'image/jpeg'): pickedImage => ({ name, uri: `file:///fotos/${name}`, type, fileSize });

/**
 * The default description is three spaces, so the cases that keep it also show that the text is
 * sent untrimmed.
 */
const report = (overrides: Partial<participacaoToSend> = {}): participacaoToSend => ({
  subject: { id: 12, name: 'Buraco na via' },
  description: '   ',
  address: lagoSereno,
  images: [],
  ...overrides,
});

/**
 * Gives the first matching entry, which is the only one in a test that sends once. It is undefined
 * when nothing was posted, and the expectations then fail.
 */
const lastCreation = () => standIn.recorder.list().find((entry) => entry.method === 'POST' && entry.path === '/participations');

describe('insertParticipacao, as the server receives it', () => {
  it.each<[string, participacaoAddress, string[], Record<string, string>]>([
    ['only the required fields', lagoSereno, [], {}],
    [
      'every optional field',
      { ...lagoSereno, number: '120', district: 'Jardim Orvalho', zipCode: '70000-000', complement: 'Bloco B', reference: 'Perto da praça' },
      ['number', 'district', 'zip_code', 'complement', 'reference'],
      { number: '120', district: 'Jardim Orvalho', zip_code: '70000-000', complement: 'Bloco B', reference: 'Perto da praça' },
    ],
    [
      'optional fields typed and erased',
      { ...lagoSereno, number: '', district: '', zipCode: '', complement: '', reference: '' },
      [],
      {},
    ],
    ['a district alone among the optional fields', { ...lagoSereno, district: 'Setor Aurora' }, ['district'], { district: 'Setor Aurora' }],
  ])('with %s: the parts in order, as typed', async (_case, address, optionalParts, optionalValues) => {
    await ParticipacaoCidadaService.insertParticipacao(report({ address }));

    const creation = lastCreation();
    // The first six parts are fixed for this address. An erased field is an empty text, which
    // participacaoForm leaves out, so '' and a field never typed give the same parts.
    expect(creation?.parts).toEqual(['subject', 'description', 'state', 'city', 'city_id', 'street', ...optionalParts]);
    // Form values travel as text, so the numeric ids 12 and 9007001 arrive as '12' and '9007001'.
    // The state goes by its id, the city by both name and id.
    expect(creation?.body).toEqual({
      subject: '12',
      description: '   ',
      state: 'DF',
      city: 'Lago Sereno',
      city_id: '9007001',
      street: 'Rua das Acácias Douradas',
      ...optionalValues,
    });
    // The service names the content type without a boundary. The header that arrives must have
    // one, or the server could not tell the parts apart.
    expect(creation?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An absent value put into a form can turn into the literal word undefined or null, which the
    // server would take for typed text.
    expect(JSON.stringify(creation?.body)).not.toMatch(/undefined|null/);
  });

  it('sends the pictures last, media0 being the newest, each with its name and type', async () => {
    // The array is already newest first, and participacaoForm numbers pictures by index:
    // 'quinta.png' at index 0 becomes media0, 'primeira.jpg' at index 4 becomes media4.
    const images = ['quinta.png', 'quarta.jpg', 'terceira.jpg', 'segunda.jpg', 'primeira.jpg'].map((name) =>
      picture(name, 200, name.endsWith('.png') ? 'image/png' : 'image/jpeg'),
    );

    await ParticipacaoCidadaService.insertParticipacao(report({ images }));

    const creation = lastCreation();
    // Skips the six text parts, subject to street, so that just the pictures remain.
    expect(creation?.parts?.slice(6)).toEqual(['media0', 'media1', 'media2', 'media3', 'media4']);
    expect(creation?.files?.map(({ field, name, type }) => [field, name, type])).toEqual([
      ['media0', 'quinta.png', 'image/png'],
      ['media1', 'quarta.jpg', 'image/jpeg'],
      ['media2', 'terceira.jpg', 'image/jpeg'],
      ['media3', 'segunda.jpg', 'image/jpeg'],
      ['media4', 'primeira.jpg', 'image/jpeg'],
    ]);
  });

  it('puts the new report first in the list, with one thumbnail a picture and a protocol', async () => {
    await ParticipacaoCidadaService.insertParticipacao(report({ description: 'Lixo acumulado', images: [picture('a.jpg'), picture('b.jpg')] }));

    const [newest] = (await ParticipacaoCidadaService.getParticipacoes()).data;
    expect(newest).toMatchObject({ hasThumb: true, subjectName: 'Buraco na via', description: 'Lixo acumulado' });
    // The id comes from the list, since the test takes none from the insertion's answer.
    const { data: details } = await ParticipacaoCidadaService.getDetailsById(newest.id);
    expect(details.thumbs).toHaveLength(2);
    expect(details.protocols).toHaveLength(1);
    // The details give the state and city as plain texts, and no street, although one was sent.
    expect(details.address).toEqual({ state: 'DF', city: 'Lago Sereno' });
  });

  // Each row breaks one rule and keeps the rest of the report valid, so the message belongs to
  // that rule. In the second, the name is right but 9007002 is another code, which shows that the
  // name alone is not enough. Six pictures are one over the limit of 5.
  it.each<[string, Partial<participacaoToSend>, string]>([
    ['a city of another state', { address: { ...lagoSereno, city: { id: 9025001, name: 'Vale das Brisas' } } }, 'A cidade informada não pertence ao estado.'],
    ['a city name whose code disagrees', { address: { ...lagoSereno, city: { id: 9007002, name: 'Lago Sereno' } } }, 'A cidade informada não pertence ao estado.'],
    ['an unknown subject', { subject: { id: 99, name: 'Outro' } }, 'Escolha um assunto válido.'],
    ['a file that is not a picture', { images: [picture('nota.pdf', 10, 'application/pdf')] }, 'Envie apenas imagens.'],
    ['six pictures', { images: ['1', '2', '3', '4', '5', '6'].map((n) => picture(`${n}.jpg`)) }, 'Envie no máximo 5 imagens.'],
  ])('is refused with the server\'s message for %s', async (_case, overrides, message) => {
    await expect(ParticipacaoCidadaService.insertParticipacao(report(overrides))).rejects.toMatchObject({ response: { status: 422 } });
    // Exactly one snackbar, though the service shows none itself: it comes from the request layer,
    // so a caller that shows the message again would repeat it.
    expect(shownSnackbars).toEqual([{ text: message, duration: 3500 }]);
  });
});

describe('reading the reports', () => {
  // The rows hold functions, so each request starts inside the test, after the session is dropped,
  // and not while the table is built.
  it.each([
    ['the list', () => ParticipacaoCidadaService.getParticipacoes()],
    ['the details', () => ParticipacaoCidadaService.getDetailsById(302)],
  ])('%s answer 401 without a session', async (_case, request) => {
    api.unsetAuth();
    await expect(request()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('percent-encodes the report id in the details path', async () => {
    // Whether such a report exists does not matter here: a failure is swallowed and only the
    // recorded path is checked. The slash becomes %2F and the question mark %3F, so neither can
    // split the path or start a query.
    await ParticipacaoCidadaService.getDetailsById('30/2?x').catch(() => undefined);
    expect(standIn.recorder.list()[0].path).toBe('/participations/30%2F2%3Fx');
  });

  // Ids are required: a single row without one fails the whole answer, even with status 200. Other
  // fields fall back to an empty value, as the next table shows.
  it.each([
    ['a list that is not a list', '/participations', { id: 1 }, () => ParticipacaoCidadaService.getParticipacoes()],
    ['a row without an id', '/participations', [{ subjectName: 'Buraco' }], () => ParticipacaoCidadaService.getParticipacoes()],
    ['subjects without ids', '/participations/subjects', [{ name: 'Buraco' }], () => ParticipacaoCidadaService.getSubjects()],
  ])('fails on %s', async (_case, path, body, request) => {
    standIn.faults.add({ method: 'GET', path, status: 200, body });
    await expect(request()).rejects.toBeInstanceOf(UnexpectedAnswer);
  });

  it.each([
    ['a text for thumbs', '/participations/302', { id: 302, thumbs: 'a1' }, () => ParticipacaoCidadaService.getDetailsById(302), { thumbs: [] }],
    ['subjects without names', '/participations/subjects', [{ id: 1 }], () => ParticipacaoCidadaService.getSubjects(), [{ id: 1, name: '' }]],
  ])('reads %s as empty', async (_case, path, body, request, read) => {
    standIn.faults.add({ method: 'GET', path, status: 200, body });
    // The text 'a1' must read as no thumbnails, not as a list of its two characters.
    await expect(request()).resolves.toMatchObject({ data: read });
  });
});

describe('thumbnail addresses', () => {
  it('build on the API base with every segment encoded', () => {
    expect(ParticipacaoCidadaService.getParticipacaoMainThumb(302)).toBe(`${api.baseURL}/participations/302/thumb`);
    // The slash inside '../a b' is encoded too, so the value stays one segment and cannot climb to
    // another path.
    expect(ParticipacaoCidadaService.getParticipacaoThumb('3/0', '../a b')).toBe(
      `${api.baseURL}/participations/3%2F0/thumb/..%2Fa%20b`,
    );
  });
});
