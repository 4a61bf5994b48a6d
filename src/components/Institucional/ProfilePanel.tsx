/*
 * Shows who is signed in and offers a button that leaves the app for the profile page on the
 * Tunderi site. The user comes from the login context, so the panel takes no props. A press builds
 * the address from the support settings and hands it to `linking`; a failure goes to the debug log
 * and the panel stays as it was.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { UserImage } from '@/components/UI/UserImage';
import { useLoggedUser } from '@/core/LoginContext';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { supportSettings } from './supportLinks';

// The brand picture of the sign-on screen.
const tunderiBrand = require('@/img_global/tunderi.png');

/**
 * Brings the one slash of the join, since trailing slashes are cut from the site address first: a
 * setting of `base//` and one of `base` both give `base/login`.
 */
const PROFILE_PATH = '/login';

/** The Tunderi site's page where the user edits the profile. */
export const tunderiProfileUrl = () => supportSettings.tunderiSiteUrl.replace(/\/+$/, '') + PROFILE_PATH;

/**
 * Catches its own rejection, because the press handler does not wait for the promise and a failed
 * open would otherwise go unhandled. The user sees no message in that case.
 */
function openTunderiProfile() {
  linking.openURL(tunderiProfileUrl()).catch((error: unknown) => debugLog('An error occurred', error));
}

/** The signed-in user's picture, name and e-mail, and the way to edit them on the Tunderi site. */
export function ProfilePanel() {
  // There may be no user, for example with a token alone. The two texts are then empty, while the
  // edit button still works.
  const user = useLoggedUser();
  return (
    <View style={styles.panel}>
      <View style={styles.identity}>
        <UserImage circular style={styles.picture} />
        <Text style={styles.name}>{user?.name}</Text>
        <Text style={styles.email}>{user?.email}</Text>
      </View>
      <View style={styles.edit}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Editar perfil no Tunderi"
          onPress={openTunderiProfile}
          style={styles.editButton}
        >
          <Text style={styles.editText}> EDITAR PERFIL  </Text>
          <Image source={tunderiBrand} style={styles.brand} accessibilityIgnoresInvertColors />
        </TouchableOpacity>
        <Text style={styles.note}>Você será redirecionado para o site do Tunderi</Text>
      </View>
    </View>
  );
}

/**
 * In `panel`, `space-between` sets the identity block at the top and the edit block at the bottom
 * of the free height. The picture's radius is half its side of 100, which gives a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  identity: { alignItems: 'center', marginTop: 24 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { color: colors.darkTheme.white, fontSize: 20, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  email: { color: colors.darkTheme.greyText, fontSize: 14, marginTop: 4, textAlign: 'center' },
  edit: { alignItems: 'center', marginBottom: 16 },
  editButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: colors.brandPrimary,
  },
  editText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  brand: { width: 46, height: 18, resizeMode: 'contain' },
  note: { color: colors.darkTheme.greyText, fontSize: 12, marginTop: 8, textAlign: 'center' },
});
