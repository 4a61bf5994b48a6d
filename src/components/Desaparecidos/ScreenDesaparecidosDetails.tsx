/*
 * Shows one missing person and leads on to the link screen, from the header button as well as from
 * the details view's `onUpload`. The details view gets only the id and loads the rest by it, while
 * the link screen is given the whole record from the route.
 */
import { MenuOptionButton, Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { DesaparecidoDetails } from './DesaparecidoDetails';

export type ScreenDesaparecidosDetailsProps = HomeStackScreenProps<typeof screens.DesaparecidosDetails>;

export function ScreenDesaparecidosDetails({ navigation, route }: ScreenDesaparecidosDetailsProps) {
  const { desaparecido } = route.params;
  // No `toScreen`: the link flow ends on the add-pictures screen.
  const openLink = () => navigation.navigate(screens.DesaparecidosLink, { desaparecido });
  return (
    <Screen
      testID="screen-desaparecidos-details"
      title="Desaparecidos"
      onBack={() => navigation.goBack()}
      right={<MenuOptionButton name="link" type="MaterialIcons" accessibilityLabel="Vincular-se" onPress={openLink} />}
      scroll
    >
      <DesaparecidoDetails id={desaparecido.id} onUpload={openLink} />
    </Screen>
  );
}
