import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AsyncData } from '@/core/asyncData';

/** What a request resolves with: at least the response body under `data`. */
export type RequestResponse<T> = { data: T };

export type RequestFunction<T, A extends unknown[]> = (...args: A) => Promise<RequestResponse<T>>;

const initialAsyncData = <T>(): AsyncData<T> => ({ loading: false, error: null, data: undefined });

/**
 * Tells whether a run's answer may still be applied: only the latest run of a live holder counts,
 * so a late answer never overwrites a newer one, never lands after reset and never after unmount.
 */
function useLatestRun() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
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
    [],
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
      const pending = request(...args);
      // Attached before the caller gets the response, so the state update comes before its continuation.
      pending.then(
        (response) => {
          if (isLatest()) setState({ loading: false, error: null, data: response.data });
        },
        (error: unknown) => {
          if (isLatest()) setState((current) => ({ ...current, loading: false, error }));
        },
      );
      return pending;
    },
    [guard, request, setState],
  );

  return useMemo(() => [state, run, reset] as const, [state, run, reset]);
}

const isEmptyList = (list: unknown[] | undefined) => !list || list.length === 0;

export function useAsyncRequestList<T, A extends unknown[]>(
  request: RequestFunction<T[], A>,
  initialState?: AsyncData<T[]> | null,
) {
  const { state, setState, guard, reset } = useResettableState(initialState);

  const run = useCallback(
    (...args: A) => {
      const isLatest = guard.begin();
      setState((current) => ({ ...current, loading: true }));
      const pending = request(...args);
      pending.then(
        (response) => {
          if (!isLatest()) return;
          setState((current) => ({
            loading: false,
            error: null,
            data: [...(current.data ?? []), ...response.data],
          }));
        },
        (error: unknown) => {
          if (!isLatest()) return;
          // A failed further page keeps the list on screen; the client's snackbar already told the user.
          setState((current) => ({
            ...current,
            loading: false,
            error: isEmptyList(current.data) ? error : null,
          }));
        },
      );
      return pending;
    },
    // run follows the state as well: list callers re-arm their load-more handler on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [guard, request, setState, state],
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
    const { state: base, request: send } = latestDrawing.current;
    const isLatest = guard.begin();
    setState({ ...base, loading: true });
    // A caller without params gives a request that takes none.
    send(params as P).then(
      (response) => {
        if (isLatest()) setState({ ...base, loading: false, error: null, data: response.data });
      },
      (error: unknown) => {
        if (isLatest()) setState({ ...base, loading: false, error });
      },
    );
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
