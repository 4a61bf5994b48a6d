import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { useLocationStorage } from '@/components/Geolocation/useLocationStorage';
import { api } from '@/core/api';
import { useAppEnsurer } from '@/core/AppEnsurer';
import { env } from '@/core/env';
import { useLogin } from '@/core/LoginContext';
import { positionHeaders } from '@/core/positionHeaders';
import { logRequest, logResponse } from '@/core/requestLog';
import { useAdsIdStorage, useIdentifierStorage, useUserAgentStorage } from '@/core/storage';
import { useApiInterceptor } from '@/core/useApiInterceptor';
import { debugLog } from '@/platform/debugLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { canSetUserAgent } from '@/platform/requestHeaders';

type Request = InternalAxiosRequestConfig;

/**
 * Needs no hook value, so it lives outside the hook and keeps one identity across renders.
 */
const setUniqueId = async (request: Request) => {
  request.headers.UniqueId = await deviceInfo.getUniqueId();
};

/**
 * The identification every API request carries, the request log and the end of the session on a 401.
 * Each step reads the values held when it was registered and is replaced when they change.
 */
export function useRequestInterceptors() {
  const { login, logout } = useLogin();
  const { getAppEnsurer } = useAppEnsurer();
  const [adsId] = useAdsIdStorage();
  const [userAgent] = useUserAgentStorage();
  const [identifier] = useIdentifierStorage();
  const { location } = useLocationStorage();
  const token = login?.token;

  // Registered first, so that it runs after every header step (axios runs request steps newest first).
  useApiInterceptor({ active: env.apiLog, forRequest: logRequest, forResponse: logResponse });

  // The 401 handler stays for the wrapper's life, so it reads the session held at the answer's arrival.
  const heldToken = useRef(token);
  useEffect(() => {
    heldToken.current = token;
  }, [token]);

  useEffect(() => {
    const id = api.interceptors.response.use(undefined, (error: unknown) => {
      // An answer to a request sent with an earlier token (one that arrives after a new sign-in) leaves
      // the newer session alone. `setLogin` sets the client's header before the record is drawn.
      const current = api.getToken() ?? heldToken.current;
      const sentWith = isAxiosError(error) ? error.config?.headers?.Authorization : undefined;
      if (isAxiosError(error) && error.response?.status === 401 && current !== undefined && sentWith === current) {
        logout().catch((reason: unknown) => debugLog(`Failed to end the session. Reason: ${String(reason)}`));
      }
      return Promise.reject(error);
    });
    return () => api.interceptors.response.eject(id);
  }, [logout]);

  const setAuthorization = useCallback(
    (request: Request) => {
      if (token) request.headers.Authorization = token;
    },
    [token],
  );
  useApiInterceptor({ forRequest: setAuthorization });

  const setAdsId = useCallback(
    (request: Request) => {
      request.headers.AdsId = adsId;
    },
    [adsId],
  );
  useApiInterceptor({ forRequest: setAdsId });

  const setUserAgent = useCallback(
    (request: Request) => {
      if (canSetUserAgent && userAgent) request.headers['User-Agent'] = userAgent;
    },
    [userAgent],
  );
  useApiInterceptor({ forRequest: setUserAgent });

  useApiInterceptor({ forRequest: setUniqueId });

  const setPosition = useCallback(
    (request: Request) => {
      if (location) request.headers.set(positionHeaders(location));
    },
    [location],
  );
  useApiInterceptor({ forRequest: setPosition });

  const setAppEnsurer = useCallback(
    async (request: Request) => {
      request.headers.AppEnsurer = await getAppEnsurer();
    },
    [getAppEnsurer],
  );
  useApiInterceptor({ forRequest: setAppEnsurer });

  const setIdentity = useCallback(
    (request: Request) => {
      if (identifier) request.headers.Identity = identifier;
    },
    [identifier],
  );
  useApiInterceptor({ forRequest: setIdentity });
}
