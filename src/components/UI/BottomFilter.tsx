/*
 * Draws a bar with one of two sets of buttons, chosen by `emptyFilter`. It holds no filter state:
 * the caller says whether the filter is empty and does the work in the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { CallToActionBordered } from '@/components/UI/CallToActionBordered';
import { colors } from '@/components/UI/colors';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';

/**
 * A missing `emptyFilter` counts as a filter in use, and in that case no button calls `onCancel`.
 */
export type BottomFilterProps = {
  onFilter?: () => void;
  onCleanFilter?: () => void;
  onCancel?: () => void;
  emptyFilter?: boolean;
};

export function BottomFilter({ onFilter, onCleanFilter, onCancel, emptyFilter }: BottomFilterProps) {
  return (
    <View style={styles.bar}>
      {emptyFilter ? (
        <TransparentActionButton text="Voltar" onPress={onCancel} />
      ) : (
        <>
          <TransparentActionButton text="Limpar filtro" onPress={onCleanFilter} />
          <CallToActionBordered text="Filtrar" onPress={onFilter} style={styles.filter} />
        </>
      )}
    </View>
  );
}

/**
 * The bordered button's base stretches itself, which in a row means its height; `filter` asks for
 * centring and a fixed width instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.darkTheme.secundaryLoadingView,
    backgroundColor: colors.darkTheme.backgroundContent,
  },
  filter: { width: 100, alignSelf: 'center' },
});
