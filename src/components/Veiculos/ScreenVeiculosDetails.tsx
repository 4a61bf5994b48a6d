/*
 * Shows the details of one vehicle between a header and a footer. The plate and the optional
 * fastLink come from the route and go on to VeiculoDetails, which does the lookup. The screen
 * itself keeps just the sharing flag: the header button raises it, the details redraw and share
 * while it is up, and onShareEnd lowers it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors, MenuOptionButton } from '@/components/UI';
import type { screens } from '@/navigation/screens';

import type { VeiculosScreenProps } from './navigation';
import { VeiculoDetails } from './VeiculoDetails';

export type ScreenVeiculosDetailsProps = VeiculosScreenProps<typeof screens.VeiculosDetails>;

export function ScreenVeiculosDetails({ navigation, route }: ScreenVeiculosDetailsProps) {
  const { plate, fastLink } = route.params;
  // Stays true until onShareEnd runs, so another press on the share button in the meantime sets
  // the same value and starts no second share.
  const [sharing, setSharing] = useState(false);

  return (
    <View style={styles.screen} testID="screen-veiculos-details">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Veículos</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton
            name="share-variant"
            type="MaterialCommunityIcons"
            accessibilityLabel="Compartilhar"
            onPress={() => setSharing(true)}
          />
        </AppHeader.Right>
      </AppHeader>
      <VeiculoDetails
        plate={plate}
        fastLink={fastLink}
        navigation={navigation}
        sharing={sharing}
        onNewSearch={() => navigation.goBack()}
        onShareEnd={() => setSharing(false)}
      />
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
});
