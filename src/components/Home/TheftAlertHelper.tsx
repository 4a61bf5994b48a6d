/*
 * Draws a fixed band at the bottom of its parent, and a press on it navigates to the links screen
 * without parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';
import { screens } from '@/navigation/screens';

import { homeColors } from './homeColors';

/** The band that leads to the theft alert; the links screen carries its own sign-in guard. */
export function TheftAlertHelper() {
  // Typed with the open parameter list, so the compiler does not check that the route exists in
  // the navigator around it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(screens.MeusVinculos)}
      style={styles.band}
    >
      <Text style={styles.text}>Seu veículo foi roubado ou furtado? Clique aqui para alertar a polícia.</Text>
      <SmartIcon icon="alert-circle" type="Feather" size={28} color={colors.darkTheme.white} />
    </TouchableOpacity>
  );
}

/**
 * The height of 52 is repeated as the bottom margin of the home screen's scroll view; change both
 * together, or the band covers the menu's end or leaves a gap.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: homeColors.banner,
  },
  text: { flex: 1, marginRight: 12, color: colors.darkTheme.white, fontSize: 13 },
});
