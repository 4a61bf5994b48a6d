/*
 * Shows the help questions as a list that unfolds, followed by a closing line with the support
 * address. The panel owns the list of open indexes; the accordion works out the next list on a
 * press and hands it back, and the new state redraws headers and contents.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';

import { Accordion } from './Accordion';
import { helpEntries, type HelpEntry } from './helpEntries';
import { SupportEmailLink } from './HelpLinks';

/**
 * Purely visual: the press and the expanded state belong to the accordion's wrapper around it, so
 * nothing here should take touches.
 */
function EntryHeader({ title, isActive }: { title: string; isActive: boolean }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{` ${title} `}</Text>
      <View style={styles.chevron}>
        <SmartIcon
          icon={isActive ? 'chevron-up' : 'chevron-down'}
          type="MaterialCommunityIcons"
          size={24}
          color={colors.darkTheme.greyText}
        />
      </View>
    </View>
  );
}

/**
 * The content sits inside a Text, so an entry may mix plain words with link runs that flow in the
 * same paragraph.
 */
function EntryContent({ content }: Pick<HelpEntry, 'content'>) {
  return <Text style={styles.content}>{content}</Text>;
}

export function HelpPanel() {
  // Starts with everything closed. Pressing entry 2 gives [2], pressing entry 0 then gives [0],
  // and pressing 0 again gives [].
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <View>
      <Accordion
        style={styles.accordion}
        sectionStyle={styles.entry}
        sections={helpEntries}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={(entry, _index, isActive) => <EntryHeader title={entry.title} isActive={isActive} />}
        renderContent={(entry) => <EntryContent content={entry.content} />}
      />
      <View style={styles.divider} />
      <Text style={styles.closing}>
        Ficou com alguma dúvida que não está na lista? Escreva para <SupportEmailLink /> que teremos prazer em ajudar.
        Agradecemos o seu contato!
      </Text>
    </View>
  );
}

/**
 * Header and content share one background colour, so an open entry reads as a single block. Title
 * and chevron split the row 9 to 1, which lets long titles wrap without pushing the icon out.
 */
const styles = StyleSheet.create({
  accordion: { marginHorizontal: 10, padding: 5 },
  entry: { marginTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkTheme.backgroundInput,
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  title: { flex: 9, color: colors.darkTheme.text, fontWeight: 'bold' },
  chevron: { flex: 1, alignItems: 'center' },
  content: { backgroundColor: colors.darkTheme.backgroundInput, padding: 10, color: colors.darkTheme.text, lineHeight: 20 },
  divider: { height: 1, width: 200, alignSelf: 'center', backgroundColor: colors.darkTheme.greyText, marginTop: 5 },
  closing: { margin: 15, textAlign: 'center', color: colors.darkTheme.text, lineHeight: 20 },
});
