import { useEffect } from 'react';

import { useAsyncRequest } from '@/core/asyncRequest';

import { AppInfoService } from './AppInfoService';

/** The request state of GET "/app-info", sent once when its owner is first shown. */
export function useAppInfo() {
  const [appInfo, getAppInfo] = useAsyncRequest(AppInfoService.get);

  useEffect(() => {
    // The failure stays in the state and the client's snackbar has shown it: nothing more to do here.
    getAppInfo().catch(() => undefined);
  }, [getAppInfo]);

  return appInfo;
}
