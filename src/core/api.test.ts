/*
 * Runs ApiClient against real HTTP servers on the loopback address, so the expectations are about
 * what reaches a server rather than calls to a mocked transport. Before each test a recording
 * server starts on a fresh port and a new client is built on it. A test may replace `answer`
 * before sending, then compares `seen`, the settled promise and `shownSnackbars`. The exact
 * snackbar lists hold only if `shownSnackbars` is empty when a test starts. The multipart group
 * adds a second server that parses the parts of a form.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';
import multer from 'multer';

import { ApiClient } from '@/core/api';
import { shownSnackbars } from '@/platform/testing/snackbar';

/**
 * `url` is the raw request target, still percent-encoded, and Node gives the header names in lower
 * case.
 */
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
/**
 * A plain handler rather than a status and body, so a test can also drop the connection without
 * answering.
 */
type Answer = (req: IncomingMessage, res: ServerResponse) => void;

const json = (status: number, body: unknown): Answer => (_req, res) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};
const text = (status: number, body: string, type = 'text/plain'): Answer => (_req, res) => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
};

async function listen(server: Server) {
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

function close(server: Server) {
  return new Promise<void>((resolve) => {
    // `close` calls back only when the open connections have ended, so a kept-alive or unanswered
    // one would otherwise hold up the teardown.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

// Records every request exactly as it arrived (raw path and query included) and answers as told.
let server: Server;
let seen: Seen[];
let answer: Answer;
let client: ApiClient;

beforeEach(async () => {
  seen = [];
  answer = json(200, { ok: true });
  server = createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a character whole when its bytes are split between chunks, such
    // as the two bytes of "Ó".
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before answering, so the entry is there by the time the client's promise settles.
      // `answer` is read per request, which lets a test replace it after the server has started.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(req, res);
    });
  });
  client = new ApiClient(`${await listen(server)}/api/v1`);
});

afterEach(() => close(server));

describe('request address', () => {
  // Null and undefined items are skipped but an empty text is kept: { ids: [3, 7], skip:
  // undefined, name: '' } becomes ids=3&ids=7&name=. When no pair is left, the "?" is left out
  // too.
  it.each([
    ['spaces and accented letters', { address: 'Rua São João 12' }, '/api/v1/geocode?address=Rua%20S%C3%A3o%20Jo%C3%A3o%2012'],
    ['a list, an unset key and an empty text', { ids: [3, 7], skip: undefined, name: '' }, '/api/v1/geocode?ids=3&ids=7&name='],
    ['"&" and "=" inside a value', { q: 'a&b=c' }, '/api/v1/geocode?q=a%26b%3Dc'],
    ['numbers and booleans, in key order', { page: 2, active: false, size: 30 }, '/api/v1/geocode?page=2&active=false&size=30'],
    ['an encoded key and a null value', { 'situação': 'x', gone: null }, '/api/v1/geocode?situa%C3%A7%C3%A3o=x'],
    ['an empty list and nothing else', { ids: [] }, '/api/v1/geocode'],
    ['an empty record', {}, '/api/v1/geocode'],
  ])('query with %s', async (_case, params, expected) => {
    await client.get('/geocode', { params });
    expect(seen[0].url).toBe(expected);
  });

  // A path with its own "?" gets the params joined with "&". An absolute address stays below the
  // base path, because the client is created with `allowAbsoluteUrls: false`.
  it.each([
    ['with a leading "/"', '/me/missing/42', undefined, '/api/v1/me/missing/42'],
    ['without a leading "/"', 'me/missing/42', undefined, '/api/v1/me/missing/42'],
    ['holding its own query', '/auth/token?code=abc', { page: 1 }, '/api/v1/auth/token?code=abc&page=1'],
    ['holding its own query, no params', 'auth/token?code=abc', {}, '/api/v1/auth/token?code=abc'],
    ['that looks like an absolute address', 'http://elsewhere.test/steal', undefined, '/api/v1/http://elsewhere.test/steal'],
  ])('path %s', async (_case, path, params, expected) => {
    await client.get(path, { params });
    expect(seen[0].url).toBe(expected);
  });

  it('keeps a trailing "/" of the path', async () => {
    await client.delete('me/missing/');
    expect(seen[0]).toMatchObject({ method: 'DELETE', url: '/api/v1/me/missing/' });
  });
});

describe('headers', () => {
  it('asks for JSON and sends a record body as JSON', async () => {
    await client.post('/feedbacks', { nota: 5, texto: 'Ótimo' });
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ nota: 5, texto: 'Ótimo' });
  });

  it('sends the session token unchanged after setAuth and nothing after unsetAuth', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7fX0.c2ln';
    client.setAuth(token);
    await client.get('/me');
    expect(client.getToken()).toBe(token);

    client.unsetAuth();
    await client.get('/me');
    expect(client.getToken()).toBeUndefined();

    // The header is the bare token, with no scheme word before it. `unsetAuth` deletes the
    // default, so the second request has no such header at all.
    expect(seen.map((request) => request.headers.authorization)).toEqual([token, undefined]);
  });

  it('leaves requests already started with the header they started with', async () => {
    client.setAuth('token-a');
    // Not awaited on purpose: axios merges the default headers during the call itself, so the
    // token set on the next line comes too late for this request.
    const started = client.get('/me');
    client.setAuth('token-b');
    await started;
    await client.get('/me');
    expect(seen.map((request) => request.headers.authorization)).toEqual(['token-a', 'token-b']);
  });

  it('adds a header set by a request step', async () => {
    const id = client.interceptors.request.use((config) => {
      config.headers.set('Identity', 'abc123');
      return config;
    });
    await client.get('/me', { headers: { 'X-Own': 'sim' } });
    client.interceptors.request.eject(id);
    await client.get('/me');
    expect(seen[0].headers).toMatchObject({ identity: 'abc123', 'x-own': 'sim' });
    expect(seen[1].headers.identity).toBeUndefined();
  });
});

describe('answers', () => {
  it('resolves a JSON body as the record itself', async () => {
    answer = json(201, { id: 7, nome: 'Ana' });
    const response = await client.get('/records/7');
    expect(response).toMatchObject({ status: 201, data: { id: 7, nome: 'Ana' } });
    expect(shownSnackbars).toEqual([]);
  });

  it('resolves a bare-text body as that text', async () => {
    // axios tries to parse a text body as JSON whatever its content type and keeps the text when
    // that fails, as it does for this token.
    answer = text(200, 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7fX0.c2ln');
    const { data } = await client.post('/auth/token?code=x');
    expect(data).toBe('eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7fX0.c2ln');
  });
});

describe('failures', () => {
  it('shows the server message once, before the caller and later steps see the failure', async () => {
    answer = json(404, { message: 'Veículo não encontrado.' });
    const seenByStep: number[] = [];
    // Response steps run in the order they were added, and the constructor has already added the
    // one that shows the snackbar. This step and the caller's catch therefore both count 1; a 2
    // would mean the failure was shown twice.
    client.interceptors.response.use(undefined, (error) => {
      seenByStep.push(shownSnackbars.length);
      return Promise.reject(error);
    });

    const failure = await client.get('/veiculos/ABC1D23').catch((error) => {
      seenByStep.push(shownSnackbars.length);
      return error;
    });

    expect(seenByStep).toEqual([1, 1]);
    expect(shownSnackbars).toEqual([{ text: 'Veículo não encontrado.', duration: 3500 }]);
    expect(failure.response).toMatchObject({ status: 404, data: { message: 'Veículo não encontrado.' } });
  });

  it.each([
    ['a JSON body without a message', json(500, { code: 42 }), 'Request failed with status code 500', { code: 42 }],
    ['a body that is not JSON', text(502, '<h1>Bad Gateway</h1>', 'text/html'), 'Request failed with status code 502', '<h1>Bad Gateway</h1>'],
  ])('shows the client description for %s', async (_case, failing, expectedText, expectedData) => {
    answer = failing;
    const failure = await client.get('/app-info').catch((error) => error);
    expect(shownSnackbars).toEqual([{ text: expectedText, duration: 3500 }]);
    expect(failure.response.data).toEqual(expectedData);
  });

  it('reports a refused connection as "Network Error" with the no-service text', async () => {
    // Listening and closing again yields a port that was just free, so connecting to it is
    // refused.
    const unused = createServer();
    const origin = await listen(unused);
    await close(unused);

    const failure = await new ApiClient(`${origin}/api/v1`).get('/app-info').catch((error) => error);

    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(shownSnackbars).toEqual([{ text: 'Desculpe, algo deu errado!', duration: 3500 }]);
  });

  it('reports a connection closed without an answer as "Network Error"', async () => {
    // The request has arrived whole by now; destroying the socket leaves the client with an error
    // and no response, which `showFailure` renames to "Network Error".
    answer = (req) => req.socket.destroy();
    const failure = await client.get('/app-info').catch((error) => error);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(shownSnackbars).toEqual([{ text: 'Desculpe, algo deu errado!', duration: 3500 }]);
  });

  it('shows a failing request step once and sends nothing', async () => {
    const stepFailure = new Error('Falha ao preparar a requisição');
    // Request steps run last added first, so this rejection reaches the client's own request
    // handler and then its response handler. Both get the same error object, and `shownFailures`
    // lets only the first show it.
    client.interceptors.request.use(() => Promise.reject(stepFailure));
    await expect(client.get('/app-info')).rejects.toBe(stepFailure);
    expect(shownSnackbars).toEqual([{ text: 'Falha ao preparar a requisição', duration: 3500 }]);
    expect(seen).toEqual([]);
  });
});

describe('multipart body', () => {
  type Received = { contentType?: string; fields: unknown; files: { field: string; name: string; type: string; content: string }[] };
  let upload: Server;
  let received: Received[];
  let uploadClient: ApiClient;

  beforeEach(async () => {
    received = [];
    const app = express();
    // `any()` accepts files under whatever field name, and memory storage puts their bytes in
    // `file.buffer`.
    app.post('/api/v1/feedbacks', multer({ storage: multer.memoryStorage() }).any(), (req, res) => {
      const files = (req.files as Express.Multer.File[]).map((file) => ({
        field: file.fieldname,
        name: file.originalname,
        type: file.mimetype,
        content: file.buffer.toString('utf8'),
      }));
      // multer's body object has no prototype; the spread copies its fields into a plain one.
      received.push({ contentType: req.headers['content-type'], fields: { ...req.body }, files });
      res.status(204).end();
    });
    upload = createServer(app);
    uploadClient = new ApiClient(`${await listen(upload)}/api/v1`);
  });

  afterEach(() => close(upload));

  // The parts can be split only with the boundary used to write them. A bare multipart header
  // names none, so the client has to complete it rather than send it as given.
  it.each([
    ['no Content-Type', {}],
    ['a bare multipart Content-Type', { 'Content-Type': 'multipart/form-data' }],
  ])('arrives as parts with its boundary, given %s', async (_case, headers) => {
    const form = new FormData();
    form.append('descricao', 'Semáforo apagado');
    form.append('foto', new Blob(['fake-jpeg'], { type: 'image/jpeg' }), 'foto.jpg');

    await uploadClient.post('/feedbacks', form, { headers });

    expect(received).toHaveLength(1);
    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(received[0].fields).toEqual({ descricao: 'Semáforo apagado' });
    expect(received[0].files).toEqual([{ field: 'foto', name: 'foto.jpg', type: 'image/jpeg', content: 'fake-jpeg' }]);
  });
});
