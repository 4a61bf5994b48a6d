/*
 * Draws a plain placeholder screen, with a header showing the route's name and a way back, and can
 * wrap its content in the sign-in and location guards. The guards sit below the header, so the
 * back button stays in reach whatever they draw.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';

import { screens } from './screens';

/**
 * The base param list fits the props of a route in any stack, whatever its params.
 */
type StandInProps = StackScreenProps<ParamListBase> & { children?: ReactNode };

/** Holds a route's place in its stack until the feature's own screen is registered there. */
export function StandInScreen({ navigation, route, children }: StandInProps) {
  return (
    <View style={styles.screen} testID={`stand-in-${route.name}`}>
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>{route.name}</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      {children}
    </View>
  );
}

type StandInGuards = {
  /** The sign-in prompt's reason. */
  loginReason: string;
  /** "Agora não" returns to the home screen instead of going back. */
  cancelToHome?: boolean;
  /**
   * Adds the location guard inside the sign-in one, so the content lies behind both.
   */
  location?: boolean;
};

/** A stand-in behind the guards its feature's screen stands behind. */
export function guardedStandIn({ loginReason, cancelToHome = false, location = false }: StandInGuards) {
  // Each call returns a new component type. Call it once at module level, since calling it during
  // render would remount the screen every time.
  return function GuardedStandInScreen(props: StackScreenProps<ParamListBase>) {
    // The test ID marks the guarded content itself, apart from the frame's own ID, which is there
    // even while a guard withholds the content.
    const content = <View style={styles.content} testID="stand-in-content" />;
    return (
      <StandInScreen {...props}>
        <LoginRequired
          reason={loginReason}
          onCancel={cancelToHome ? () => props.navigation.navigate(screens.Home) : undefined}
        >
          {location ? <LocationRequired>{content}</LocationRequired> : content}
        </LoginRequired>
      </StandInScreen>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
});
