/*
 * Lists the entries of a person's penal history, each as a block of labelled lines followed by its
 * description. ProcuradosDetailsHistory turns entries into HistoryRow blocks, which leave out the
 * lines whose value is missing, and HistoryLine lays out one label with its value. An empty list
 * shows EmptyTab instead.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors, formatDate, ReadMore } from '@/components/UI';

import { EmptyTab } from './EmptyTab';
import { condemnationText, upper } from './procuradoRules';
import type { ProcuradoHistory } from './types';

export type ProcuradosDetailsHistoryProps = { list: ProcuradoHistory[] };

type LineProps = {
  /**
   * Taken from the icon component's own props, so the names accepted here follow whatever that
   * component accepts.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  /** The value goes under the label. */
  below?: boolean;
  /**
   * A plain string gets its text style from HistoryLine; anything else, such as the sentence tag,
   * is drawn as given and must bring its own style.
   */
  children: ReactNode;
};

/**
 * Label and value share a row unless below is set, which stacks them from the left. The
 * right-aligned value style belongs to the shared row only, so a stacked value lines up under its
 * label.
 */
function HistoryLine({ icon, label, below = false, children }: LineProps) {
  return (
    <View style={[styles.line, below ? styles.stacked : styles.sideBySide]}>
      <View style={styles.label}>
        <MaterialCommunityIcons aria-hidden name={icon} size={16} color={colors.darkTheme.greyText} />
        <Text style={styles.labelText}>{upper(label)}</Text>
      </View>
      {typeof children === 'string' ? <Text style={[styles.value, !below && styles.valueAtEnd]}>{children}</Text> : children}
    </View>
  );
}

/**
 * Each check follows how its field says "missing": inquiry and process are then '', date is
 * undefined. The description has no check and is drawn for every entry.
 */
function HistoryRow({ entry }: { entry: ProcuradoHistory }) {
  // A missing sentence counts as 0 months and draws no tag, just like a 0 in the record; 13 passes
  // the check and is worded by condemnationText.
  const months = entry.condemnation ?? 0;
  return (
    <View style={styles.row}>
      {entry.inquiry !== '' && (
        <HistoryLine icon="shield" label="inquérito policial">
          {entry.inquiry}
        </HistoryLine>
      )}
      {entry.process !== '' && (
        <HistoryLine icon="bank" label="Nº do processo" below>
          {entry.process}
        </HistoryLine>
      )}
      {entry.date !== undefined && (
        <HistoryLine icon="calendar-alert" label="Data">
          {formatDate(entry.date)}
        </HistoryLine>
      )}
      {months > 0 && (
        <HistoryLine icon="gavel" label="Condenação">
          <View style={styles.tag}>
            <Text style={styles.tagText}>{condemnationText(months)}</Text>
          </View>
        </HistoryLine>
      )}
      <ReadMore numberOfLines={3} style={styles.description}>
        {entry.description}
      </ReadMore>
    </View>
  );
}

export function ProcuradosDetailsHistory({ list }: ProcuradosDetailsHistoryProps) {
  if (list.length === 0) return <EmptyTab />;
  // The entry ids serve as React keys, so they need to differ within one list.
  return (
    <ScrollView>
      {list.map((entry) => (
        <HistoryRow key={String(entry.id)} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkTheme.backgroundInput,
  },
  line: { marginVertical: 4 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colors.darkTheme.greyText, fontSize: 13, marginLeft: 6 },
  value: { color: colors.darkTheme.blackText, fontSize: 14 },
  valueAtEnd: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  tag: { backgroundColor: colors.darkTheme.red, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  tagText: { color: colors.darkTheme.white, fontSize: 13, fontWeight: 'bold' },
  description: { color: colors.darkTheme.blackText, fontSize: 14, marginTop: 6 },
});
