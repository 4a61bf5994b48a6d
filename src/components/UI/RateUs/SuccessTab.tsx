/*
 * Ends the dialog with a thank-you: an animation that plays once, a line of text and one button
 * that hides the dialog. It keeps no state and does not change the current step.
 */
import { StyleSheet, Text } from 'react-native';

import successAnimation from './animations/success.json';
import { StepFrame } from './StepFrame';
import { colors } from '@/components/UI/colors';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { LottieAnimation } from '@/platform/lottie';

export type SuccessTabProps = { setVisible: (visible: boolean) => void };

export function SuccessTab({ setVisible }: SuccessTabProps) {
  // The lone button goes without the footerButton style, as it has no neighbour to share the row
  // with.
  return (
    <StepFrame footer={<MainActionButton text="CONTINUAR" onPress={() => setVisible(false)} />}>
      <LottieAnimation source={successAnimation} autoPlay loop={false} style={styles.animation} />
      <Text style={styles.text}>Agradecemos a sua contribuição</Text>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 90, height: 90 },
  text: { marginTop: 12, color: colors.darkTheme.text, fontSize: 17, textAlign: 'center' },
});
