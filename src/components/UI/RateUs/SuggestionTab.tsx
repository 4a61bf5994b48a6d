/*
 * Invites the user to rate the app in the store, with a checkbox to stop being asked. The checkbox
 * state decides what the left button says and does: postpone the invitation or refuse it through
 * RateUsController. The rating button starts opening the store page and reports to the controller
 * only once that promise resolves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import suggestionAnimation from './animations/suggestion.json';
import { Events } from './Events';
import { RateUsController } from './RateUsController';
import { footerButton, StepFrame } from './StepFrame';
import { openStorePage, storeName } from './storePage';
import { useEventLogger } from './useEventLogger';
import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors } from '@/components/UI/colors';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';
import { debugLog } from '@/platform/debugLog';
import { controlKeyProps } from '@/platform/controlKeys';
import { LottieAnimation } from '@/platform/lottie';

export type SuggestionTabProps = { setVisible: (visible: boolean) => void };

export function SuggestionTab({ setVisible }: SuggestionTabProps) {
  const [neverAgain, setNeverAgain] = useState(false);
  const logLater = useEventLogger(Events.RATEUS_SUGGESTION_CLICK_LATER);
  const logNever = useEventLogger(Events.RATEUS_SUGGESTION_CHECK_NEVER);
  const logGoToStore = useEventLogger(Events.RATEUS_SUGGESTION_GO_TO_STORE);

  // One function serves both the press and the checkbox key props, so touch and keyboard toggle
  // the same way. The updater form works from the latest state.
  const toggleNeverAgain = () => setNeverAgain((ticked) => !ticked);

  const dismiss = () => {
    // The tick takes effect only here: ticking the box and then pressing AVALIAR does not call
    // refuse(). This branch does not call setVisible itself; it hands over to the controller.
    if (neverAgain) {
      logNever();
      RateUsController.refuse();
    } else {
      logLater();
      setVisible(false);
    }
  };

  const rate = () => {
    // The promise resolves before the store page has opened, and also when there is no store
    // address or the platform answers that it cannot open it, so rate() runs in those cases too.
    // Only a failed check reaches the second handler.
    openStorePage().then(
      () => RateUsController.rate(),
      // Without an answer from the platform nothing is marked: the invitation stays on screen.
      (error: unknown) => debugLog('RateUs: could not check the store page', error),
    );
    // Runs without waiting for the promise above, so the press is logged whatever the store check
    // answers.
    logGoToStore();
  };

  return (
    <StepFrame
      footer={
        <>
          <TransparentActionButton text={neverAgain ? 'FECHAR' : 'MAIS TARDE'} onPress={dismiss} style={footerButton} />
          <MainActionButton text="AVALIAR" onPress={rate} style={footerButton} />
        </>
      }
    >
      <View style={styles.frame}>
        <LottieAnimation source={suggestionAnimation} autoPlay loop speed={0.8} style={styles.animation} />
      </View>
      <Text style={styles.title}>Gostando do Zelvari?</Text>
      <Text style={styles.text}>
        Que tal avaliá-lo <Text style={styles.store}>{storeName()}</Text>!
      </Text>
      <Pressable
        role="checkbox"
        aria-label="Não mostrar novamente"
        aria-checked={neverAgain}
        onPress={toggleNeverAgain}
        style={styles.check}
        {...controlKeyProps('checkbox', { onPress: toggleNeverAgain })}
      >
        <MaterialCommunityIcons
          aria-hidden
          name={neverAgain ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={colors.darkTheme.mainColorLight}
        />
        <Text style={styles.checkLabel}>Não mostrar novamente</Text>
      </Pressable>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  animation: { width: 70, height: 70 },
  title: { marginTop: 10, color: colors.darkTheme.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 4, color: colors.darkTheme.greyText, textAlign: 'center' },
  store: { fontWeight: 'bold' },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkLabel: { marginLeft: 6, color: colors.darkTheme.text },
});
