/*
 * Drives the request hooks with requests that stay pending until a test settles them, and checks
 * what the hook's state shows between those moments. The usual path is to render a hook, start one
 * or more runs inside act, settle a chosen call through the answer helper, and then read
 * result.current. Pending calls are kept in the order they were made, so a test can settle them
 * out of order and show which answer wins. A hook's result is read by position: state first, then
 * run, then reset where there is one. Read result.current afresh after each act, because a new
 * render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getErrorMessage } from '@/components/UI/errorMessage';
import type { AsyncData } from '@/core/asyncData';
import {
  MalformedResponseError,
  useAsyncDataFromRequest,
  useAsyncRequest,
  useAsyncRequestList,
  useSagaPromise,
  type RequestResponse,
} from '@/core/asyncRequest';

/**
 * A promise together with the two functions that settle it, so code outside the executor decides
 * when and how it ends.
 */
type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 * TypeScript cannot see that, hence the definite assignment marks on the two variables.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A request whose every call stays pending until the test answers it. */
function controllableRequest<T>() {
  // The index is the order of the calls: calls[0] belongs to the first run, calls[1] to the
  // second. An entry exists only once the request has been called, so a run must start before its
  // call is settled.
  const calls: Deferred<RequestResponse<T>>[] = [];
  const request = jest.fn((..._args: unknown[]) => {
    const call = deferred<RequestResponse<T>>();
    calls.push(call);
    return call.promise;
  });
  return { request, calls };
}

/**
 * Has the two fields of a failed HTTP answer that matter here, a message and response.status. Each
 * use builds a new object, so a test keeps it in a variable when it checks identity with toBe.
 */
const failure = (status: number) => ({ message: `Request failed with status code ${status}`, response: { status } });

/**
 * Items with consecutive ids: page(31, 12) gives ids 31 to 42. Ranges that follow on from each
 * other make a lost, repeated or misplaced page visible in the list of ids.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

// Lets the answer's handlers run inside act.
const answer = (settle: () => void) =>
  act(async () => {
    // Settling only queues the promise handlers, it does not run them.
    settle();
    // A timer fires after the queued promise handlers, including those that handlers add in turn,
    // so whole then-chains finish before act ends and the state can be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useAsyncRequest', () => {
  // Runs success, failure, success. Data from the first answer must survive both the second run's
  // loading phase and its failure, and the third answer must replace the data and set error back
  // to null.
  it('keeps the earlier data beside a failure and clears the failure on the next success', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));
    expect(result.current[0]).toEqual({ loading: false, error: null, data: undefined });

    // The void makes the callback return undefined, so act stays synchronous and the loading state
    // can be checked before the answer comes.
    act(() => void result.current[1]());
    expect(result.current[0].loading).toBe(true);
    await answer(() => calls[0].resolve({ data: 'first' }));
    expect(result.current[0]).toEqual({ loading: false, error: null, data: 'first' });

    let second!: Promise<unknown>;
    act(() => {
      second = result.current[1]();
      // This catch handles the rejection on a side branch, so it is not reported as unhandled. The
      // variable still holds the original promise, whose rejection is checked below.
      second.catch(() => {});
    });
    expect(result.current[0]).toEqual({ loading: true, error: null, data: 'first' });
    const error = failure(500);
    await answer(() => calls[1].reject(error));
    expect(result.current[0]).toEqual({ loading: false, error, data: 'first' });
    // The run rejects with the very same error object that the state holds, so a caller can handle
    // the failure itself as well as draw it.
    await expect(second).rejects.toBe(error);

    act(() => void result.current[1]());
    await answer(() => calls[2].resolve({ data: 'third' }));
    expect(result.current[0]).toEqual({ loading: false, error: null, data: 'third' });
  });

  // The status field beside data shows that the response is passed on whole, and toBe requires the
  // same object, not a copy.
  it('hands every argument to the request and returns its response unchanged', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));
    const response = { data: 'body', status: 200 };

    let pending!: Promise<RequestResponse<string>>;
    act(() => {
      pending = result.current[1]('ABC1234', { page: 2 });
    });
    await answer(() => calls[0].resolve(response));

    expect(request).toHaveBeenCalledWith('ABC1234', { page: 2 });
    await expect(pending).resolves.toBe(response);
  });

  it('applies the state before the continuation that the caller attaches', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));

    // A continuation that starts another run right away must find the first answer applied.
    act(() => {
      // The second run starts inside the first one's continuation and is never answered. If the
      // first answer were applied after the continuation, it would overwrite that run's loading
      // flag, so the expected state is loading true together with data 'first'.
      void result.current[1]().then(() => result.current[1]());
    });
    await answer(() => calls[0].resolve({ data: 'first' }));

    expect(result.current[0]).toEqual({ loading: true, error: null, data: 'first' });
  });

  it('starts from the caller initial state and puts it back on reset', async () => {
    const initial: AsyncData<string> = { loading: false, error: null, data: 'cached' };
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request, initial));
    // Compared by identity: the hook holds the caller's object itself, and reset puts back that
    // same object rather than an equal one.
    expect(result.current[0]).toBe(initial);

    act(() => void result.current[1]());
    await answer(() => calls[0].resolve({ data: 'fresh' }));
    act(() => result.current[2]());

    expect(result.current[0]).toBe(initial);
  });

  // Components list these values as effect dependencies, so their identity matters. The same
  // request keeps the whole triple; a different request renews run, while reset stays the same
  // function.
  it('keeps the triple while nothing changes and renews run only with the request', () => {
    const { request } = controllableRequest<string>();
    const { result, rerender } = renderHook(({ send }: { send: typeof request }) => useAsyncRequest(send), {
      initialProps: { send: request },
    });
    const [, run, reset] = result.current;
    const triple = result.current;

    rerender({ send: request });
    expect(result.current).toBe(triple);

    rerender({ send: controllableRequest<string>().request });
    expect(result.current[1]).not.toBe(run);
    expect(result.current[2]).toBe(reset);
  });
});

describe('useAsyncRequestList', () => {
  // Follows one list through its life: ids 1 to 30, then 31 to 42, makes 42 items. A failed third
  // page leaves those 42 in place with error null, whereas a failure with no items held shows as
  // the error.
  it('appends pages, keeps the list on a failed further page and shows a failed first page', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));
    const items = () => result.current[0].data?.map((item) => item.id);

    act(() => void result.current[1](1));
    await answer(() => calls[0].resolve({ data: page(1, 30) }));
    act(() => void result.current[1](2));
    expect(result.current[0].loading).toBe(true);
    await answer(() => calls[1].resolve({ data: page(31, 12) }));
    expect(items()).toEqual(page(1, 42).map((item) => item.id));

    // The state hides this failure, but the run still rejects, so the caller has to catch it.
    act(() => void result.current[1](3).catch(() => {}));
    await answer(() => calls[2].reject(failure(500)));
    expect(result.current[0]).toMatchObject({ loading: false, error: null });
    expect(result.current[0].data).toHaveLength(42);

    // Reset empties the list, so the next failure meets no items and must be shown instead of
    // hidden.
    act(() => result.current[2]());
    const error = failure(404);
    act(() => void result.current[1](1).catch(() => {}));
    await answer(() => calls[3].reject(error));
    expect(result.current[0]).toEqual({ loading: false, error, data: undefined });
  });

  it('keeps a page when its continuation asks for the next one', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));

    act(() => {
      // Looks up run when the continuation executes, not when it is attached, so it gets whatever
      // function the hook offers by then. The second call exists only after the first answer,
      // which is why the two are answered in turn; 30 and 5 items make 35.
      void result.current[1](1).then(() => result.current[1](2));
    });
    await answer(() => calls[0].resolve({ data: page(1, 30) }));
    await answer(() => calls[1].resolve({ data: page(31, 5) }));

    expect(result.current[0].data).toHaveLength(35);
  });

  // Unlike the single-record hook, starting a run is enough to renew this run function, because it
  // changes the state. An effect that depends on it would fire again after each change; reset is
  // the one that keeps its identity.
  it('renews run whenever the state changes and keeps reset', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));
    const [, run, reset] = result.current;

    act(() => void result.current[1](1));

    expect(result.current[1]).not.toBe(run);
    expect(result.current[2]).toBe(reset);
    // Settles the open call inside act, so no state update is left to arrive after the test.
    await answer(() => calls[0].resolve({ data: [] }));
  });
});

describe('useAsyncRequestList with pages that overlap', () => {
  const ids = (state: AsyncData<{ id: number }[]>) => state.data?.map((item) => item.id);

  // The numbers index both calls and pages: [2, 1] delivers page 3 before page 2. Either way the
  // ids must read 1 to 72, since 30, 30 and 12 items are joined in the order of the runs, not of
  // arrival.
  it.each([
    ['in the order asked', [1, 2]],
    ['in reverse order', [2, 1]],
  ])('appends every page in the order asked when they arrive %s', async (_, order) => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));
    const pages = [page(1, 30), page(31, 30), page(61, 12)];

    act(() => void result.current[1](1));
    await answer(() => calls[0].resolve({ data: pages[0] }));
    act(() => void result.current[1](2));
    act(() => void result.current[1](3));
    // Awaiting inside the loop lets one answer be fully processed before the next one arrives, so
    // the order of arrival is real.
    for (const index of order) await answer(() => calls[index].resolve({ data: pages[index] }));

    expect(result.current[0]).toMatchObject({ loading: false, error: null });
    expect(ids(result.current[0])).toEqual(page(1, 72).map((item) => item.id));
  });

  it('holds a page that arrives early until the page before it is answered', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));

    // Both runs start in one act with no render between them, so they come from the same run
    // function and the second cannot rely on state changed by the first.
    act(() => {
      void result.current[1](1);
      void result.current[1](2);
    });
    await answer(() => calls[1].resolve({ data: page(31, 5) }));
    // Page 2 has arrived but must not show yet: drawing ids 31 to 35 first would put the list's
    // start after its end. The state stays loading with no data until page 1 is answered.
    expect(result.current[0]).toEqual({ loading: true, error: null, data: undefined });

    await answer(() => calls[0].resolve({ data: page(1, 30) }));
    expect(ids(result.current[0])).toEqual(page(1, 35).map((item) => item.id));
  });

  // Page 3 arrives first and waits for page 2. When page 2 fails, page 3 is released instead of
  // being lost, so the list holds ids 1 to 30 and 61 to 72, with error null because items are
  // already there.
  it('keeps the later pages when a page between them fails', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));

    act(() => void result.current[1](1));
    await answer(() => calls[0].resolve({ data: page(1, 30) }));
    act(() => {
      void result.current[1](2).catch(() => {});
      void result.current[1](3);
    });
    await answer(() => calls[2].resolve({ data: page(61, 12) }));
    await answer(() => calls[1].reject(failure(500)));

    expect(result.current[0]).toMatchObject({ loading: false, error: null });
    expect(ids(result.current[0])).toEqual([...page(1, 30), ...page(61, 12)].map((item) => item.id));
  });
});

describe('a successful answer of the wrong shape', () => {
  // These requests succeed, yet the body is not a list. The casts are needed because the types
  // rule such answers out, while a server can still send them. Without a check, appending or
  // mapping would throw or build a broken list.
  it.each([
    ['a null body', { data: null }],
    ['a record body', { data: { id: 1 } }],
    ['a text body', { data: '<html></html>' }],
    ['no response at all', undefined],
  ])('is a failure of a list state, not a crash (%s)', async (_, response) => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));

    act(() => void result.current[1](1));
    await answer(() => calls[0].resolve(response as unknown as RequestResponse<{ id: number }[]>));

    expect(result.current[0]).toMatchObject({ loading: false, data: undefined });
    expect(result.current[0].error).toBeInstanceOf(MalformedResponseError);
    // The user sees the general message for an unexpected failure, not a technical one about the
    // response's shape.
    expect(getErrorMessage(result.current[0].error).message).toBe('Algo inesperado aconteceu');
  });

  // A malformed later page is treated like a failed one: the 30 items already held stay, and error
  // remains null.
  it('leaves the items of earlier pages in a list', async () => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));

    act(() => void result.current[1](1));
    await answer(() => calls[0].resolve({ data: page(1, 30) }));
    act(() => void result.current[1](2));
    await answer(() => calls[1].resolve({ data: null } as unknown as RequestResponse<{ id: number }[]>));

    expect(result.current[0]).toMatchObject({ loading: false, error: null });
    expect(result.current[0].data).toHaveLength(30);
  });

  // A single record may be of any type, so its body cannot be judged as a list can; a missing
  // response object is what counts as malformed here.
  it('is a failure of a single-record state when the response is missing', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));

    act(() => void result.current[1]());
    await answer(() => calls[0].resolve(undefined as unknown as RequestResponse<string>));

    expect(result.current[0].loading).toBe(false);
    expect(result.current[0].error).toBeInstanceOf(MalformedResponseError);
  });

  // This hook starts its request on mount, so the call is already waiting to be answered and no
  // run is started by hand.
  it('is a failure of a state that follows its params when the response is missing', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncDataFromRequest({ request }));

    await answer(() => calls[0].resolve(undefined as unknown as RequestResponse<string>));

    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(MalformedResponseError);
  });
});

describe('a request that throws before it starts', () => {
  // encodeURIComponent throws an error like this for a lone surrogate. apiPath uses that function,
  // so a service may throw synchronously before it has a promise to return.
  const error = new TypeError('URI malformed');
  const throwing = () => {
    throw error;
  };

  // The shape the two hooks share, so that one test body can render either of them from the table.
  type StateWithRun = () => readonly [AsyncData<unknown>, () => Promise<unknown>, () => void];

  // The type arguments are written out because a function that only throws gives nothing to infer
  // the data type from; the empty tuple says that run takes no arguments.
  it.each<[string, StateWithRun]>([
    ['useAsyncRequest', () => useAsyncRequest<string, []>(throwing)],
    ['useAsyncRequestList', () => useAsyncRequestList<string, []>(throwing)],
  ])('ends %s as a failure and rejects the run', async (_, useState) => {
    const { result } = renderHook(useState);

    let pending!: Promise<unknown>;
    // The throw must come back as a rejected promise. If run itself threw, the error would escape
    // through act and the state could stay loading.
    act(() => {
      pending = result.current[1]();
    });
    // There is no call to settle; this only gives the rejection's handlers time to run.
    await answer(() => {});

    expect(result.current[0]).toEqual({ loading: false, error, data: undefined });
    await expect(pending).rejects.toBe(error);
  });

  it('ends useAsyncDataFromRequest as a failure', async () => {
    const params = { plate: 'ABC1234' };
    const { result } = renderHook(() => useAsyncDataFromRequest<string, typeof params>({ request: throwing, params }));
    await answer(() => {});

    // toEqual ignores keys whose value is undefined, so this holds whether data is absent or
    // undefined.
    expect(result.current).toEqual({ loading: false, error });
  });
});

describe('a late answer of a run that is no longer the latest', () => {
  // The old run may end well or badly, and neither may touch the state once the newer run has
  // answered. It is the start order that decides, not the order of arrival.
  it.each([
    ['success', (call: Deferred<RequestResponse<string>>) => call.resolve({ data: 'old' })],
    ['failure', (call: Deferred<RequestResponse<string>>) => call.reject(failure(500))],
  ])('does not replace a newer answer (late %s)', async (_, settleOld) => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));

    let old!: Promise<unknown>;
    act(() => {
      old = result.current[1]('old');
      // Needed for the failure row, where the old run rejects before the test looks at its
      // promise.
      old.catch(() => {});
      void result.current[1]('new');
    });
    await answer(() => calls[1].resolve({ data: 'new' }));
    await answer(() => settleOld(calls[0]));

    expect(result.current[0]).toEqual({ loading: false, error: null, data: 'new' });
    // The caller still learns how its own request went.
    await old.then(
      (response) => expect(response).toEqual({ data: 'old' }),
      (error) => expect(error).toEqual(failure(500)),
    );
  });

  // The old answer arrives while the newer run is still pending. Applying it would show 'old' and
  // clear loading too early, so the state must not move at all.
  it('leaves the newer run loading when it arrives first', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));

    act(() => {
      void result.current[1]('old');
      void result.current[1]('new');
    });
    await answer(() => calls[0].resolve({ data: 'old' }));

    expect(result.current[0]).toEqual({ loading: true, error: null, data: undefined });
  });

  // Reset withdraws the pending run from the state but does not cancel its promise: the caller
  // still receives the response.
  it('is not applied after reset', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result } = renderHook(() => useAsyncRequest(request));

    let pending!: Promise<RequestResponse<string>>;
    act(() => {
      pending = result.current[1]();
    });
    act(() => result.current[2]());
    await answer(() => calls[0].resolve({ data: 'late' }));

    expect(result.current[0]).toEqual({ loading: false, error: null, data: undefined });
    await expect(pending).resolves.toEqual({ data: 'late' });
  });

  // The old search's page has ids 100 to 129 and the new one's has 1 to 5. Reset between them must
  // cut the old run off whichever arrives first, so the final list is exactly ids 1 to 5.
  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('never joins a new search list when the old page arrives %s the new one', async (_, order) => {
    const { request, calls } = controllableRequest<{ id: number }[]>();
    const { result } = renderHook(() => useAsyncRequestList(request));
    const pages = [page(100, 30), page(1, 5)];

    act(() => void result.current[1]('old search', 2));
    act(() => result.current[2]());
    act(() => void result.current[1]('new search', 1));
    for (const index of order) await answer(() => calls[index].resolve({ data: pages[index] }));

    expect(result.current[0]).toEqual({ loading: false, error: null, data: page(1, 5) });
  });

  // React reports its warnings through console.error, so the spy would catch a complaint about a
  // late state update. The caller's promise still resolves after the unmount.
  it('is dropped once the holder has gone', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { request, calls } = controllableRequest<string>();
    const { result, unmount } = renderHook(() => useAsyncRequest(request));

    let pending!: Promise<RequestResponse<string>>;
    act(() => {
      pending = result.current[1]();
    });
    unmount();
    await answer(() => calls[0].resolve({ data: 'late' }));

    await expect(pending).resolves.toEqual({ data: 'late' });
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('useAsyncDataFromRequest', () => {
  type Params = { plate: string };

  it('reports loading from the first drawing when asked to', async () => {
    const { request, calls } = controllableRequest<string>();
    // Collects the state from each render, since result.current shows just the latest one and
    // would hide what was drawn first.
    const drawn: AsyncData<string>[] = [];
    const params: Params = { plate: 'ABC1234' };

    renderHook(() => {
      const state = useAsyncDataFromRequest({ request, params, initialState: { loading: true } });
      drawn.push(state);
      return state;
    });
    await answer(() => calls[0].resolve({ data: 'vehicle' }));

    // The first drawing comes before the effect that sends the request, so loading is true there
    // only because initialState says so. Without it a screen would first draw the empty state.
    expect(drawn[0]).toEqual({ loading: true });
    expect(drawn[drawn.length - 1]).toEqual({ loading: false, error: null, data: 'vehicle' });
    expect(request).toHaveBeenCalledWith(params);
  });

  // With no initialState the first drawing is an empty record, so loading is undefined rather than
  // false. A second render without params must not send the request again, and the request
  // receives undefined as its argument.
  it('starts from an empty record and runs once without params', async () => {
    const { request, calls } = controllableRequest<string>();
    const drawn: AsyncData<string>[] = [];

    const { rerender } = renderHook(() => {
      const state = useAsyncDataFromRequest({ request });
      drawn.push(state);
      return state;
    });
    rerender({});
    await answer(() => calls[0].resolve({ data: 'info' }));

    expect(drawn[0]).toEqual({});
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(undefined);
  });

  it('runs again only when params is a new record', async () => {
    const { request, calls } = controllableRequest<string>();
    const first: Params = { plate: 'ABC1234' };
    const { result, rerender } = renderHook(
      ({ params, send }: { params: Params; send: typeof request }) =>
        useAsyncDataFromRequest({ request: send, params }),
      { initialProps: { params: first, send: request } },
    );
    await answer(() => calls[0].resolve({ data: 'a' }));

    rerender({ params: first, send: request });
    rerender({ params: first, send: controllableRequest<string>().request });
    expect(request).toHaveBeenCalledTimes(1);

    // The same content in a new object. Params are compared by identity, so this alone triggers a
    // second request. A caller that builds params inline would therefore send a request on each
    // render and should keep the object stable.
    const equal = { ...first };
    rerender({ params: equal, send: request });
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(equal);
    // The earlier data stays visible while the new params load, and also beside the error when
    // that request fails.
    expect(result.current).toEqual({ loading: true, error: null, data: 'a' });

    const error = failure(404);
    await answer(() => calls[1].reject(error));
    expect(result.current).toEqual({ loading: false, error, data: 'a' });
  });

  // Each params object is new, so calls[0] belongs to OLD0001 and calls[1] to NEW0002. The newer
  // is answered first, and the late old answer must not bring the earlier vehicle back.
  it('keeps the answer of the latest params', async () => {
    const { request, calls } = controllableRequest<string>();
    const { result, rerender } = renderHook(
      ({ params }: { params: Params }) => useAsyncDataFromRequest({ request, params }),
      { initialProps: { params: { plate: 'OLD0001' } } },
    );

    rerender({ params: { plate: 'NEW0002' } });
    await answer(() => calls[1].resolve({ data: 'new' }));
    await answer(() => calls[0].resolve({ data: 'old' }));

    expect(result.current).toEqual({ loading: false, error: null, data: 'new' });
  });
});

describe('useSagaPromise', () => {
  // Differs from the request hooks in two ways: starting a run drops the earlier data at once, and
  // the promise of run resolves to undefined even when the loader fails. The state is therefore
  // the only place where a caller learns of a failure.
  it('clears the earlier result at each run and never fails the run', async () => {
    const loads = [deferred<string[]>(), deferred<string[]>()];
    let count = 0;
    // Defined outside the render callback, so its identity is stable; the counter gives the first
    // run loads[0] and the second loads[1].
    const loader = () => loads[count++].promise;
    const { result } = renderHook(() => useSagaPromise(loader));

    let first!: Promise<void>;
    act(() => {
      first = result.current[1]();
    });
    await answer(() => loads[0].resolve(['Recife', 'Olinda']));
    expect(result.current[0]).toEqual({ loading: false, error: null, data: ['Recife', 'Olinda'] });
    await expect(first).resolves.toBeUndefined();

    let second!: Promise<void>;
    act(() => {
      second = result.current[1]();
    });
    // The cities from the first run are gone as soon as the second starts, so a later failure
    // cannot leave stale options beside the error.
    expect(result.current[0]).toEqual({ loading: true, error: null, data: undefined });
    const error = new Error('offline');
    await answer(() => loads[1].reject(error));
    expect(result.current[0]).toEqual({ loading: false, error, data: undefined });
    await expect(second).resolves.toBeUndefined();
  });

  it('holds a loader that throws at once as a failure', async () => {
    const error = new Error('broken');
    const { result } = renderHook(() =>
      useSagaPromise<string>(() => {
        throw error;
      }),
    );

    // The promise is returned here, not voided, so act waits for the run to finish. It also shows
    // that run resolves, since a rejection would fail the test at this point.
    await act(() => result.current[1]());

    expect(result.current[0]).toEqual({ loading: false, error, data: undefined });
  });

  it('keeps the result of the latest run', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let count = 0;
    const loader = () => loads[count++].promise;
    const { result } = renderHook(() => useSagaPromise(loader));

    // Both runs start before either is answered. The second settles first with 'new', and the
    // first run's 'old' must then be ignored.
    act(() => {
      void result.current[1]();
      void result.current[1]();
    });
    await answer(() => loads[1].resolve('new'));
    await answer(() => loads[0].resolve('old'));

    expect(result.current[0]).toEqual({ loading: false, error: null, data: 'new' });
  });

  // The loaders are never called; only the identity of run is compared. Passing a loader written
  // inline would renew run on each render, which matters to effects that depend on it.
  it('renews run only when the loader changes', () => {
    const loader = () => Promise.resolve('PE');
    const { result, rerender } = renderHook(({ load }: { load: () => Promise<string> }) => useSagaPromise(load), {
      initialProps: { load: loader },
    });
    const [, run] = result.current;

    rerender({ load: loader });
    expect(result.current[1]).toBe(run);

    rerender({ load: () => Promise.resolve('SP') });
    expect(result.current[1]).not.toBe(run);
  });
});
