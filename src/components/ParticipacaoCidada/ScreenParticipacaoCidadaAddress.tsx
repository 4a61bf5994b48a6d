/*
 * Lets the user edit the address of a report and hands it back only on saving. The screen owns the
 * address: the region preset may fill it in, the form edits it, and both write through the same
 * setter. While the preset is running a loading indicator replaces the form, and the back button
 * leaves without passing anything on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, CenterLoading, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import type { participacaoAddress } from './participacao';
import { ParticipacaoCidadaAddresssForm } from './ParticipacaoCidadaAddresssForm';
import { useRegionPreset } from './useRegionPreset';

export function ScreenParticipacaoCidadaAddress({
  navigation,
  route,
}: HomeStackScreenProps<typeof screens.ParticipacaoCidadaAddress>) {
  // The route param is only the starting value. Edits stay in this copy, so leaving without saving
  // does not touch the report form's address.
  const [address, setAddress] = useState<participacaoAddress | undefined>(route.params?.address);
  // The hook gets the setter so that its result lands in the same state the form edits; the flag
  // it returns decides between indicator and form.
  const presetting = useRegionPreset(address, setAddress);

  return (
    <View style={styles.screen} testID="screen-participacao-address">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Endereço</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {presetting ? (
          <CenterLoading />
        ) : (
          <ParticipacaoCidadaAddresssForm
            address={address}
            onChange={setAddress}
            // Returns to the report form below, which takes the address in place of its own.
            onSave={() => navigation.navigate(screens.ParticipacaoCidadaCreate, { address })}
          />
        )}
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
