// After the export: the home screen's background is announced in index.html, and every text file is
// compressed once at brotli's top level for the server to send as it is.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);
const dist = path.resolve(process.argv[2] ?? 'dist');
const COMPRESSIBLE = /\.(?:html|js|css|json|ttf|svg|ico)$/;
// The largest thing the home screen draws; without the hint the browser meets it only after the
// start-up bundle has run.
const HOME_BACKGROUND = /^assets\/src\/components\/Home\/img\/home-dark\.[0-9a-f]{32}\.png$/;

const files = (await readdir(dist, { recursive: true })).map((file) => file.split(path.sep).join('/'));

const background = files.find((file) => HOME_BACKGROUND.test(file));
if (!background) throw new Error('finish-web-export: home background not found in the export');
const indexPath = path.join(dist, 'index.html');
const index = await readFile(indexPath, 'utf8');
await writeFile(indexPath, index.replace('</head>', `<link rel="preload" as="image" href="/${background}" /></head>`));

await Promise.all(
  files
    .filter((file) => COMPRESSIBLE.test(file))
    .map(async (file) => {
      const full = path.join(dist, file);
      const content = await readFile(full);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
      await writeFile(`${full}.br`, await compress(content, { params }));
    }),
);
