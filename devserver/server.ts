import { existsSync } from 'node:fs';
import { BlockList, isIPv6, type AddressInfo } from 'node:net';
import { constants } from 'node:zlib';

import compression from 'compression';
import express from 'express';

import { Faults, readFault } from './faults';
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

const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('::1', 'ipv6');

// An IPv4 caller of a dual-stack socket arrives as "::ffff:127.0.0.1".
const isLoopback = (address: string | undefined) =>
  address !== undefined && loopback.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');

/** An address a browser on this machine opens: the whole network is reached on loopback, IPv6 in brackets. */
export function originFor(host: string, port: number) {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${isIPv6(reachable) ? `[${reachable}]` : reachable}:${port}`;
}

export function createApp({ webRoot }: Pick<DevServerOptions, 'webRoot'> = {}) {
  const recorder = new Recorder();
  const faults = new Faults();
  const app = express();
  app.disable('x-powered-by');
  // gzip, or brotli where the client takes it: the export's text is most of what a page load carries.
  // Brotli's level 5 sends the app's bundle some 8 % smaller than the default 4, for about 10 ms more.
  app.use(compression({ brotli: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } } }));

  // Test controls, outside the API's path. They show every recorded request (session tokens and
  // positions among them) and arm faults, so only the machine itself may reach them, even when the
  // server listens on the whole network for a phone to try the app.
  const control = express.Router();
  control.use((req, res, next) => {
    if (isLoopback(req.socket.remoteAddress)) return next();
    res.status(403).json({ message: 'Disponível apenas neste computador.' });
  });
  control.get('/requests', (_req, res) => res.json(recorder.list()));
  control.delete('/requests', (_req, res) => {
    recorder.clear();
    res.status(204).end();
  });
  control.post('/faults', express.json(), (req, res) => {
    const fault = readFault(req.body);
    if (!fault) return res.status(400).json({ message: 'Falha simulada inválida.' });
    faults.add(fault);
    res.status(204).end();
  });
  control.delete('/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });
  app.use('/__control', control);

  const apiRouter = express.Router();
  apiRouter.use((req, res, next) => {
    const entry = recorder.add(req);
    // A route that records more of the request (the feedback's files) adds to this very entry.
    res.locals.recorded = entry;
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
  apiRouter.use((_req, res) => res.status(404).json({ message: 'Recurso não encontrado.' }));
  app.use('/api/v1', apiRouter);
  app.use(NEWS_SITE_PATH, newsSiteRoutes);

  if (webRoot && existsSync(webRoot)) app.use(webAppRoutes(webRoot));
  return { app, recorder, faults };
}

export async function startDevServer({ host = '127.0.0.1', port = 0, webRoot }: DevServerOptions = {}) {
  const { app, recorder, faults } = createApp({ webRoot });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const listening = app.listen(port, host, () => resolve(listening)).on('error', reject);
  });
  const address = server.address() as AddressInfo;
  const origin = originFor(host, address.port);
  return {
    origin,
    apiBaseUrl: `${origin}/api/v1`,
    recorder,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
