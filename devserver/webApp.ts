import path from 'node:path';

import express from 'express';
import expressStaticGzip from 'express-static-gzip';

// The export names its bundles and assets after a hash of their content (`index-<md5>.js`,
// `car.<md5>.png`, `close-icon.<md5>@2x.png`): a new build brings new names, so these never go stale.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+x)?\.\w+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// index.html and the files without a hash (the icon, the Lottie player) change under the same name:
// the browser asks again on each load, and the ETag or Last-Modified turn that into a 304.
const REVALIDATE = 'no-cache';

// The brotli copy made at export (`<name>.br`) is cached as the file it stands for.
const cacheControlFor = (filePath: string) =>
  HASHED_NAME.test(path.basename(filePath).replace(/\.br$/, '')) ? IMMUTABLE : REVALIDATE;

/** The web export in `webRoot`, with index.html for every other path the app may open. */
export function webAppRoutes(webRoot: string) {
  const router = express.Router();
  // The export's files compressed ahead at brotli's top level go out as they are; the others, and
  // every client without brotli, pass to the compression on the fly.
  router.use(
    expressStaticGzip(webRoot, {
      enableBrotli: true,
      orderPreference: ['br'],
      serveStatic: { setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)) },
    }),
  );
  router.get('/{*rest}', (_req, res) =>
    res.sendFile(path.join(webRoot, 'index.html'), { headers: { 'Cache-Control': REVALIDATE } }),
  );
  return router;
}
