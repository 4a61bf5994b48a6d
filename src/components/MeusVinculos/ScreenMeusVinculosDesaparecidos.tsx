/*
 * Connects the missing-persons tab to navigation: a search opens the list, details open the chosen
 * person, and a found person goes to the link screen first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { screens } from '@/navigation/screens';
import type { MeusVinculosStackParamList } from '@/navigation/types';

import { MeusVinculosDesaparecidos } from './MeusVinculosDesaparecidos';

/**
 * `toScreen` tells the link screen where to lead next, so the found report is not opened directly.
 */
export function ScreenMeusVinculosDesaparecidos() {
  const navigation = useNavigation<NavigationProp<MeusVinculosStackParamList>>();
  return (
    <MeusVinculosDesaparecidos
      onSearchMissing={() => navigation.navigate(screens.DesaparecidosList)}
      onDetails={(desaparecido) => navigation.navigate(screens.DesaparecidosDetails, { desaparecido })}
      onFound={(desaparecido) =>
        navigation.navigate(screens.DesaparecidosLink, { desaparecido, toScreen: screens.DesaparecidosInformEncounter })
      }
    />
  );
}
