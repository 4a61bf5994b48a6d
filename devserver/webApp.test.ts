/*
 * Checks how the server delivers a web export: compression, cache headers, and what answers a path
 * with no file. A small export is written to a temporary folder, the server is started on it, and
 * requests are made with chosen Accept-Encoding headers. Answers keep their encoded bytes, so a
 * test can tell a stored brotli copy from one compressed on the fly. The folder and server are
 * shared by all tests, and some later ones add or remove files while the server runs.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import { startDevServer } from './server';

// A small export laid out as `expo export --platform web` writes it.
const BUNDLE = '/_expo/static/js/web/index-3395a8c979f041afaf81e2f65cf50bfe.js';
// A bundle with the brotli copy the build makes beside it.
const PRECOMPRESSED = '/_expo/static/js/web/__common-8f0d1ad6fe4b9c2e3a1f7b6c5d4e3f21.js';
const PICTURE = '/assets/src/img_global/close-icon.13f46878e725619b3b8ebbdb75401b18@2x.png';
/**
 * Long and repetitive on purpose: it passes the 1 KB below which compression leaves a body alone,
 * and it shrinks to well under half.
 */
const bundle = `globalThis.app = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `Zelvari ${i}`))};\n`;
/**
 * Made at quality 11 while the server compresses at 5, so a body equal to these bytes points to
 * the stored copy.
 */
const precompressed = brotliCompressSync(bundle, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
const icon = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);
/**
 * Forty rules of about 30 characters bring the page over compression's 1 KB default threshold; a
 * shorter page would go out plain and the gunzip of it would fail.
 */
const reset = Array.from({ length: 40 }, (_, i) => `#root > .r${i} { display: flex; }`).join('\n');
const indexHtml = `<!DOCTYPE html><html><head><style>${reset}</style><link rel="icon" href="/favicon.ico" /></head><body><script src="${BUNDLE}" defer></script></body></html>`;

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's request does not decode the body, so what arrives is exactly what was sent, still
 * compressed.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The keys are the values of Content-Encoding, so the header of an answer picks its decoder.
 */
const decoders = { gzip: gunzipSync, br: brotliDecompressSync };

/** What a browser reads from an answer: the body decoded as its headers say. */
const decoded = (answer: Answer) => {
  const encoding = answer.headers['content-encoding'] as keyof typeof decoders | undefined;
  return encoding ? decoders[encoding](answer.body) : answer.body;
};

let webRoot: string;
let server: Awaited<ReturnType<typeof startDevServer>>;
const write = (file: string, content: string | Buffer) => {
  // join keeps a name with a leading slash, such as BUNDLE, inside webRoot; resolve would take it
  // as a path from the root.
  mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
  writeFileSync(path.join(webRoot, file), content);
};

beforeAll(async () => {
  // The folder has to exist before the server starts, because createApp adds the web routes only
  // when it finds webRoot.
  webRoot = mkdtempSync(path.join(tmpdir(), 'zelvari-web-'));
  write('index.html', indexHtml);
  write(BUNDLE, bundle);
  // The plain file stays beside its .br copy for browsers that do not take brotli.
  write(PRECOMPRESSED, bundle);
  write(`${PRECOMPRESSED}.br`, precompressed);
  write(PICTURE, Buffer.alloc(64));
  write('favicon.ico', icon);
  write('dotlottie-player.wasm', Buffer.alloc(2048));
  server = await startDevServer({ webRoot });
});

afterAll(async () => {
  // The server stops first, so nothing is still reading the folder when it is removed.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the web export as served', () => {
  it.each(['gzip', 'br'] as const)('sends a hashed bundle compressed with %s, cached for a year', async (encoding) => {
    // One compression is offered at a time, so the encoding of the answer is known in advance.
    const answer = await get(`${server.origin}${BUNDLE}`, { 'Accept-Encoding': `${encoding}, identity` });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary makes a cache keep answers apart by Accept-Encoding; without it a gzip body could reach
    // a client that never asked for one.
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    expect(answer.body.length).toBeLessThan(bundle.length / 2);
    expect(decoders[encoding](answer.body).toString()).toBe(bundle);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('prefers brotli when the browser takes both', async () => {
    // gzip comes first and no weights are given, so the choice of brotli is the server's own and
    // not the order of the list.
    const answer = await get(`${server.origin}${BUNDLE}`, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });

    expect(answer.headers['content-encoding']).toBe('br');
  });

  it('sends the brotli copy made at build as it is, typed and cached as the bundle', async () => {
    const answer = await get(`${server.origin}${PRECOMPRESSED}`, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // The type must follow the .js name and not the .br file that was read, or the browser would
    // not take it as a script.
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body).toEqual(precompressed);
  });

  it('compresses the same bundle on the fly for a browser without brotli', async () => {
    const answer = await get(`${server.origin}${PRECOMPRESSED}`, { 'Accept-Encoding': 'gzip' });

    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toBe(bundle);
  });

  it('caches a hashed picture for a year too', async () => {
    const answer = await get(`${server.origin}${PICTURE}`);

    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // /MeusVinculos has no file in the export; it is a path of the app and gets the same page as the
  // other two.
  it.each(['/', '/index.html', '/MeusVinculos'])('has %s revalidated on each load', async (page) => {
    const first = await get(`${server.origin}${page}`, { 'Accept-Encoding': 'gzip' });

    expect(first.status).toBe(200);
    expect(gunzipSync(first.body).toString()).toBe(indexHtml);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['last-modified']).toBeTruthy();
    // no-cache lets the browser keep the page but makes it ask each time. Sending the ETag back
    // must give 304 with no body, here even though the first answer was gzip and this request
    // names no encoding.
    const again = await get(`${server.origin}${page}`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A new build can put other content under the same name, so a year in the cache would leave
  // browsers with the old file.
  it.each(['/favicon.ico', '/dotlottie-player.wasm'])('has %s, whose name carries no hash, revalidated', async (file) => {
    const answer = await get(`${server.origin}${file}`);

    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers.etag).toBeTruthy();
  });

  it('finds the icon the page names', async () => {
    const page = (await get(`${server.origin}/`)).body.toString();
    const href = /<link rel="icon" href="([^"]+)"/.exec(page)?.[1];

    // The page names the icon by path alone, so it is resolved against the origin as a browser
    // would do.
    const answer = await get(new URL(href ?? '', server.origin).href);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\//);
    expect(answer.body).toEqual(icon);
  });
});

describe('files the export does not hold', () => {
  // The stylesheet has no hash, so the 404 cannot depend on one. Sending the page with 200 instead
  // would have the browser read HTML as a script, style, picture or font.
  it.each([
    '/_expo/static/js/web/Desaparecidos-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/css/web/index.css',
    '/assets/src/img_global/car.0123456789abcdef0123456789abcdef.png',
    '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf',
  ])('answer %s with 404, not the page', async (file) => {
    const answer = await get(`${server.origin}${file}`, { 'Accept-Encoding': 'br, gzip' });

    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).not.toMatch(/html|javascript/);
    expect(decoded(answer).toString()).not.toContain('<script');
  });

  // "/x.y" looks like a file name but still gets the page, so a dot in the path is not enough for
  // a 404.
  it.each(['/MeusVinculos', '/Home/DesaparecidosDetails', '/x.y'])('leave the app path %s to the page', async (page) => {
    const answer = await get(`${server.origin}${page}`);

    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(indexHtml);
  });
});

describe('every answer reads as its headers say', () => {
  // A name of its own, because the test deletes the .br copy and PRECOMPRESSED is needed by
  // others.
  const REBUILT = '/_expo/static/js/web/rebuilt-aaaabbbbccccddddeeeeffff00001111.js';
  const later = `globalThis.later = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `depois ${i}`))};\n`;

  it('a bundle whose brotli copy a rebuild removed under the running server', async () => {
    write(REBUILT, bundle);
    write(`${REBUILT}.br`, precompressed);
    // Requests the copy once before removing it, so anything the server remembers about it is out
    // of date for the second request.
    expect((await get(`${server.origin}${REBUILT}`, { 'Accept-Encoding': 'br' })).body).toEqual(precompressed);
    unlinkSync(path.join(webRoot, `${REBUILT}.br`));

    const answer = await get(`${server.origin}${REBUILT}`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // Either encoding is fine here; what counts is that the header matches the bytes.
    expect(decoded(answer).toString()).toBe(bundle);
  });

  it('a brotli copy a rebuild wrote after the server started', async () => {
    const file = '/_expo/static/js/web/later-99998888777766665555444433332222.js';
    // Both files appear after beforeAll started the server, so a list of copies taken at start
    // would miss them.
    write(file, later);
    write(`${file}.br`, brotliCompressSync(later));

    const answer = await get(`${server.origin}${file}`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decoded(answer).toString()).toBe(later);
  });

  it.each([
    ['OPTIONS', '/'],
    ['OPTIONS', PRECOMPRESSED],
    ['POST', '/index.html'],
  ])('%s %s, which no copy serves', async (method, file) => {
    const answer = await get(`${server.origin}${file}`, { 'Accept-Encoding': 'br' }, method);

    // PRECOMPRESSED does have a .br copy, but these methods are not answered from it; a br label
    // on another body would make it unreadable. A missing header counts as identity.
    expect(answer.headers['content-encoding'] ?? 'identity').not.toBe('br');
    if (answer.headers['content-encoding']) expect(() => decoded(answer)).not.toThrow();
  });

  it.each(['/', '/index.html'])('the page at %s, from its brotli copy', async (page) => {
    // This copy stays in the shared folder, so a test placed after this one gets it too when it
    // asks for the page with brotli.
    write('index.html.br', brotliCompressSync(indexHtml));

    const answer = await get(`${server.origin}${page}`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(decoded(answer).toString()).toBe(indexHtml);
  });
});

describe('the API and the test controls under compression', () => {
  it.each(['gzip', 'br'] as const)('still answer JSON that reads back whole over %s', async (encoding) => {
    const accept = { 'Accept-Encoding': encoding };
    // Fetched before the record, so the recorder has at least this request to list.
    const list = await get(`${server.apiBaseUrl}/missing`, accept);
    const record = await get(`${server.origin}/__control/requests`, accept);

    for (const answer of [list, record]) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // The record may be short enough to stay below the compression threshold and arrive plain,
      // so the header decides; only the list is required to be compressed.
      const text = answer.headers['content-encoding'] ? decoders[encoding](answer.body) : answer.body;
      expect(() => JSON.parse(text.toString())).not.toThrow();
    }
    expect(list.headers['content-encoding']).toBe(encoding);
  });
});
