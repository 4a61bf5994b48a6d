import type { pickedImage } from '@/components/UI/pickedImage';
import { api } from '@/core/api';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { users } from '../../../devserver/data/users';
import { issueToken } from '../../../devserver/tokens';
import type { filter } from './desaparecido';
import { DesaparecidosService } from './DesaparecidosService';
import { UnexpectedAnswer } from './wire';

const standIn = withStandInApi();

const signIn = () => api.setAuth(issueToken(users['1']));
afterEach(() => api.unsetAuth());

/**
 * Takes whatever request was recorded last, so it has to be read after the call under test has
 * been awaited and before another one is made.
 */
const last = () => standIn.recorder.list().at(-1)!;
const picture = (name: string): pickedImage => ({ name, uri: `file:///fotos/${name}`, type: 'image/jpeg', fileSize: 10 });
const young = { value: 'young', label: 'Crianças e Adolescentes' };
const old = { value: 'old', label: 'Idosos' };

describe('DesaparecidosService.search', () => {
  // The test clock runs at UTC-3: 22:30 local is already the next day in UTC.
  const lateEvening = new Date(2026, 4, 3, 22, 30);
  // Months count from 0, so 4 is May. This time is 11:00 UTC on the same day and could not tell a
  // local day from a UTC day; lateEvening can, being 01:30 UTC on May 4.
  const morning = new Date(2026, 4, 10, 8, 0);

  // Each row holds a title, the criteria and the whole query expected. The lower bound 0 must be
  // sent although it is falsy, the open upper bound of "old" must give no ageEnd, and cleared
  // criteria must be absent rather than sent empty.
  it.each<[string, filter, Record<string, string>]>([
    ['no criterion: no query at all', {}, {}],
    ['the state of the region', { state: { id: 'DF', name: 'Distrito Federal' } }, { state: 'DF' }],
    ['a range with both bounds, 0 included', { ageRange: young }, { ageStart: '0', ageEnd: '17' }],
    ['a range with only a lower bound', { ageRange: old }, { ageStart: '60' }],
    ['a cleared range, name and dates', { ageRange: null, name: '', startDate: null, occurrenceBulletin: '' }, {}],
    ['the days as the picker showed them', { startDate: lateEvening, endDate: morning }, { startDate: '2026-05-03', endDate: '2026-05-10' }],
    ['texts as typed', { name: ' Conceição ', occurrenceBulletin: '0012345/2026' }, { name: ' Conceição ', occurrenceBulletin: '0012345/2026' }],
  ])('%s', async (_case, criteria, query) => {
    await DesaparecidosService.search(criteria);
    expect(last()).toMatchObject({ method: 'GET', path: '/missing' });
    expect(last().query).toEqual(query);
  });

  // The criteria are written here in another order than the one expected: state stands last but
  // must be sent first. The order therefore has to come from the building of the query, not from
  // the keys of the object.
  it('sends the criteria in their order', async () => {
    await DesaparecidosService.search({
      name: 'ana',
      ageRange: young,
      endDate: new Date(2026, 0, 31, 12),
      startDate: new Date(2026, 0, 1, 12),
      city: { id: '5300108', name: 'Lago Sereno' },
      state: { id: 'DF', name: 'Distrito Federal' },
    });
    expect(Object.keys(last().query)).toEqual(['state', 'city', 'startDate', 'endDate', 'ageStart', 'ageEnd', 'name']);
  });

  it('answers the records in list form, the main picture apart', async () => {
    const { data } = await DesaparecidosService.search({ name: 'ana beatriz' });
    expect(data).toEqual([expect.objectContaining({ id: 101, name: 'ana beatriz conceição', picture: 9001 })]);
    expect(data[0].pictures).toEqual([]);
  });

  // Both bodies arrive with status 200, so the rejection can only come from the check of the
  // body's shape.
  it.each([
    ['not a list', { message: 'ok' }],
    ['an item without id', [{ name: 'Sem id' }]],
  ])('fails on a body that is %s', async (_case, body) => {
    standIn.faults.add({ method: 'GET', path: '/missing', status: 200, body });
    await expect(DesaparecidosService.search({})).rejects.toBeInstanceOf(UnexpectedAnswer);
  });
});

describe('record paths', () => {
  // An id with slashes has to stay one path segment. Unescaped, "10/../101" would resolve to
  // record 101 and answer with it; escaped, it is an id the server does not know, hence the 404.
  it('percent-encodes the record id and the picture id', async () => {
    await expect(DesaparecidosService.getDetailsById('10/../101')).rejects.toMatchObject({ response: { status: 404 } });
    expect(last().path).toBe('/missing/10%2F..%2F101');
    expect(DesaparecidosService.getImageUrl('a b/c')).toBe(`${api.baseURL}/missing/picture/a%20b%2Fc`);
  });

  it('gives the detailed record with its pictures and without the police-report number', async () => {
    const { data } = await DesaparecidosService.getDetailsById(101);
    expect(data).toMatchObject({ id: 101, pictures: [9001, 9002, 9003], height: 128 });
    // createLink is refused when the number does not match, a check that would mean little if the
    // details gave the number away.
    expect(data).not.toHaveProperty('occurrenceBulletin');
  });
});

describe('the link family', () => {
  beforeEach(signIn);

  it('creates the link with {occurrenceBulletin, uf} and no state, then reports it linked', async () => {
    // A missing link is a 404, so the caller sees a rejection and not a false value.
    await expect(DesaparecidosService.isThereLink({ id: 101 })).rejects.toMatchObject({ response: { status: 404 } });

    await DesaparecidosService.createLink({
      id: 101,
      link: { state: { id: 'DF', name: 'Distrito Federal' }, occurrenceBulletin: '0012345/2026' },
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/me/missing/101' });
    // The state object is reduced to its id under "uf", and the record id travels in the path
    // alone.
    expect(last().body).toEqual({ occurrenceBulletin: '0012345/2026', uf: 'DF' });

    await expect(DesaparecidosService.isThereLink({ id: 101 })).resolves.toMatchObject({ status: 204 });
    // Linking and completing the link are separate steps: the link now exists, but this answer
    // stays a 404 until updateLink has been sent.
    await expect(DesaparecidosService.isLinkUpdate({ id: 101 })).rejects.toMatchObject({ response: { status: 404 } });
  });

  // In the second row there is no state, so uf is undefined and is left out of the JSON body; the
  // server answers as it does for a wrong number.
  it.each([
    ['a number that does not match', 102, { state: { id: 'DF', name: 'DF' }, occurrenceBulletin: '999' }, 'Número do boletim de ocorrência não confere.'],
    ['no state (no "uf" sent)', 102, { occurrenceBulletin: '5550001-A' }, 'Número do boletim de ocorrência não confere.'],
    ['a link already made', 103, { state: { id: 'DF', name: 'DF' }, occurrenceBulletin: '7770002' }, 'Vínculo já realizado.'],
  ])('refuses %s with the server\'s message', async (_case, id, link, message) => {
    await expect(DesaparecidosService.createLink({ id, link })).rejects.toMatchObject({ response: { data: { message } } });
    // The service has no code that shows messages, so the snackbar comes from a layer below it and
    // a caller need not show the same text again.
    expect(shownSnackbars.at(-1)).toMatchObject({ text: message });
  });

  it('sends the involvement\'s code and leaves out a phone the user lacks', async () => {
    await DesaparecidosService.updateLink({
      id: 104,
      link: { email: '', phoneNumber: undefined, involvement: { id: 'IRMAO', name: 'Irmão ou irmã' } },
    });
    expect(last()).toMatchObject({ method: 'PUT', path: '/me/missing/104' });
    // The undefined phone disappears from the JSON body, while the empty email is sent as an empty
    // text. The involvement is cut down to its id.
    expect(last().body).toEqual({ email: '', involvement: 'IRMAO' });
    await expect(DesaparecidosService.isLinkUpdate({ id: 104 })).resolves.toMatchObject({ status: 204 });
  });

  it('refuses an unknown involvement', async () => {
    await expect(
      DesaparecidosService.updateLink({ id: 104, link: { involvement: { id: 'OUTRO', name: 'Outro' } } }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: 'Envolvimento desconhecido.' } } });
  });

  it('lists the involvements', async () => {
    const { data } = await DesaparecidosService.getinvolvements();
    // The list names the value "code", while updateLink reads it from "id"; "IRMAO" is the same
    // value in both.
    expect(data).toContainEqual({ code: 'IRMAO', name: 'Irmão ou irmã' });
  });
});

describe('DesaparecidosService.upload', () => {
  beforeEach(signIn);

  it('sends one multipart request a picture: an empty police-report number, then the file', async () => {
    await DesaparecidosService.upload({ id: 103, images: [picture('c.jpg'), picture('b.jpg'), picture('a.jpg')] });

    const requests = standIn.recorder.list().filter((request) => request.method === 'POST');
    // Three pictures must give three requests, each with its own form.
    expect(requests).toHaveLength(3);
    for (const request of requests) {
      expect(request.path).toBe('/missing/103/picture');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The body holds the text fields alone: the police-report number is present but empty
      // because none was passed. The file is recorded apart, under files.
      expect(request.body).toEqual({ occurrence_bulletin: '' });
    }
    // The requests run at the same time and may be recorded in any order, so the names are sorted
    // before they are compared.
    expect(requests.flatMap((request) => request.files).map((file) => file?.name).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    const { data } = await DesaparecidosService.getDetailsById(103);
    // Three uploads on top of the one picture the record already had.
    expect(data.pictures).toHaveLength(4);
  });

  it('fails when one picture fails, while the others are still sent', async () => {
    // With times set to 1 the fault is used up by one of the two requests, and the other goes
    // through.
    standIn.faults.add({ method: 'POST', path: '/missing/103/picture', status: 500, message: 'Falha ao gravar a imagem.', times: 1 });

    await expect(DesaparecidosService.upload({ id: 103, images: [picture('x.jpg'), picture('y.jpg')] })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The rejection comes with the first failure, without waiting for the other request, so the
    // count needs a short pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(standIn.recorder.list().filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});
