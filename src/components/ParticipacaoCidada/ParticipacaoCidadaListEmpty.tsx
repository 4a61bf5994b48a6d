/*
 * Fills the place of the list when the user has no reports: a picture, a heading, a short text and
 * one button. Pressing the button only calls the callback received in the props, so the parent
 * decides where a new report is written.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, MainActionButton } from '@/components/UI';

/**
 * The bundler resolves image paths at build time, so the argument of require has to stay a literal
 * string.
 */
const reportPicture = require('./img/report.png');

export type ParticipacaoCidadaListEmptyProps = { onNewReclamacao: () => void };

export function ParticipacaoCidadaListEmpty({ onNewReclamacao }: ParticipacaoCidadaListEmptyProps) {
  return (
    <View style={styles.empty}>
      <Image source={reportPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text role="heading" style={styles.title}>
        Você ainda não possui reclamações
      </Text>
      <Text style={styles.text}>
        Gostaria de ver melhorias em sua cidade? Colabore e faça sua reclamação chegar aos responsáveis.
      </Text>
      <MainActionButton text="Postar reclamação" onPress={onNewReclamacao} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 20 },
  picture: { width: 250, height: 250 },
  title: { marginTop: 15, fontSize: 18, fontWeight: 'bold', color: colors.darkTheme.blackText, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 15, color: colors.darkTheme.greyText, textAlign: 'center' },
  action: { marginTop: 25, alignSelf: 'stretch' },
});
