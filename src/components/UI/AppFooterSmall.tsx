/*
 * Draws a slim footer bar with two names side by side and the crest at the right end.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { fullName, makerName, secretariatName, type FooterName } from '@/components/UI/footerNames';

/**
 * The name is split over two lines, the second in bold, while the label gives screen readers the
 * full name as one text.
 */
function TwoLineName({ name }: { name: FooterName }) {
  return (
    <Text accessibilityLabel={fullName(name)} style={styles.name}>
      {name.regular}
      {'\n'}
      <Text style={styles.bold}>{name.bold}</Text>
    </Text>
  );
}

export function AppFooterSmall() {
  return (
    <View style={styles.bar} testID="app-footer">
      <View style={styles.nameCell}>
        <TwoLineName name={secretariatName} />
      </View>
      <View style={styles.nameCell}>
        <TwoLineName name={makerName} />
      </View>
      <View style={styles.crestCell}>
        <Image source={require('@/img_global/brasao.png')} style={styles.crest} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The cells share the width 3:3:1. In a bar 360 wide, the padding leaves 328: about 141 for each
 * name and 47 for the crest, which needs 35. The negative shadow offset casts the shadow upwards,
 * over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.darkTheme.backgroundInput,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  nameCell: { flex: 3, justifyContent: 'center' },
  crestCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  name: { color: colors.darkTheme.white, fontSize: 8, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  crest: { width: 35, height: 35 },
});
