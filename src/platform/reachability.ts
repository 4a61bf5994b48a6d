import NetInfo from '@react-native-community/netinfo';

/** "unknown" while the platform has not yet told whether the internet answers. */
export type Reachability = 'reachable' | 'unreachable' | 'unknown';

// In the browser NetInfo follows navigator.onLine and its online/offline events, and probes the
// page's own origin, so one module serves both.
export const reachability = {
  /** Calls the listener with the current answer and on every change; returns the removal. */
  subscribe(listener: (state: Reachability) => void): () => void {
    return NetInfo.addEventListener(({ isInternetReachable }) => {
      if (isInternetReachable === true) listener('reachable');
      else listener(isInternetReachable === false ? 'unreachable' : 'unknown');
    });
  },
};
