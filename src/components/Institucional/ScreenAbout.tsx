/*
 * Shows the institutional pages as tabs under one title, with the selected tab held here and
 * changed by the tab component.
 */
import { useState } from 'react';

import { Screen } from '@/components/UI/Screen';

import { InstitucionalAbout } from './InstitucionalAbout';
import { InstitucionalData } from './InstitucionalData';
import { InstitucionalKelvora } from './InstitucionalKelvora';
import { InstitucionalPrivacy } from './InstitucionalPrivacy';
import { InstitucionalTabs, type InstitucionalTab } from './InstitucionalTabs';
import { InstitucionalTeam } from './InstitucionalTeam';
import type { SideMenuNavigation } from './sideMenuNavigation';

/**
 * The selection is a title, not an index, so titles must stay distinct. The list must also keep at
 * least one entry, as the first supplies the initial selection.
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
  // `tabs[0].title` counts only on the first render, so the screen starts on 'SOBRE' and later
  // renders keep the user's choice.
  const [selected, setSelected] = useState(tabs[0].title);
  return (
    <Screen title="Institucional" onMenu={() => navigation.openDrawer()} hasTabs>
      <InstitucionalTabs tabs={tabs} selected={selected} onSelect={setSelected} />
    </Screen>
  );
}
