import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useLayoutEffect } from 'react';

import { api } from '@/core/api';
import { debugLog } from '@/platform/debugLog';

export type RequestStep = (request: InternalAxiosRequestConfig) => unknown;
export type ResponseStep = (response: AxiosResponse) => unknown;

export type ApiInterceptorOptions = {
  active?: boolean;
  forRequest?: RequestStep;
  forResponse?: ResponseStep;
};

// A step never stops a request or an answer: its failure is logged and the record goes on as it is.
async function runStep<T>(step: (record: T) => unknown, record: T, chain: string) {
  try {
    await step(record);
  } catch (error) {
    debugLog(`A ${chain} step failed. Reason: ${String(error)}`);
  }
  return record;
}

/** Registers steps on the chains of `api` while its owner is shown. */
export function useApiInterceptor({ active = true, forRequest, forResponse }: ApiInterceptorOptions) {
  // Replaced in the layout phase, before any screen's effects run: a request that a child sends
  // in the commit that changed a value (the region of a new position) already carries it.
  useLayoutEffect(() => {
    if (!active) return;
    const requestId = forRequest
      ? api.interceptors.request.use((request) => runStep(forRequest, request, 'request'))
      : undefined;
    const responseId = forResponse
      ? api.interceptors.response.use((response) => runStep(forResponse, response, 'response'))
      : undefined;
    return () => {
      if (requestId !== undefined) api.interceptors.request.eject(requestId);
      if (responseId !== undefined) api.interceptors.response.eject(responseId);
    };
  }, [active, forRequest, forResponse]);
}
