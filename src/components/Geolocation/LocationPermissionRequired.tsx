/*
 * Stands between its children and the location permission. While the permission is refused, each
 * press of the main button adds to a stored count of attempts, and that count, set against the
 * platform's threshold, decides whether a press opens the system prompt or the app's settings. The
 * children appear once the permission hook reports a grant, whichever way it was given.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { TermsViewModal } from '@/components/Institucional/TermsViewModal';
import { CallToActionBordered } from '@/components/UI/CallToActionBordered';
import { colors } from '@/components/UI/colors';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { Margin } from '@/components/UI/Margin';
import { TextInfo } from '@/components/UI/TextInfo';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { privacyNotice } from './privacyNotice';
import { useLocationAttempts } from './useLocationAttempts';
import { useLocationPermission } from './useLocationPermission';

const locationPicture = require('./img/location_round.png');

const PERMISSION_INFO =
  'Para utilizar a funcionalidade é necessário permitir o acesso à localização. O Zelvari precisa de sua localização para a personalização do uso de módulos do aplicativo, como consulta de veículos, mandados de prisão e desaparecidos. Para mais informações leia os termos de privacidade.';

// Android shows its own prompt twice before it stops asking; iOS only once.
const settingsThreshold = () => (Platform.OS === 'android' ? 2 : 1);

/** Shows its content only with the location permission; the refusal screen asks for it, then leads to the settings. */
export function LocationPermissionRequired({ children }: { children?: ReactNode }) {
  const { allowed, requestingPermission, requestPermission } = useLocationPermission();
  const { count, add } = useLocationAttempts();
  const [privacyVisible, setPrivacyVisible] = useState(false);

  // Undefined means that the permission is not known yet. Drawing nothing keeps the refusal screen
  // from flashing up for a user who has already granted it.
  if (allowed === undefined) return null;
  if (allowed) return <>{children}</>;

  // A count that is not loaded yet is taken as 0. On Android counts 0 and 1 still ask and 2 or
  // more leads to the settings; on iOS 1 is enough.
  const toSettings = (count ?? 0) >= settingsThreshold();
  const press = () => {
    // Counted on both paths, whatever the answer. The choice below was fixed when the screen was
    // drawn, so on Android the press that raises the count from 1 to 2 still opens the prompt.
    add();
    if (!toSettings) requestPermission();
    else linking.openSettings().catch((error: unknown) => debugLog('Error', 'settings not opened', error));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.pictureArea}>
        <Image source={locationPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      {toSettings && (
        <TextInfo icon="info" iconType="MaterialIcons" iconColor={colors.darkTheme.white}>
          {PERMISSION_INFO}
        </TextInfo>
      )}
      <Margin top={20} />
      <MainAsyncActionButton
        text={toSettings ? 'PERMISSÕES DO APLICATIVO' : 'PERMITIR LOCALIZAÇÃO'}
        requesting={requestingPermission}
        onPress={press}
      />
      <Margin top={10} />
      <CallToActionBordered text="TERMOS DE PRIVACIDADE" onPress={() => setPrivacyVisible(true)} />
      <TermsViewModal
        title="POLÍTICA DE PRIVACIDADE"
        content={privacyNotice}
        visible={privacyVisible}
        onCancel={() => setPrivacyVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colors.darkTheme.backgroundContent },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 230, height: 230 },
});
