import ContentLoader, { Circle, type IContentLoaderProps, Rect } from 'react-content-loader/native';

import { ListLoading, type ListLoadingProps } from './ListLoading';

function AvatarRow(props: IContentLoaderProps) {
  // Left-aligned at its own scale, so the bars run on past the square view box.
  return (
    <ContentLoader height={80} width="100%" viewBox="0 0 80 80" preserveAspectRatio="xMinYMin meet" {...props}>
      <Circle cx={35} cy={35} r={35} />
      <Rect x={80} y={10} rx={4} ry={4} width={250} height={13} />
      <Rect x={80} y={35} rx={3} ry={3} width={175} height={10} />
    </ContentLoader>
  );
}

/** Skeleton rows of a list whose entries start with a round picture. */
export function ListAvatarLoading(props: ListLoadingProps) {
  return <ListLoading loader={AvatarRow} {...props} />;
}
