/*
 * Draws a centred column with the crest, the maker's name, the secretariat's name and a dimmed
 * version line. Each name comes as a regular and a bold part, which are joined on one line, and
 * the version line is put together from two device values read at render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { makerName, secretariatName, type FooterName } from '@/components/UI/footerNames';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The bold text is nested, so it inherits colour and size and changes only the weight. No space is
 * added between the parts: any gap must be in the name's own strings.
 */
function OneLineName({ name }: { name: FooterName }) {
  return (
    <Text style={styles.name}>
      {name.regular}
      <Text style={styles.bold}>{name.bold}</Text>
    </Text>
  );
}

// Where the platform gives no build number (the browser), the line ends with the version alone.
function versionLine(version: string, buildNumber: string) {
  return buildNumber ? `Versão ${version}.${buildNumber}` : `Versão ${version}`;
}

export function AppFooterLarge() {
  return (
    <View style={styles.column}>
      <Image source={require('@/img_global/brasao.png')} style={styles.crest} resizeMode="contain" />
      <OneLineName name={makerName} />
      <OneLineName name={secretariatName} />
      <Text style={styles.version}>{versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  crest: { width: 50, height: 50, marginBottom: 8 },
  name: { color: colors.darkTheme.white, fontSize: 10, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  version: { color: colors.darkTheme.white, fontSize: 9, opacity: 0.5, marginTop: 16 },
});
