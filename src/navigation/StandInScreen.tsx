import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';

/** Holds a route's place in its stack until the feature's own screen is registered there. */
export function StandInScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
});
