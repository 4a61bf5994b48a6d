/*
 * Draws a bordered row that dials 190 when pressed. Whatever mergeStyle returns from the caller's
 * props is spread after the role and the press handler, so an `onPress` among them takes the place
 * of the dialling.
 */
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

export type CallToPoliceButtonProps = TouchableOpacityProps;

// Dials at once: no can-open check and no confirmation, the point of the button.
function callPolice() {
  // Without the catch, a device that refuses the URL would leave an unhandled promise rejection.
  // The failure goes to the debug log, and nothing here tells the user.
  linking.openURL('tel:190').catch((error: unknown) => debugLog('Could not open tel:190', error));
}

export function CallToPoliceButton(props: CallToPoliceButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={callPolice} {...mergeStyle(props, base)}>
      <View>
        <Text style={styles.small}>Para Informações</Text>
        <Text style={styles.small}>disque</Text>
      </View>
      <Text style={styles.number}>190</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render, once
 * the module has finished loading.
 */
const base: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.brandDanger,
  borderRadius: 6,
};

const styles = StyleSheet.create({
  small: { color: colors.brandDanger, fontSize: 12 },
  number: { color: colors.brandDanger, fontSize: 30, fontWeight: 'bold', marginLeft: 8 },
});
