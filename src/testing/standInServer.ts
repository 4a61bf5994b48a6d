import { startDevServer } from '../../devserver/server';

import { StandInHandle } from './standInHandle';

// `api` and the addresses built from `env` take the base address when first loaded. A test file that
// calls `withStandInServer` has `env` name the stand-in API started for it, and loads those modules
// in a `beforeAll` of its own, which runs after this one.
let mockApiBaseUrl = '';
jest.mock('@/core/env', () => {
  const { env } = jest.requireActual('@/core/env');
  return {
    env: {
      ...env,
      get apiBaseUrl() {
        return mockApiBaseUrl;
      },
    },
  };
});

/** Runs the stand-in API on 127.0.0.1 for the tests of one file; what it recorded and the faults armed are forgotten after each test. */
export function withStandInServer() {
  let current: Awaited<ReturnType<typeof startDevServer>> | undefined;
  const handle = new StandInHandle(() => current);

  beforeAll(async () => {
    current = await startDevServer();
    mockApiBaseUrl = current.apiBaseUrl;
  });
  afterAll(() => current?.close());
  afterEach(() => {
    handle.recorder.clear();
    handle.faults.clear();
  });

  return handle;
}
