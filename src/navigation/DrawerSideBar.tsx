/*
 * Draws the drawer's content from two sources: the drawer's navigation state, which marks the
 * current entry, and the login context, which decides the name, the rows and whether the last row
 * signs in or out. A pressed entry navigates within the drawer and closes it, while signing in
 * opens the login screen of the root stack. Signing out runs in a fixed order: confirmation,
 * logout, then leaving a screen that belongs to the session.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginNavigation, LoginRouteParams } from '@/components/Login/ScreenLoginRequest';
import { AppFooterLarge } from '@/components/UI/AppFooterLarge';
import { colors } from '@/components/UI/colors';
import { Screen } from '@/components/UI/Screen';
import { UserImage } from '@/components/UI/UserImage';
import { useLoggedUser, useLogin } from '@/core/LoginContext';
import { showAlert } from '@/platform/alert';

import { DrawerItem } from './DrawerItem';
import { screens } from './screens';
import { SideMenuArea, useSideMenuFocus } from './sideMenuFocus';
import type { SideMenuRoute } from './types';

export type DrawerSideBarProps = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

type Navigation = DrawerSideBarProps['navigation'];

type EntryRow = { name: string; icon: string; route: SideMenuRoute; signedInOnly?: boolean };

/**
 * Rows appear in this order. Each route is also the row's React key and is compared with the
 * current route to mark the selection, so a route may appear only once.
 */
const entryRows: EntryRow[] = [
  { name: 'Início', icon: 'home', route: screens.Home },
  { name: 'Perfil', icon: 'account-circle', route: screens.Profile, signedInOnly: true },
  { name: 'Meus Vínculos', icon: 'link', route: screens.MeusVinculos },
  { name: 'Institucional', icon: 'information', route: screens.About },
  { name: 'Ajuda', icon: 'help-circle', route: screens.Help },
];

/**
 * Also greets a signed-in user whose name is missing or empty, since the header falls back with
 * ||.
 */
const VISITOR_GREETING = 'Olá, Visitante!';

const backFromLogin = (login: LoginNavigation) => login.goBack();
/**
 * Success and cancelling end alike: the login screen is popped and the screen beneath shows again.
 */
const signInParams: LoginRouteParams = { openDirectly: true, onLogin: backFromLogin, onCancel: backFromLogin };

/**
 * Reads the state at the time of the call. The sidebar's state prop would be the one from the
 * render that opened the alert, out of date if the route changed before logout finished.
 */
const currentRouteOf = (navigation: Navigation) => {
  const state = navigation.getState();
  return state.routes[state.index];
};

// The entries keep their screens, so a signed-out user must not be left on a screen of the session.
function leaveSessionScreens(navigation: Navigation) {
  const current = currentRouteOf(navigation);
  if (current.name === screens.MeusVinculos) {
    // The nested state is absent until the entry's stack has been set up, hence the optional
    // access below.
    const links = current.state;
    // The target key sends the action to the nested stack, since this navigation object belongs to
    // the drawer. For example, MeusVinculos, VeiculosSeach, VeiculosHistory becomes MeusVinculos
    // alone; with one route there is nothing to pop.
    if (links?.key && links.routes.length > 1) navigation.dispatch({ ...StackActions.popToTop(), target: links.key });
  } else if (current.name === screens.Profile) {
    navigation.navigate(screens.Home);
  }
}

function confirmLogout(navigation: Navigation, logout: () => Promise<unknown>) {
  showAlert('Deslogar', 'Você deseja realmente deslogar?', [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: 'Sair',
      style: 'destructive',
      onPress: () => {
        // The screens are left only after logout fulfils, so the session's screen stays in place
        // while it is pending.
        logout().then(() => leaveSessionScreens(navigation));
      },
    },
  ]);
}

// The menu's icon set comes with a font of over a megabyte, which the browser fetches as soon as an
// icon is drawn: the menu, drawn hidden at start-up, draws its icons once it is first opened.
function useOpenedOnce() {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Setting state while rendering makes React render again at once; the !opened guard stops that
  // from looping. Nothing sets it back to false, so the icons stay after the menu closes.
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** The side menu: who is signed in, its entries, the sign-in or sign-out row and the footer. */
export function DrawerSideBar({ navigation, state }: DrawerSideBarProps) {
  const { isLogged, logout } = useLogin();
  const user = useLoggedUser();
  // Height of the scroll area, 0 until its first layout. As the content's minimum height it lets
  // space-between push the footer down: in an area of 700, rows of 300 and a footer of 150 leave a
  // gap of 250. Taller content simply scrolls.
  const [areaHeight, setAreaHeight] = useState(0);
  const signedIn = isLogged();
  const currentRoute = state.routeNames[state.index];
  const iconsShown = useOpenedOnce();
  const firstRow = useRef<View>(null);
  useSideMenuFocus(firstRow);

  const goTo = (route: SideMenuRoute) => {
    navigation.navigate(route);
    // Needed for the entry already shown too, where navigating changes no route.
    navigation.closeDrawer();
  };
  // The drawer has no Login route, so the action rises to the root stack. The menu is not closed
  // here and is found as it was on return.
  const signIn = () => navigation.navigate(screens.Login, signInParams);

  return (
    <SideMenuArea style={styles.menu} testID="side-menu">
      <Screen
        header={
          <View style={styles.header}>
            <UserImage large circular />
            <Text style={styles.name}>{user?.name || VISITOR_GREETING}</Text>
          </View>
        }
        footer="none"
      >
        <ScrollView
          style={styles.area}
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
          contentContainerStyle={[styles.content, { minHeight: areaHeight }]}
        >
          <View>
            {entryRows
              .filter((row) => signedIn || !row.signedInOnly)
              .map((row, position) => (
                <DrawerItem
                  key={row.route}
                  ref={position === 0 ? firstRow : undefined}
                  name={row.name}
                  icon={row.icon}
                  selected={currentRoute === row.route}
                  onPress={() => goTo(row.route)}
                  iconShown={iconsShown}
                />
              ))}
            {signedIn ? (
              <DrawerItem
                name="Sair"
                icon="power"
                selected={false}
                onPress={() => confirmLogout(navigation, logout)}
                iconShown={iconsShown}
              />
            ) : (
              <DrawerItem name="Entrar na sua conta" icon="login" selected={false} onPress={signIn} iconShown={iconsShown} />
            )}
          </View>
          <AppFooterLarge />
        </ScrollView>
      </Screen>
    </SideMenuArea>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  header: { alignItems: 'center', paddingTop: 48, paddingBottom: 24, paddingHorizontal: 16 },
  name: { color: colors.darkTheme.white, fontSize: 18, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
  area: { flex: 1 },
  content: { justifyContent: 'space-between' },
});
