/*
 * Builds the about screen from a header, a tab bar with its pages and a footer, and holds the
 * title of the chosen tab. The tab bar reports a choice through `setSelected`, and the title comes
 * back to it as `selected`. The navigation object goes to the header alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { colors } from '@/components/UI/colors';

import { InstitucionalAbout } from './InstitucionalAbout';
import { InstitucionalData } from './InstitucionalData';
import { InstitucionalHeader, type SideMenuNavigation } from './InstitucionalHeader';
import { InstitucionalKelvora } from './InstitucionalKelvora';
import { InstitucionalPrivacy } from './InstitucionalPrivacy';
import { InstitucionalTabs, type InstitucionalTab } from './InstitucionalTabs';
import { InstitucionalTeam } from './InstitucionalTeam';

/**
 * The order here is the order on the bar, and the first entry is the tab the screen opens on. Each
 * `Content` is rendered without props.
 */
const tabs: readonly InstitucionalTab[] = [
  { title: 'SOBRE', Content: InstitucionalAbout },
  { title: 'PRIVACIDADE', Content: InstitucionalPrivacy },
  { title: 'DADOS', Content: InstitucionalData },
  { title: 'O KELVORA', Content: InstitucionalKelvora },
  { title: 'TIME', Content: InstitucionalTeam },
];

export type ScreenAboutProps = { navigation: SideMenuNavigation };

export function ScreenAbout({ navigation }: ScreenAboutProps) {
  const [selected, setSelected] = useState(tabs[0].title);
  return (
    <View style={styles.screen}>
      <InstitucionalHeader title="Institucional" navigation={navigation} hasTabs />
      <InstitucionalTabs tabs={tabs} selected={selected} onSelect={setSelected} />
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
});
