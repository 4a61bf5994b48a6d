import { renderHook, waitFor } from '@testing-library/react-native';

import { appInfo } from '../../../devserver/data/appInfo';
import { startDevServer } from '../../../devserver/server';

import { api } from '@/core/api';

import { useAppInfo } from './useAppInfo';

let server: Awaited<ReturnType<typeof startDevServer>>;
const originalBase = api.defaults.baseURL;

beforeAll(async () => {
  server = await startDevServer();
  api.defaults.baseURL = server.apiBaseUrl;
});
afterAll(async () => {
  api.defaults.baseURL = originalBase;
  await server.close();
});
afterEach(() => {
  server.recorder.clear();
  server.faults.clear();
});

describe('useAppInfo', () => {
  it('sends GET "/app-info" once when first shown and holds the answer', async () => {
    const { result, rerender } = renderHook(() => useAppInfo());
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    expect(result.current).toEqual({ loading: false, error: null, data: appInfo });
    expect(server.recorder.list()).toMatchObject([{ method: 'GET', path: '/app-info', query: {} }]);
  });

  it('holds a failure without asking again', async () => {
    server.faults.add({ path: '/app-info', status: 503 });
    const { result } = renderHook(() => useAppInfo());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toMatchObject({ response: { status: 503 } });
    expect(result.current.data).toBeUndefined();
    expect(server.recorder.list()).toHaveLength(1);
  });
});
