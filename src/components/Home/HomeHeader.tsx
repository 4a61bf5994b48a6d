/*
 * Draws the home bar: a menu button, the title and the user's picture. Both buttons act through
 * one navigation object, the first by dispatching a drawer action, the second by choosing a route
 * from the logged user. The bar keeps no state of its own.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet, TouchableOpacity } from 'react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';
import { UserImage } from '@/components/UI/UserImage';
import { useLoggedUser } from '@/core/LoginContext';
import { isNilOrEmpty } from '@/core/isNilOrEmpty';
import { screens } from '@/navigation/screens';

/** The home screen's bar, see-through over the background. */
export function HomeHeader() {
  // The stack around the home screen does not hold the drawer, Login or Profile, so these actions
  // bubble up to its parent navigators; the header must stay rendered inside them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useLoggedUser();

  // A token without a user record, or a record without an id, is not a profile to show yet.
  const openUser = () => {
    // `user?.id` turns a missing user into undefined, so one test covers both cases and Profile
    // opens only with an id.
    if (isNilOrEmpty(user?.id)) navigation.navigate(screens.Login);
    else navigation.navigate(screens.Profile);
  };

  return (
    <AppHeader transparent style={styles.bar}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppHeader.Left>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.touch}
        >
          <SmartIcon icon="sort" type="MaterialIcons" size={26} color={colors.darkTheme.white} />
        </TouchableOpacity>
      </AppHeader.Left>
      <AppHeader.Body style={styles.body}>
        <AppHeader.Title>Zelvari</AppHeader.Title>
      </AppHeader.Body>
      <AppHeader.Right>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Perfil" onPress={openUser} style={styles.touch}>
          <UserImage small circular />
        </TouchableOpacity>
      </AppHeader.Right>
    </AppHeader>
  );
}

/**
 * `touch` gives the 26-point icon a 48-point square to press.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { alignItems: 'center' },
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
