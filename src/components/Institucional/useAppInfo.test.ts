import { renderHook, waitFor } from '@testing-library/react-native';

import { appInfo } from '../../../devserver/data/appInfo';

import { withStandInApi } from '@/testing/standInApi';

import { useAppInfo } from './useAppInfo';

const server = withStandInApi();

describe('useAppInfo', () => {
  it('sends GET "/app-info" once when first shown and holds the answer', async () => {
    const { result, rerender } = renderHook(() => useAppInfo());
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    // An effect that ran on each render would show up as a second recorded request below.
    rerender({});
    expect(result.current).toEqual({ loading: false, error: null, data: appInfo });
    expect(server.recorder.list()).toMatchObject([{ method: 'GET', path: '/app-info', query: {} }]);
  });

  it('holds a failure without asking again', async () => {
    // Set before the hook is rendered, because the request leaves on the first effect.
    server.faults.add({ path: '/app-info', status: 503 });
    const { result } = renderHook(() => useAppInfo());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toMatchObject({ response: { status: 503 } });
    expect(result.current.data).toBeUndefined();
    expect(server.recorder.list()).toHaveLength(1);
  });
});
