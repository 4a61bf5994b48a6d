import type { IContentLoaderProps } from 'react-content-loader/native';
import { Dimensions } from 'react-native';

import { ListLoading, type ListLoadingProps } from './ListLoading';
import { RectLoading } from './RectLoading';

export type ListItemLoadingProps = Omit<ListLoadingProps, 'length' | 'loader'>;

let windowWidth: number | undefined;

// Read once, when the first placeholder is drawn.
function readWindowWidth() {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/** A width from half the window up to the window less 40, drawn anew for each row. */
function rowWidth() {
  const width = readWindowWidth();
  return Math.round(width / 2 + Math.random() * (width - 40 - width / 2));
}

function ItemRow(props: Pick<IContentLoaderProps, 'backgroundColor' | 'foregroundColor' | 'speed'>) {
  return <RectLoading height={20} width={rowWidth()} {...props} />;
}

/** Ten text-line skeletons of varied length, for the pickers' lists. */
export function ListItemLoading(props: ListItemLoadingProps) {
  return <ListLoading {...props} length={10} loader={ItemRow} />;
}
