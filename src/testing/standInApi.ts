import { startDevServer } from '../../devserver/server';

import { api } from '@/core/api';

type StandIn = Awaited<ReturnType<typeof startDevServer>>;

/**
 * Runs the stand-in API on 127.0.0.1 for the tests of one file and points `api` at it; what it
 * recorded and the faults armed are forgotten after each test.
 */
export function withStandInApi() {
  let current: StandIn | undefined;
  const originalBase = api.defaults.baseURL;
  const running = () => {
    if (!current) throw new Error('the stand-in API runs only inside the tests');
    return current;
  };

  beforeAll(async () => {
    current = await startDevServer();
    api.defaults.baseURL = current.apiBaseUrl;
  });
  afterAll(async () => {
    api.defaults.baseURL = originalBase;
    await running().close();
  });
  afterEach(() => {
    running().recorder.clear();
    running().faults.clear();
  });

  return {
    get origin() {
      return running().origin;
    },
    get apiBaseUrl() {
      return running().apiBaseUrl;
    },
    get recorder() {
      return running().recorder;
    },
    get faults() {
      return running().faults;
    },
  };
}
