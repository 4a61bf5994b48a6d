import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ErrorHandlerAction } from './ErrorFeedback';
import { ErrorHandler } from './ErrorHandler';
import type { AsyncData } from '@/core/asyncData';
import { isNilOrEmpty } from '@/core/isNilOrEmpty';

export type WithAsyncDataProps<T> = {
  asyncData: AsyncData<T>;
  children?: (data: T) => ReactNode;
  loadingComponent?: ReactElement;
  errorHandlerAction?: ErrorHandlerAction;
  /** The data is a list that grows page by page: held items stay shown while the next page loads. */
  paged?: boolean;
};

/** Draws a request state as its placeholder, its error view or its content. */
export function WithAsyncData<T>({ asyncData, children, loadingComponent, errorHandlerAction, paged }: WithAsyncDataProps<T>) {
  const { loading, error, data } = asyncData;
  const keepsHeldPage = paged && Array.isArray(data) && !isNilOrEmpty(data);
  if (loading && !keepsHeldPage) return loadingComponent ?? <ActivityIndicator aria-label="Carregando" />;
  if (error) return <ErrorHandler error={error} overflow action={errorHandlerAction} />;
  if (data) return children ? <>{children(data)}</> : null;
  return null;
}
