import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';

// The export names its bundles and assets after a hash of their content (`index-<md5>.js`,
// `car.<md5>.png`, `close-icon.<md5>@2x.png`): a new build brings new names, so these never go stale.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+x)?\.\w+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// index.html and the files without a hash (the icon, the Lottie player) change under the same name:
// the browser asks again on each load, and the ETag or Last-Modified turn that into a 304.
const REVALIDATE = 'no-cache';
// Where the export keeps its hashed files. One that is not there (a chunk of an earlier build, asked
// by a tab opened before a rebuild) must fail as a missing file: the page in its place would run as
// a script, and the bundler would count the chunk as loaded and never fetch it again.
const EXPORT_FOLDERS = ['/_expo/static/', '/assets/'];
const BROTLI_COPY = '.br';

const cacheControlFor = (filePath: string) => (HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE);

const isExportFile = (requestPath: string) =>
  EXPORT_FOLDERS.some((folder) => requestPath.startsWith(folder)) || HASHED_NAME.test(requestPath);

/**
 * The brotli copy made at export (`<name>.br`), for a browser that takes brotli. Whether the copy is
 * there is learnt only when it is sent, so its headers are set then, and a request it does not serve
 * (no copy, not a GET) passes on untouched to the compression on the fly.
 */
function brotliCopies(webRoot: string) {
  const serveCopy = express.static(webRoot, {
    index: false,
    setHeaders: (res, filePath) => {
      const original = filePath.slice(0, -BROTLI_COPY.length);
      res.setHeader('Content-Encoding', 'br');
      // The answer passed to the static middleware is Express's own.
      (res as Response).type(path.extname(original));
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader('Cache-Control', cacheControlFor(original));
    },
  });
  return (req: Request, res: Response, next: NextFunction) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || req.acceptsEncodings('br') !== 'br') return next();
    const file = req.path.endsWith('/') ? `${req.path}index.html` : req.path;
    if (!path.extname(file)) return next();
    const originalUrl = req.url;
    req.url = `${file}${BROTLI_COPY}${originalUrl.slice(req.path.length)}`;
    serveCopy(req, res, (error?: unknown) => {
      req.url = originalUrl;
      next(error);
    });
  };
}

/** The web export in `webRoot`, with index.html for every other path the app may open. */
export function webAppRoutes(webRoot: string) {
  const router = express.Router();
  router.use(brotliCopies(webRoot));
  router.use(express.static(webRoot, { setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)) }));
  router.get('/{*rest}', (req, res) => {
    if (isExportFile(req.path)) return res.status(404).type('text/plain').send('Arquivo não encontrado.');
    res.sendFile(path.join(webRoot, 'index.html'), { headers: { 'Cache-Control': REVALIDATE } });
  });
  return router;
}
