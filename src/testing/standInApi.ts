import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from '../../devserver/server';

import { api } from '@/core/api';

import { StandInHandle } from './standInHandle';

/** A request as it reached the server, before any routing: its method and its whole path. */
export type Arrival = { method: string; path: string };

async function startStandIn() {
  const { app, recorder, faults } = createApp();
  // The stand-in records only what lies under the API's base; this sees every request, also
  // one that a path has sent out of it.
  const arrivals: Arrival[] = [];
  const server = createServer((req, res) => {
    arrivals.push({ method: req.method ?? '', path: (req.url ?? '').split('?')[0] });
    app(req, res);
  });
  await new Promise<void>((resolve, reject) => server.listen(0, '127.0.0.1', resolve).on('error', reject));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api/v1`,
    recorder,
    faults,
    arrivals,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

class StandInApiHandle extends StandInHandle<StandIn> {
  /** Every request that reached the server, whatever its path. */
  get arrivals(): readonly Arrival[] {
    return this.running().arrivals;
  }
}

/**
 * Runs the stand-in API on 127.0.0.1 for the tests of one file and points `api` at it; what it
 * recorded and the faults armed are forgotten after each test.
 */
export function withStandInApi() {
  let current: StandIn | undefined;
  const originalBase = api.defaults.baseURL;
  const handle = new StandInApiHandle(() => current);

  beforeAll(async () => {
    current = await startStandIn();
    api.defaults.baseURL = current.apiBaseUrl;
  });
  afterAll(async () => {
    api.defaults.baseURL = originalBase;
    await current?.close();
  });
  afterEach(() => {
    handle.recorder.clear();
    handle.faults.clear();
    if (current) current.arrivals.length = 0;
  });

  return handle;
}
