/*
 * Runs the development server in this process and checks it over real HTTP. One server on a free
 * port serves the whole file, and its faults are cleared after each test, so an armed fault cannot
 * reach the next one. The control-route tests add a second app whose callers appear to be on
 * another machine. The rest covers refused and applied faults, picture uploads built by hand as
 * multipart bodies, and the origins made by originFor.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { users } from './data/users';
import { createApp, originFor, startDevServer } from './server';
import { issueToken } from './tokens';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
type Sent = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

/**
 * Resolves for any status, errors included, so tests can assert on 4xx and 5xx; it rejects only
 * when the exchange itself fails. The body stays a Buffer because pictures are compared byte for
 * byte.
 */
function send(url: string, { method = 'GET', headers = {}, body }: Sent = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const json = (body: unknown) => ({ headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const armFault = (origin: string, body: unknown) => send(`${origin}/__control/faults`, { method: 'POST', ...json(body) });

let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  server = await startDevServer();
});
// The server was started with port 0, so the system chose a free port and parallel test files do
// not collide.
afterAll(() => server.close());
afterEach(() => server.faults.clear());

describe('the control routes', () => {
  // The same app as `npm start` serves, its callers' sockets made to come from another machine.
  let remote: Server;
  let remoteOrigin: string;

  beforeAll(async () => {
    // This app has its own recorder and faults, apart from those of the shared server, so the
    // afterEach above does not clear them.
    const { app } = createApp();
    remote = createServer(app);
    remote.on('connection', (socket) => Object.defineProperty(socket, 'remoteAddress', { value: '192.168.0.23' }));
    // Port 0 is replaced by a real port once the server listens, so the address is read after this
    // wait.
    await new Promise<void>((resolve) => remote.listen(0, '127.0.0.1', resolve));
    remoteOrigin = `http://127.0.0.1:${(remote.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => {
    // close waits for open connections, and a kept-alive one would hold up the end of the tests.
    remote.closeAllConnections();
    remote.close(() => resolve());
  }));

  it.each([
    ['GET', '/__control/requests', undefined],
    ['DELETE', '/__control/requests', undefined],
    ['POST', '/__control/faults', { path: '/missing', status: 500 }],
    ['DELETE', '/__control/faults', undefined],
  ])('refuse %s %s to a caller on another machine', async (method, route, body) => {
    const answer = await send(`${remoteOrigin}${route}`, { method, ...(body ? json(body) : {}) });

    expect(answer.status).toBe(403);
    // Checks that the refusal carries none of the recorded headers along with it.
    expect(answer.body.toString()).not.toMatch(/authorization|geolocation/i);
  });

  it('leave the API answering that caller, with no fault armed by it', async () => {
    await send(`${remoteOrigin}/__control/faults`, { method: 'POST', ...json({ path: '/missing', status: 500 }) });

    const answer = await send(`${remoteOrigin}/api/v1/missing`);
    // Had the refused POST armed its fault, this would be 500.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual(expect.any(Array));
  });

  it('answer a caller on this machine', async () => {
    // Gives the recorder something to show. The recorder sits inside the API router, so the path
    // is listed without /api/v1 and calls to the control routes leave no entry.
    await send(`${server.apiBaseUrl}/missing`);

    const answer = await send(`${server.origin}/__control/requests`);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toContainEqual(expect.objectContaining({ method: 'GET', path: '/missing' }));
  });
});

describe('arming a fault', () => {
  it.each([
    ['no body', { body: undefined }],
    ['a body that is not JSON', { headers: { 'Content-Type': 'text/plain' }, body: '{"path":"/missing"}' }],
    ['a list', json([{ path: '/missing', status: 500 }])],
    ['no path', json({ status: 500 })],
    ['an empty path', json({ path: '', status: 500 })],
    ['a path that is not a text', json({ path: 42, status: 500 })],
    ['a method that is not a text', json({ path: '/missing', method: ['GET'], status: 500 })],
    ['a status that is not a number', json({ path: '/missing', status: 'erro', delayMs: 10 })],
    ['a status out of range', json({ path: '/missing', status: 999 })],
    ['a status with a fraction', json({ path: '/missing', status: 500.5 })],
    ['a delay that is not a number', json({ path: '/missing', delayMs: 'logo' })],
  ])('refuses %s with 400 and leaves the API answering', async (_case, sent) => {
    const answer = await send(`${server.origin}/__control/faults`, { method: 'POST', ...sent });

    expect(answer.status).toBe(400);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Several rows name /missing, so a fault accepted by mistake would show here; /states then
    // checks a route none of them names.
    const missing = await send(`${server.apiBaseUrl}/missing`);
    expect(missing.status).toBe(200);
    expect((await send(`${server.apiBaseUrl}/states`)).status).toBe(200);
  });

  it('applies a fault that can be applied', async () => {
    // With times 1 the fault covers a single request: the first call gets 503 and the second 200.
    expect((await armFault(server.origin, { path: '/missing', status: 503, message: 'Fora do ar', times: 1 })).status).toBe(204);

    const failed = await send(`${server.apiBaseUrl}/missing`);
    expect(failed.status).toBe(503);
    expect(JSON.parse(failed.body.toString())).toEqual({ message: 'Fora do ar' });
    expect((await send(`${server.apiBaseUrl}/missing`)).status).toBe(200);
  });
});

describe('uploaded pictures', () => {
  // Test and server share one process and so one signing key, which is why the server accepts a
  // token issued here.
  const token = issueToken(users['1']);

  async function upload(part: { type: string; name: string; content: Buffer }[]) {
    const boundary = 'zelvari-test-boundary';
    // Built by hand so that the declared type and file name can disagree with the bytes. The line
    // breaks are part of the format: an empty line ends each part's headers, and the closing
    // boundary has two extra hyphens.
    const body = Buffer.concat([
      ...part.flatMap(({ type, name, content }) => [
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
        content,
        Buffer.from('\r\n'),
      ]),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    return send(`${server.apiBaseUrl}/missing/103/picture`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
  }

  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  const page = Buffer.from('<!DOCTYPE html><script>alert(document.cookie)</script>');

  it('serves a picture as the type its bytes show, never sniffed by the browser', async () => {
    // The part claims text/html, so the image/png expected below cannot come from the declared
    // type.
    const created = await upload([{ type: 'text/html', name: 'foto.png', content: png }]);
    expect(created.status).toBe(201);
    const { id } = JSON.parse(created.body.toString());

    const answer = await send(`${server.apiBaseUrl}/missing/picture/${id}`);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body).toEqual(png);
  });

  it.each(['text/html', 'image/png', 'image/svg+xml'])('refuses a page declared as %s', async (type) => {
    const answer = await upload([{ type, name: 'pagina.png', content: page }]);

    expect(answer.status).toBe(400);
    // The 400 alone would not show that nothing was kept, so every picture now on the record is
    // fetched and its type checked.
    const record = JSON.parse((await send(`${server.apiBaseUrl}/missing/103`)).body.toString());
    for (const picture of record.pictures) {
      const served = await send(`${server.apiBaseUrl}/missing/picture/${picture}`);
      expect(served.headers['content-type']).not.toMatch(/html|svg/);
    }
  });

  it('takes one picture a request', async () => {
    // Both parts are valid pictures, which leaves their number as the reason for the 400.
    const answer = await upload([
      { type: 'image/png', name: 'a.png', content: png },
      { type: 'image/png', name: 'b.png', content: png },
    ]);

    expect(answer.status).toBe(400);
  });
});

describe('the address printed at start', () => {
  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8080'],
    ['localhost', 'http://localhost:8080'],
    ['0.0.0.0', 'http://127.0.0.1:8080'],
    ['::', 'http://[::1]:8080'],
    ['::1', 'http://[::1]:8080'],
    ['fe80::1', 'http://[fe80::1]:8080'],
  ])('for the host %s is %s', (host, origin) => {
    expect(originFor(host, 8080)).toBe(origin);
    expect(() => new URL(originFor(host, 8080))).not.toThrow();
  });

  it('opens the server listening on IPv6 loopback', async () => {
    const ipv6 = await startDevServer({ host: '::1' });
    // finally closes this extra server even when the expectation fails; otherwise it would keep
    // listening after the test.
    try {
      expect((await send(`${ipv6.apiBaseUrl}/missing`)).status).toBe(200);
    } finally {
      await ipv6.close();
    }
  });
});
