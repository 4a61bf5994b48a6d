import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI/colors';
import { controlKeyProps } from '@/platform/controlKeys';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { openFirstAccess } from './openFirstAccess';
import { supportMailto, supportSettings } from './supportLinks';

// Both links are runs of text, so that they flow inside the paragraph that holds them.

// Without a mail application nothing opens, and the user is told nothing.
const writeToSupport = () => {
  linking.openURL(supportMailto()).catch((error: unknown) => debugLog('Ajuda: no mail application', error));
};

const firstAccess = () => void openFirstAccess();

export function SupportEmailLink() {
  return (
    <Text role="link" style={styles.email} onPress={writeToSupport} {...controlKeyProps('link', { onPress: writeToSupport })}>
      {supportSettings.supportEmail}
    </Text>
  );
}

export function FirstAccessLink() {
  return (
    <Text role="link" style={styles.firstAccess} onPress={firstAccess} {...controlKeyProps('link', { onPress: firstAccess })}>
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
