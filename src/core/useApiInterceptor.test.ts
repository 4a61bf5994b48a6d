import { act, renderHook } from '@testing-library/react-native';


import { api } from '@/core/api';
import { withStandInApi } from '@/testing/standInApi';
import { useApiInterceptor, type ApiInterceptorOptions, type RequestStep } from '@/core/useApiInterceptor';
import { debugLines } from '@/platform/testing/debugLog';

const server = withStandInApi();

const renderSteps = (options: ApiInterceptorOptions) =>
  renderHook((props: ApiInterceptorOptions) => useApiInterceptor(props), { initialProps: options });

async function sentHeaders(path = '/geocode') {
  // The answer does not matter here, so a failed call is swallowed and the headers are still read
  // from the latest recorded request.
  await act(() => api.get(path).catch(() => undefined));
  return server.recorder.list().at(-1)!.headers;
}

/**
 * Each value marks its own step, so the header received tells which registration was in force. It
 * is set as `Stamp` and read back as `stamp`, because the server records names in lower case.
 */
const stamp =
  (value: string): RequestStep =>
  (request) => {
    request.headers.Stamp = value;
  };

describe('request steps', () => {
  it('waits for a pending step before the request leaves', async () => {
    renderSteps({
      forRequest: async (request) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        request.headers.Late = 'chegou';
      },
    });

    expect((await sentHeaders()).late).toBe('chegou');
  });

  // Both ways of failing are covered: a synchronous throw and a rejection after an await. Awaiting
  // the step inside a try block catches either one.
  it.each([
    [
      'throws',
      (request: Parameters<RequestStep>[0]) => {
        request.headers.Before = 'sim';
        throw new Error('quebrou');
      },
    ],
    [
      'rejects',
      async (request: Parameters<RequestStep>[0]) => {
        request.headers.Before = 'sim';
        await Promise.resolve();
        throw new Error('quebrou');
      },
    ],
  ])('never stops the request when the step %s: its failure is logged, its earlier headers stay', async (_case, step) => {
    renderSteps({ forRequest: step });

    const headers = await sentHeaders();

    expect(headers.before).toBe('sim');
    expect(debugLines.flat().join('\n')).toContain('quebrou');
  });

  it('registers nothing while inactive', async () => {
    renderSteps({ active: false, forRequest: stamp('inativo') });

    expect(await sentHeaders()).not.toHaveProperty('stamp');
  });

  it('is replaced when its step changes and removed when its owner goes', async () => {
    const steps = renderSteps({ forRequest: stamp('primeiro') });
    steps.rerender({ forRequest: stamp('segundo') });

    expect((await sentHeaders()).stamp).toBe('segundo');

    // Turning `active` off reruns the effect: its cleanup ejects the step, and the early return
    // registers no new one.
    steps.rerender({ active: false, forRequest: stamp('segundo') });
    expect(await sentHeaders()).not.toHaveProperty('stamp');

    steps.rerender({ forRequest: stamp('terceiro') });
    steps.unmount();
    expect(await sentHeaders()).not.toHaveProperty('stamp');
  });
});

describe('response steps', () => {
  it('sees each successful answer and hands it on unchanged, even when it fails', async () => {
    const seen: number[] = [];
    renderSteps({
      forResponse: (response) => {
        seen.push(response.status);
        throw new Error('quebrou');
      },
    });

    // The step throws, yet the call resolves with the data, because runStep returns the response
    // it was given whatever the step does.
    const { data } = await act(() => api.get('/geocode'));

    expect(data).toEqual([]);
    expect(seen).toEqual([200]);
  });

  // The hook registers only a fulfilled handler, so a 404 rejection goes past it to the caller.
  it('lets a failed request pass by untouched', async () => {
    const forResponse = jest.fn();
    renderSteps({ forResponse });

    const failure = await act(() => api.get('/nada-aqui').catch((error) => error));

    expect(failure.response.status).toBe(404);
    expect(forResponse).not.toHaveBeenCalled();
  });
});
