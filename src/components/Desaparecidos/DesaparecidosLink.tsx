import { useCallback, useEffect, useRef, useState } from 'react';

import { CenterLoading } from '@/components/UI/CenterLoading';

import type { desaparecido } from './desaparecido';
import { linkSteps, type linkStep } from './linkSteps';

export type DesaparecidosLinkProps = { desaparecido: desaparecido; onDone: () => void; steps?: linkStep[] };

/**
 * Runs the steps in order, each asking the server first and showing its form only when that
 * check fails. Whatever ends the current step first (its check or its form) moves on; the flow
 * hands over once, and nothing after that, or after leaving, has any effect.
 */
export function DesaparecidosLink({ desaparecido, onDone, steps = linkSteps }: DesaparecidosLinkProps) {
  const [current, setCurrent] = useState(0);
  // Set at start and cleared by the first failed check, never set again.
  const [checking, setChecking] = useState(true);
  const live = useRef({ step: 0, done: false, mounted: true });
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const endStep = useCallback(
    (step: number) => {
      const state = live.current;
      if (!state.mounted || state.done || state.step !== step) return;
      if (step + 1 < steps.length) {
        state.step = step + 1;
        setCurrent(step + 1);
      } else {
        state.done = true;
        latestOnDone.current();
      }
    },
    [steps.length],
  );

  useEffect(() => {
    steps[current].testBefore(desaparecido).then(
      () => endStep(current),
      () => {
        if (live.current.mounted && live.current.step === current) setChecking(false);
      },
    );
    // The record is read once, when the flow starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, endStep, steps]);

  const endCurrent = useCallback(() => endStep(current), [endStep, current]);

  const { loading, Form } = steps[current];
  if (checking) return <CenterLoading>{loading}</CenterLoading>;
  return <Form desaparecido={desaparecido} onEnd={endCurrent} />;
}
