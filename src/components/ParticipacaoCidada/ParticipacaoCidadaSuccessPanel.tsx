/*
 * Confirms that a report was registered and offers two ways on. 'Ver reclamações' calls the
 * callback from the props, leaving the parent to bring back the list, while 'Voltar' goes back in
 * the navigation itself. The panel neither sends nor checks anything, so it should be shown only
 * after the report has been accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CallToActionBordered, colors, TransparentActionButton } from '@/components/UI';

/**
 * A literal path, as the bundler needs to find the image at build time.
 */
const successPicture = require('./img/success.png');

export type ParticipacaoCidadaSuccessPanelProps = { onBackReclamacoesList: () => void };

export function ParticipacaoCidadaSuccessPanel({ onBackReclamacoesList }: ParticipacaoCidadaSuccessPanelProps) {
  // Taken from context instead of the props, so the panel must be rendered inside a navigator;
  // elsewhere the hook throws.
  const navigation = useNavigation();
  return (
    <View style={styles.panel}>
      <Image source={successPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text role="heading" style={styles.title}>
        Reclamação registrada!
      </Text>
      <Text style={styles.line}>Enviamos para o seu e-mail a confirmação da sua reclamação.</Text>
      <Text style={styles.line}>Acompanhe o andamento da sua reclamação!</Text>
      <View style={styles.actions}>
        <CallToActionBordered text="Ver reclamações" onPress={onBackReclamacoesList} />
        <TransparentActionButton text="Voltar" onPress={() => navigation.goBack()} style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  title: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: colors.darkTheme.blackText, textAlign: 'center' },
  line: { marginTop: 10, fontSize: 15, color: colors.darkTheme.greyText, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: 30 },
  back: { marginTop: 10 },
});
