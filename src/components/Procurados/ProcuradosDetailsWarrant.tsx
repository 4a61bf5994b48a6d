/*
 * Lists a person's warrants, each number beside a search button that hands that number to
 * onSearch. The tab does no searching itself: what follows the press is up to the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, MenuOptionButton } from '@/components/UI';

import { EmptyTab } from './EmptyTab';
import type { ProcuradoWarrant } from './types';

export type ProcuradosDetailsWarrantProps = {
  list: ProcuradoWarrant[];
  /**
   * Receives the warrant's number as the record holds it, not the warrant's id, which serves only
   * as the row key.
   */
  onSearch: (number: string) => void;
};

export function ProcuradosDetailsWarrant({ list, onSearch }: ProcuradosDetailsWarrantProps) {
  if (list.length === 0) return <EmptyTab />;
  // The number is repeated in each button's label, so a screen reader can tell the otherwise
  // identical buttons apart.
  return (
    <ScrollView>
      {list.map((warrant) => (
        <View key={String(warrant.id)} style={styles.row}>
          <Text style={styles.number}>{warrant.number}</Text>
          <MenuOptionButton
            name="magnify"
            type="MaterialCommunityIcons"
            aria-label={`Buscar o mandado ${warrant.number}`}
            onPress={() => onSearch(warrant.number)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkTheme.backgroundInput,
  },
  number: { flexShrink: 1, color: colors.darkTheme.blackText, fontSize: 15 },
});
