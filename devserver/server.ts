/*
 * Builds and starts an HTTP server with the API under /api/v1, control routes under /__control, a
 * news site and, when its folder exists, the web export. An API request is recorded first, then
 * passes the fault middleware and the JSON parser before the routers, and ends in a JSON 404 if
 * none of them answers. createApp wires these together; startDevServer listens and hands the
 * caller the same recorder and faults, with the URLs and a close function.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { constants } from 'node:zlib';

import compression from 'compression';
import express from 'express';

import { Faults, type Fault } from './faults';
import { Recorder } from './recorder';
import { appInfoRoutes } from './routes/appInfo';
import { authRoutes } from './routes/auth';
import { feedbackRoutes } from './routes/feedbacks';
import { geocodeRoutes } from './routes/geocode';
import { missingRoutes } from './routes/missing';
import { participationRoutes } from './routes/participations';
import { pickerRoutes } from './routes/picker';
import { tunderiRoutes } from './routes/tunderi';
import { vehicleRoutes } from './routes/vehicles';
import { warrantRoutes } from './routes/warrants';
import { NEWS_SITE_PATH, newsSiteRoutes, wantedsRoutes } from './routes/wanteds';
import { webAppRoutes } from './webApp';

export type DevServerOptions = { host?: string; port?: number; webRoot?: string };

export function createApp({ webRoot }: Pick<DevServerOptions, 'webRoot'> = {}) {
  const recorder = new Recorder();
  const faults = new Faults();
  const app = express();
  app.disable('x-powered-by');
  // gzip, or brotli where the client takes it: the export's text is most of what a page load carries.
  // Brotli's level 5 sends the app's bundle some 8 % smaller than the default 4, for about 10 ms more.
  app.use(compression({ brotli: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } } }));

  // Test controls, outside the API's path.
  app.get('/__control/requests', (_req, res) => res.json(recorder.list()));
  app.delete('/__control/requests', (_req, res) => {
    recorder.clear();
    res.status(204).end();
  });
  // This route brings its own JSON parser, since the other one is mounted on the API router alone.
  app.post('/__control/faults', express.json(), (req, res) => {
    faults.add(req.body as Fault);
    res.status(204).end();
  });
  app.delete('/__control/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });

  const apiRouter = express.Router();
  apiRouter.use((req, res, next) => {
    const entry = recorder.add(req);
    // A route that records more of the request (the feedback's files) adds to this very entry.
    res.locals.recorded = entry;
    // The body is not parsed yet when the entry is made, as express.json() runs further down, so
    // it is copied once the response has finished.
    res.on('finish', () => {
      entry.body = req.body;
    });
    next();
  });
  apiRouter.use(faults.middleware());
  apiRouter.use(express.json());
  apiRouter.use(appInfoRoutes);
  apiRouter.use(authRoutes);
  apiRouter.use(feedbackRoutes());
  apiRouter.use(geocodeRoutes);
  apiRouter.use(missingRoutes(recorder));
  apiRouter.use(participationRoutes(recorder));
  apiRouter.use(pickerRoutes);
  apiRouter.use(tunderiRoutes);
  apiRouter.use(vehicleRoutes());
  apiRouter.use(warrantRoutes);
  apiRouter.use(wantedsRoutes);
  // Must stay after the API routers: it ends unknown API paths here, before the web export's
  // fallback could answer them with index.html.
  apiRouter.use((_req, res) => res.status(404).json({ message: 'Recurso não encontrado.' }));
  app.use('/api/v1', apiRouter);
  app.use(NEWS_SITE_PATH, newsSiteRoutes);

  // Mounted last because its fallback answers a GET of any path.
  if (webRoot && existsSync(webRoot)) app.use(webAppRoutes(webRoot));
  return { app, recorder, faults };
}

export async function startDevServer({ host = '127.0.0.1', port = 0, webRoot }: DevServerOptions = {}) {
  const { app, recorder, faults } = createApp({ webRoot });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const listening = app.listen(port, host, () => resolve(listening)).on('error', reject);
  });
  // With port 0 the system picks a free port, so the real one is read back from the socket.
  const address = server.address() as AddressInfo;
  const origin = `http://${host}:${address.port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api/v1`,
    recorder,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold back the callback of close(), so they are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
