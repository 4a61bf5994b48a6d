/*
 * Composes the home screen and links its scrolling to the menu tiles. The scroll view writes its
 * offset into one animated value, which the menu receives together with the blurred background and
 * a flag telling whether that background has mounted. A tile press comes back as a route name and
 * becomes a navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Screen } from '@/components/UI/Screen';
import type { RouteName } from '@/navigation/screens';
import { ToastHost } from '@/platform/toast';

import { HomeBackground } from './HomeBackground';
import { HomeHeader } from './HomeHeader';
import { HomeMenu } from './HomeMenu';
import { InternetConnectionRequired } from './InternetConnectionRequired';
import { LocationFetchNotAllowedWarning } from './LocationFetchNotAllowedWarning';
import { TheftAlertHelper } from './TheftAlertHelper';
import { useHomeBack } from './useHomeBack';

/** The first screen of the home stack: the menu every feature starts from. */
export function ScreenHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  // The lazy initializer creates one animated value for the life of the screen; a new one on a
  // later render would cut the tiles off from the scroll event.
  const [scrollTop] = useState(() => new Animated.Value(0));

  useHomeBack(navigation);

  // The native driver copies the vertical offset into `scrollTop` without a React render: scrolled
  // by 120, it holds 120. This needs the `Animated.ScrollView` below, as a plain one cannot take a
  // native event.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollTop } } }], { useNativeDriver: true }),
    [scrollTop],
  );
  // Kept stable because `glass` depends on it: a new function each render would rebuild that
  // element each time.
  const markBackgroundLoaded = useCallback(() => setBackgroundLoaded(true), []);
  // The tiles' glass: each tile shows its own part of this blurred copy.
  const glass = useMemo(() => <HomeBackground blurred onViewMounted={markBackgroundLoaded} />, [markBackgroundLoaded]);
  const openRoute = useCallback((route: RouteName) => navigation.navigate<string>(route), [navigation]);

  return (
    <Screen
      testID="screen-home"
      header={<HomeHeader />}
      background={<HomeBackground />}
      contentStyle={styles.content}
      overlay={<ToastHost />}
    >
      <InternetConnectionRequired>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.scroll}>
          <HomeMenu onItemPress={openRoute} background={glass} scrollTop={scrollTop} backgroundLoaded={backgroundLoaded} />
        </Animated.ScrollView>
        <TheftAlertHelper />
        <LocationFetchNotAllowedWarning />
      </InternetConnectionRequired>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Clips the permission bar while it waits below its place.
  content: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1, marginBottom: 52 },
});
