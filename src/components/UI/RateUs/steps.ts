import type { ReactionName } from './reactions';

/** The dialog's steps, in pager order. */
export const RateUsStep = { reaction: 0, suggestion: 1, feedback: 2, thanks: 3 } as const;

export type RateUsStepNumber = (typeof RateUsStep)[keyof typeof RateUsStep];

/** What the dialog hands to its feedback step. */
export type FeedbackTabProps = {
  setVisible: (visible: boolean) => void;
  reaction?: ReactionName;
  setCurrentStep: (step: RateUsStepNumber) => void;
};
