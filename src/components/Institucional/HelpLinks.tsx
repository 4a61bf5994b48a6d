import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI/colors';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { openFirstAccess } from './openFirstAccess';
import { supportMailto, supportSettings } from './supportLinks';

// Both links are runs of text, so that they flow inside the paragraph that holds them.

export function SupportEmailLink() {
  return (
    <Text
      accessibilityRole="link"
      style={styles.email}
      onPress={() => {
        // Without a mail application nothing opens, and the user is told nothing.
        linking.openURL(supportMailto()).catch((error: unknown) => debugLog('Ajuda: no mail application', error));
      }}
    >
      {supportSettings.supportEmail}
    </Text>
  );
}

export function FirstAccessLink() {
  return (
    <Text accessibilityRole="link" style={styles.firstAccess} onPress={() => void openFirstAccess()}>
      clique aqui
    </Text>
  );
}

const styles = StyleSheet.create({
  email: {
    color: colors.darkTheme.green,
    fontStyle: 'italic',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  firstAccess: { color: colors.mainColor, textDecorationLine: 'underline' },
});
