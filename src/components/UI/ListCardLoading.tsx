import ContentLoader, { type IContentLoaderProps, Rect } from 'react-content-loader/native';

import { ListLoading, type ListLoadingProps } from './ListLoading';

function CardRow(props: IContentLoaderProps) {
  // Stretched across the row, so the bar's percentages follow the row's width.
  return (
    <ContentLoader height={80} width="100%" viewBox="0 0 80 80" preserveAspectRatio="none" {...props}>
      <Rect x="1%" y={10} rx={3} ry={3} width="78%" height={100} />
    </ContentLoader>
  );
}

/** Skeleton rows of a list of cards. */
export function ListCardLoading(props: ListLoadingProps) {
  return <ListLoading loader={CardRow} {...props} />;
}
