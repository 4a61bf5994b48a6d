import type { Key, ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

/** Side of a square cell that, with `margin` on each side, takes one column's share of the window. */
export function gridItemSize(columns: number, margin = 1) {
  return Dimensions.get('window').width / columns - 2 * margin;
}

export type AppGridProps<T> = {
  numColunns: number;
  dataArray: T[];
  renderItem: (item: T, position: number) => ReactNode;
  margin?: number;
  keyExtractor?: (item: T, position: number) => Key;
};

/** Square cells in one wrapping row, in list order. */
export function AppGrid<T>({ numColunns, dataArray, renderItem, margin = 1, keyExtractor }: AppGridProps<T>) {
  const side = gridItemSize(numColunns, margin);
  return (
    <View style={styles.grid}>
      {dataArray.map((item, position) => (
        <View key={keyExtractor ? keyExtractor(item, position) : position} style={{ width: side, height: side, margin }}>
          {renderItem(item, position)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
