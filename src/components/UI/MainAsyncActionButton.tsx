import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';
import { busyControl } from '@/platform/focus';

export type MainAsyncActionButtonProps = TouchableOpacityProps & {
  text?: string;
  requesting?: boolean;
  /** Shown beside the spinner; null or empty leaves the spinner alone. */
  requestingText?: string | null;
};

export function MainAsyncActionButton({ text, requesting, requestingText, ...props }: MainAsyncActionButtonProps) {
  const waitingText = requestingText === undefined ? 'Aguardando...' : requestingText;
  const { disabled, onPress, ...rest } = mergeStyle(props, base);
  // While requesting it is busy rather than disabled, also when the caller disables it for its own
  // request: a disabled button drops the keyboard's focus. A caller's `disabled` false keeps it
  // pressable meanwhile.
  const busy = !!requesting && disabled !== false;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={busy ? undefined : disabled}
      onPress={busy ? undefined : onPress}
      {...busyControl(busy)}
    >
      {requesting ? (
        <>
          <ActivityIndicator aria-label="Aguardando" color={colors.white} />
          {waitingText ? <Text style={[styles.label, styles.waiting]}>{waitingText}</Text> : null}
        </>
      ) : (
        <Text style={styles.label}>{text?.toUpperCase()}</Text>
      )}
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 48,
  borderRadius: 6,
  paddingHorizontal: 10,
  backgroundColor: colors.darkTheme.mainColor,
};

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  waiting: { marginLeft: 10 },
});
