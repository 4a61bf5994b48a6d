import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AsyncData } from '@/core/asyncData';

/** What a request resolves with: at least the response body under `data`. */
export type RequestResponse<T> = { data: T };

export type RequestFunction<T, A extends unknown[]> = (...args: A) => Promise<RequestResponse<T>>;

const initialAsyncData = <T>(): AsyncData<T> => ({ loading: false, error: null, data: undefined });

/**
 * The failure a request state holds when a successful answer is not of the shape it reads. It carries no
 * text of its own, so the error view shows its generic message.
 */
export class MalformedResponseError extends Error {
  readonly response: unknown;

  constructor(response: unknown) {
    super();
    this.name = 'MalformedResponseError';
    this.response = response;
  }
}

function bodyOf<T>(response: RequestResponse<T> | null | undefined): T {
  if (response === null || typeof response !== 'object') throw new MalformedResponseError(response);
  return response.data;
}

function listBodyOf<T>(response: RequestResponse<T[]> | null | undefined): T[] {
  const body = bodyOf(response);
  if (!Array.isArray(body)) throw new MalformedResponseError(response);
  return body;
}

/**
 * Calls a request so that one that throws before it starts behaves as one that fails: the state ends as a
 * failure and the caller gets a rejected response instead of the throw. The rejection is marked as handled,
 * as the state has already taken it, so a caller that only wants the state may ignore it.
 */
function send<T, A extends unknown[]>(request: RequestFunction<T, A>, args: A): Promise<RequestResponse<T>> {
  try {
    return request(...args);
  } catch (error) {
    const failed = Promise.reject(error);
    failed.catch(() => {});
    return failed;
  }
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Tells whether a run's answer may still be applied: only the latest run of a live holder counts,
 * so a late answer never overwrites a newer one, never lands after reset and never after unmount.
 */
function useLatestRun() {
  const latest = useRef(0);
  const mounted = useMounted();
  return useMemo(
    () => ({
      begin() {
        const id = ++latest.current;
        return () => mounted.current && latest.current === id;
      },
      invalidate() {
        latest.current += 1;
      },
    }),
    [mounted],
  );
}

/** Keeps the initial state of the first call; reset puts it back. */
function useInitialState<T>(initialState?: AsyncData<T> | null) {
  const [initial] = useState<AsyncData<T>>(() => initialState ?? initialAsyncData<T>());
  return initial;
}

function useResettableState<T>(initialState?: AsyncData<T> | null) {
  const initial = useInitialState(initialState);
  const [state, setState] = useState<AsyncData<T>>(initial);
  const guard = useLatestRun();
  const reset = useCallback(() => {
    guard.invalidate();
    setState(initial);
  }, [guard, initial]);
  return { state, setState, guard, reset };
}

export function useAsyncRequest<T, A extends unknown[]>(
  request: RequestFunction<T, A>,
  initialState?: AsyncData<T> | null,
) {
  const { state, setState, guard, reset } = useResettableState(initialState);

  const run = useCallback(
    (...args: A) => {
      const isLatest = guard.begin();
      setState((current) => ({ ...current, loading: true }));
      const pending = send(request, args);
      const fail = (error: unknown) => {
        if (isLatest()) setState((current) => ({ ...current, loading: false, error }));
      };
      // Attached before the caller gets the response, so the state update comes before its continuation.
      pending.then((response) => {
        let data: T;
        try {
          data = bodyOf(response);
        } catch (error) {
          fail(error);
          return;
        }
        if (isLatest()) setState({ loading: false, error: null, data });
      }, fail);
      return pending;
    },
    [guard, request, setState],
  );

  return useMemo(() => [state, run, reset] as const, [state, run, reset]);
}

/** One page asked for: how it changes the state once every page asked before it has been applied. */
type PageSlot<T> = { apply?: (current: AsyncData<T[]>) => AsyncData<T[]> };

/**
 * Pages asked for since the last reset, in the order they were asked. An answer is applied only after the
 * answers of every earlier page, so pages that arrive out of order still join the list in page order.
 */
function usePageQueue<T>(setState: (update: (current: AsyncData<T[]>) => AsyncData<T[]>) => void) {
  const pages = useRef<PageSlot<T>[]>([]);
  const mounted = useMounted();
  return useMemo(
    () => ({
      ask() {
        const slot: PageSlot<T> = {};
        const asked = pages.current;
        asked.push(slot);
        return (apply: NonNullable<PageSlot<T>['apply']>) => {
          // A page of a list that reset has emptied, or of a holder that has gone, is dropped.
          if (!mounted.current || asked !== pages.current) return;
          slot.apply = apply;
          while (asked[0]?.apply) setState((asked.shift() as Required<PageSlot<T>>).apply);
        };
      },
      clear() {
        pages.current = [];
      },
    }),
    [mounted, setState],
  );
}

const isEmptyList = (list: unknown[] | undefined) => !list || list.length === 0;

export function useAsyncRequestList<T, A extends unknown[]>(
  request: RequestFunction<T[], A>,
  initialState?: AsyncData<T[]> | null,
) {
  const initial = useInitialState(initialState);
  const [state, setState] = useState<AsyncData<T[]>>(initial);
  const queue = usePageQueue<T>(setState);
  const reset = useCallback(() => {
    queue.clear();
    setState(initial);
  }, [queue, initial]);

  const run = useCallback(
    (...args: A) => {
      const settle = queue.ask();
      setState((current) => ({ ...current, loading: true }));
      const pending = send(request, args);
      const fail = (error: unknown) =>
        // A failed further page keeps the list on screen; the client's snackbar already told the user.
        settle((current) => ({
          ...current,
          loading: false,
          error: isEmptyList(current.data) ? error : null,
        }));
      pending.then((response) => {
        let items: T[];
        try {
          items = listBodyOf(response);
        } catch (error) {
          fail(error);
          return;
        }
        settle((current) => ({ loading: false, error: null, data: [...(current.data ?? []), ...items] }));
      }, fail);
      return pending;
    },
    // run follows the state as well: list callers re-arm their load-more handler on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queue, request, state],
  );

  return useMemo(() => [state, run, reset] as const, [state, run, reset]);
}

export type AsyncDataFromRequestOptions<T, P> = {
  request: (params: P) => Promise<RequestResponse<T>>;
  params?: P;
  initialState?: AsyncData<T> | null;
};

export function useAsyncDataFromRequest<T, P = undefined>({
  request,
  params,
  initialState,
}: AsyncDataFromRequestOptions<T, P>): AsyncData<T> {
  const [state, setState] = useState<AsyncData<T>>(() => initialState ?? {});
  const guard = useLatestRun();
  const latestDrawing = useRef({ state, request });
  useEffect(() => {
    latestDrawing.current = { state, request };
  });

  useEffect(() => {
    const { state: base, request } = latestDrawing.current;
    const isLatest = guard.begin();
    setState({ ...base, loading: true });
    const fail = (error: unknown) => {
      if (isLatest()) setState({ ...base, loading: false, error });
    };
    // A caller without params gives a request that takes none.
    send(request, [params as P]).then((response) => {
      let data: T;
      try {
        data = bodyOf(response);
      } catch (error) {
        fail(error);
        return;
      }
      if (isLatest()) setState({ ...base, loading: false, error: null, data });
    }, fail);
  }, [guard, params]);

  return state;
}

export function useSagaPromise<T>(loader: () => Promise<T>) {
  const [state, setState] = useState<AsyncData<T>>(initialAsyncData<T>);
  const guard = useLatestRun();

  const run = useCallback(async (): Promise<void> => {
    const isLatest = guard.begin();
    setState({ error: null, loading: true, data: undefined });
    try {
      const data = await loader();
      if (isLatest()) setState({ error: null, loading: false, data });
    } catch (error) {
      if (isLatest()) setState({ error, loading: false, data: undefined });
    }
  }, [guard, loader]);

  return useMemo(() => [state, run] as const, [state, run]);
}
