import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BulletList } from 'react-content-loader/native';

import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors, Description, ErrorHandler, ListLoading, prettyFormatDate, SectionLine } from '@/components/UI';

import { mandadoDetailsSections, type MandadoDetailsRow } from './mandadoDetailsSections';
import { MandadoStatusTag } from './MandadoStatusTag';
import { personName } from './personName';
import type { mandado, mandadoDetails } from './types';

/** The record on screen: the details as they came, with the summary the screen was opened with. */
export type MandadoDisplayed = mandadoDetails & { ref: mandado };

export type MandadoDetailsViewProps = { mandado: MandadoDisplayed; loading?: boolean; error?: unknown };

function Banner({ summary }: { summary: mandado }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.type}>{(summary.type?.name ?? '').toUpperCase()}</Text>
      <Text role="heading" style={styles.person}>
        {personName(summary.personName)}
      </Text>
      <Text style={styles.expedition}>Expedido em {prettyFormatDate(summary.expeditionDate)}</Text>
      <MandadoStatusTag mandado={summary} />
    </View>
  );
}

function RowValue({ row }: { row: MandadoDetailsRow }) {
  if (row.type === 'component') return row.value;
  if (row.type === 'longText') return <Description>{row.value}</Description>;
  return <Text style={styles.value}>{row.value}</Text>;
}

export function MandadoDetailsView({ mandado, loading, error }: MandadoDetailsViewProps) {
  const [openSections, setOpenSections] = useState<number[]>([]);
  const { ref, ...details } = mandado;
  const sections = mandadoDetailsSections(details);

  const toggle = (index: number) =>
    setOpenSections((open) => (open.includes(index) ? open.filter((item) => item !== index) : [...open, index]));

  const content = (index: number) => {
    if (loading) return <ListLoading length={1} loader={BulletList} />;
    if (error) return <ErrorHandler error={error} />;
    return sections[index].rows.map((row) => (
      <SectionLine key={row.label} label={row.label} newLine>
        <RowValue row={row} />
      </SectionLine>
    ));
  };

  return (
    <View>
      <Banner summary={ref} />
      {sections.map((section, index) => {
        const open = openSections.includes(index);
        return (
          <View key={section.title} style={styles.section}>
            <Pressable role="button" aria-expanded={open} style={styles.header} onPress={() => toggle(index)}>
              <Text style={styles.title}>{section.title}</Text>
              <MaterialCommunityIcons aria-hidden name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.darkTheme.greyText} />
            </Pressable>
            {open && <View style={styles.content}>{content(index)}</View>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 16 },
  type: { color: colors.darkTheme.greyText, fontSize: 12 },
  person: { color: colors.darkTheme.blackText, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 4 },
  expedition: { color: colors.darkTheme.greyText, fontSize: 14 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.darkTheme.backgroundInput },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingVertical: 8 },
  title: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: '500' },
  content: { paddingBottom: 10 },
  value: { color: colors.darkTheme.blackText },
});
