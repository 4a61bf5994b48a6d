/*
 * Draws parameters as a row of chips that scrolls sideways. Each chip shows its optional icon and
 * its value in capitals, and a press hands the whole parameter object back to the caller.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, type ScrollViewProps } from 'react-native';

import { customTheme } from '@/components/UI/colors';
import { SmartIcon, type Icon } from '@/components/UI/SmartIcon';

export type ListParam = { name: string; value: string; icon?: Icon };

export type ListParamsProps = ScrollViewProps & {
  /**
   * Names must be unique within the list: the name is the chip's React key and is not itself
   * drawn.
   */
  params: ListParam[];
  onParamPress?: (param: ListParam) => void;
};

/**
 * The remaining scroll view props are spread last, so a caller can override the horizontal layout
 * or the hidden indicator.
 */
export function ListParams({ params, onParamPress, ...props }: ListParamsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props}>
      {params.map((param) => (
        <TouchableOpacity
          key={param.name}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onParamPress?.(param)}
        >
          {param.icon ? <SmartIcon icon={param.icon} color="white" size={16} /> : null}
          <Text style={styles.value}>{param.value.toUpperCase()}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: customTheme.brandPrimary,
  },
  value: { color: 'white', fontSize: 10, marginLeft: 4 },
});
