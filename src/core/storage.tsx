import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** The app-wide in-memory record: never saved, empty on every new mounting of the provider. */
export type StorageState = Record<string, unknown>;

export type StorageContextValue = {
  state: StorageState;
  setState: Dispatch<SetStateAction<StorageState>>;
};

// Outside the provider reads fall back to their defaults and writes go nowhere.
export const StorageContext = createContext<StorageContextValue>({
  state: {},
  setState: () => {},
});

export function StorageProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<StorageState>({});
  const value = useMemo(() => ({ state, setState }), [state]);
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}

export function useSelector<R>(selector: (state: StorageState) => R): R {
  const { state } = useContext(StorageContext);
  return useMemo(() => selector(state), [state, selector]);
}

export function useKeyedSelector<T = unknown>(key: string): T | undefined {
  const { state } = useContext(StorageContext);
  return state[key] as T | undefined;
}

export type StorageSetter<T> = (value?: T) => void;

export function useSimpleStorage<T>(key: string): [T | undefined, StorageSetter<T>];
export function useSimpleStorage<T>(key: string, defaultValue: T): [T, StorageSetter<T>];
export function useSimpleStorage<T>(key: string, defaultValue?: T): [T | undefined, StorageSetter<T>] {
  const { state, setState } = useContext(StorageContext);
  // Any false-like value (0, "", false, none) reads as the default.
  const value = (state[key] as T | undefined) || defaultValue;
  const set = useCallback<StorageSetter<T>>(
    (next) => {
      // Built from the record current when applied, so writes made in one step all land.
      setState((current) => ({ ...current, [key]: next }));
    },
    [setState, key],
  );
  return useMemo(() => [value, set], [value, set]);
}

export const useAdsIdStorage = () => useSimpleStorage<string>('@AdsId', '');

export const useUserAgentStorage = () => useSimpleStorage<string>('@UserAgent', '');

export const useIdentifierStorage = () => useSimpleStorage<string>('@Identifier');

export const useTimeOffsetStorage = () => useSimpleStorage<number>('@TimeOffset', 0);
