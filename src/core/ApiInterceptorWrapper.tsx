import type { ReactNode } from 'react';

import { useRequestInterceptors } from '@/core/useRequestInterceptors';

/** Keeps the request steps in place while its children are shown. */
export function ApiInterceptorWrapper({ children }: { children?: ReactNode }) {
  useRequestInterceptors();
  return <>{children}</>;
}
