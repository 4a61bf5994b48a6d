/*
 * Asks how the experience with the app was and routes the dialog by the answer. The chosen
 * reaction is kept here as state, passed up through onReactionChange and read by the confirm
 * button, which logs it and moves to the next step. Postponing logs the click and hides the
 * dialog, leaving the step as it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Events } from './Events';
import { ReactionSelector } from './ReactionSelector';
import type { ReactionName } from './reactions';
import { footerButton, StepFrame } from './StepFrame';
import { RateUsStep, type RateUsStepNumber } from './steps';
import { useEventLogger } from './useEventLogger';
import { colors } from '@/components/UI/colors';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';

export type ReactionTabProps = {
  setVisible: (visible: boolean) => void;
  setCurrentStep: (step: RateUsStepNumber) => void;
  onReactionChange: (reaction?: ReactionName) => void;
};

export function ReactionTab({ setVisible, setCurrentStep, onReactionChange }: ReactionTabProps) {
  const [reaction, setReaction] = useState<ReactionName>();
  const logLater = useEventLogger(Events.UX_MEASURE_CLICK_LATER);
  const logReaction = useEventLogger(Events.UX_MEASURE_CLICK_REACTION);

  // Also runs after the first render, so the parent first receives undefined. The callback should
  // keep its identity between renders, or this runs again each time it changes.
  useEffect(() => {
    onReactionChange(reaction);
  }, [onReactionChange, reaction]);

  const later = () => {
    logLater();
    setVisible(false);
  };

  const confirm = () => {
    if (!reaction) return;
    logReaction({ reaction });
    // Only 'good' leads to the store invitation; 'ok' and 'bad' both go to feedback, step 2.
    setCurrentStep(reaction === 'good' ? RateUsStep.suggestion : RateUsStep.feedback);
  };

  return (
    <StepFrame
      footer={
        <>
          <TransparentActionButton text="AGORA NÃO" onPress={later} style={footerButton} />
          <MainActionButton text="CONFIMAR" bordered disabled={!reaction} onPress={confirm} style={footerButton} />
        </>
      }
    >
      <Text style={styles.title}>Como foi sua experiência com o aplicativo?</Text>
      <ReactionSelector onSelect={setReaction} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.darkTheme.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
