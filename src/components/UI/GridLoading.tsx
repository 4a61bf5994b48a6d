import { AppGrid, gridItemSize } from './AppGrid';
import { RectLoading } from './RectLoading';

export type GridLoadingProps = { length?: number };

/** Square skeleton tiles, always three to a row whatever grid they stand for. */
export function GridLoading({ length = 12 }: GridLoadingProps) {
  const side = gridItemSize(3, 1);
  return (
    <AppGrid
      numColunns={3}
      margin={1}
      dataArray={Array.from({ length }, (_, tile) => tile)}
      renderItem={() => <RectLoading size={side} />}
    />
  );
}
