/*
 * Lays out the details screen: a header with the back and link buttons, the scrolling details and
 * a footer. The link button and the upload action of the details share one handler, so both lead
 * to the link screen, which receives the record from this screen's own params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { MenuOptionButton } from '@/components/UI/MenuOptionButton';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { DesaparecidoDetails } from './DesaparecidoDetails';

/**
 * Ties navigation and route to this screen's entry in the home stack, so a change to its params
 * there is type-checked here.
 */
export type ScreenDesaparecidosDetailsProps = HomeStackScreenProps<typeof screens.DesaparecidosDetails>;

export function ScreenDesaparecidosDetails({ navigation, route }: ScreenDesaparecidosDetailsProps) {
  // The details body gets just the id of this record, so no other field of the params can reach
  // what it shows; the whole record goes on to the link screen.
  const { desaparecido } = route.params;
  // No `toScreen`: the link flow ends on the add-pictures screen.
  const openLink = () => navigation.navigate(screens.DesaparecidosLink, { desaparecido });
  return (
    <View style={styles.screen} testID="screen-desaparecidos-details">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Desaparecidos</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton name="link" type="MaterialIcons" accessibilityLabel="Vincular-se" onPress={openLink} />
        </AppHeader.Right>
      </AppHeader>
      <ScrollView style={styles.content}>
        <DesaparecidoDetails id={desaparecido.id} onUpload={openLink} />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
});
