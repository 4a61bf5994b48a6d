import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ModalProps } from 'react-native';

import { RateUsController } from './RateUsController';
import { ReactionTab } from './ReactionTab';
import type { ReactionName } from './reactions';
import { StepPager } from './StepPager';
import { RateUsStep, type RateUsStepNumber } from './steps';
import { SuccessTab } from './SuccessTab';
import { SuggestionTab } from './SuggestionTab';
import { colors } from '@/components/UI/colors';
import { FeedbackTab } from '@/components/UI/FeedbackForm/FeedbackTab';
import { KeyboardArea } from '@/platform/keyboardArea';
import { SnackbarHost } from '@/platform/snackbar';

const RESET_AFTER_HIDE_MS = 400;
const DIALOG_MARGIN = 20;
// Keeps the dialog phone-sized in a wide browser window.
const MAX_DIALOG_WIDTH = 480;

/** Starts a timer each time the dialog becomes hidden; a new showing does not cancel it. */
function useAfterHide(shown: boolean, onTimeout: () => void) {
  const wasShown = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (wasShown.current && !shown) {
      const pending = timers.current;
      const timer = setTimeout(() => {
        pending.delete(timer);
        onTimeout();
      }, RESET_AFTER_HIDE_MS);
      pending.add(timer);
    }
    wasShown.current = shown;
  }, [shown, onTimeout]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** The rating dialog, built once beside the navigation container and shown by the controller. */
export function RateUsModal() {
  const [shown, setShown] = useState(false);
  const [step, setStep] = useState<RateUsStepNumber>(RateUsStep.reaction);
  const [reaction, setReaction] = useState<ReactionName>();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth - 2 * DIALOG_MARGIN, MAX_DIALOG_WIDTH);
  const height = step === RateUsStep.feedback ? 400 : 250;

  useEffect(() => {
    // The controller keeps its listeners for good: a dialog rebuilt after a rendering failure
    // subscribes anew, and the old setter draws nothing any more.
    RateUsController.subscribe(setShown);
  }, []);

  const backToReaction = useCallback(() => setStep(RateUsStep.reaction), []);
  useAfterHide(shown, backToReaction);

  return (
    // Neither a tap outside nor the back key closes it: only its buttons and the controller do. Drawn at
    // once: a fading dialog holds the focus only once it has faded in.
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignore}
      aria-label="Avaliação do Zelvari"
      {...keptDialogRole}
    >
      {/* The feedback form's fields and its send button stay above the phone's keyboard. */}
      <KeyboardArea style={styles.backdrop}>
        <View style={[styles.body, { width, height }]} testID="rate-us-dialog">
          <StepPager step={step} width={width}>
            <ReactionTab setVisible={setShown} setCurrentStep={setStep} onReactionChange={setReaction} />
            <SuggestionTab setVisible={setShown} />
            <FeedbackTab setVisible={setShown} reaction={reaction} setCurrentStep={setStep} />
            <SuccessTab setVisible={setShown} />
          </StepPager>
        </View>
      </KeyboardArea>
      {/* The dialog covers the app's own snackbar: its messages (a failed send, the picture limits) show here. */}
      {shown && <SnackbarHost />}
    </Modal>
  );
}

function ignore() {}

// The browser's modal layer drops its dialog role while another one lies over it (the picture sheet of
// the feedback step), keeping its name and modal mark on a bare box: this role stays. The toolkit's
// older role prop, which the layer falls back to, does not list it.
const keptDialogRole = { accessibilityRole: 'dialog' } as unknown as ModalProps;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  body: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.darkTheme.backgroundContent },
});
