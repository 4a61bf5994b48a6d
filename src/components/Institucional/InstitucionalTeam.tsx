import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';

import { useAppInfo } from './useAppInfo';

const headings = ['Orvalin', 'Dravessa', 'Diretoria de Informação e Inteligência da Orvalin', 'Kelvora'];

export function InstitucionalTeam() {
  // Asked for when the page is built; the page shows its fixed headings whatever the answer.
  useAppInfo();
  return (
    // Focusable, so a keyboard alone can scroll the text.
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      {headings.map((heading) => (
        <View key={heading} style={styles.box}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, alignItems: 'center' },
  box: { marginVertical: 10 },
  heading: { color: colors.darkTheme.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
