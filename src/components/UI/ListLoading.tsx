import type { ComponentType } from 'react';
import { type IContentLoaderProps, List } from 'react-content-loader/native';

import { Margin } from './Margin';
import { skeletonColors } from './skeletonColors';

export type ListLoadingProps = {
  length?: number;
  /** One row's skeleton drawing; it is given the skeleton colours. */
  loader?: ComponentType<IContentLoaderProps>;
};

/** Skeleton rows standing in for a list while it loads. */
export function ListLoading({ length = 5, loader: Loader = List }: ListLoadingProps) {
  return (
    <Margin>
      {Array.from({ length }, (_, row) => (
        <Margin key={row}>
          <Loader {...skeletonColors} />
        </Margin>
      ))}
    </Margin>
  );
}
