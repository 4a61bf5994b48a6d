import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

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
  useEffect(() => {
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
