/*
 * Tests the order in which the link flow asks its checks, shows its forms and hands over. The real
 * steps are replaced by two whose checks stay pending until the test answers them, so each test
 * decides whether a check or a form ends a step first. What is on screen and how often onDone ran
 * are the evidence.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DesaparecidosLink } from './DesaparecidosLink';
import type { linkStep } from './linkSteps';

/**
 * The two ends of a pending promise, kept so that a test can settle it later.
 */
type deferred = { resolve: () => void; reject: () => void };

// Two steps whose checks answer when the test says and whose forms end the step on a press.
function makeSteps() {
  // The outer index is the step, the inner list holds one entry for each time that step's check
  // was asked; its length therefore counts the calls.
  const checks: deferred[][] = [[], []];
  const step = (index: number, loading: string): linkStep => ({
    loading,
    testBefore: () =>
      new Promise<void>((resolve, reject) => {
        // reject is wrapped so that tests need not supply an error; the flow reacts to the failure
        // itself, not to its message.
        checks[index].push({ resolve, reject: () => reject(new Error('não')) });
      }),
    Form: ({ onEnd }) => (
      <Pressable role="button" onPress={onEnd}>
        <Text>{`Formulário ${index + 1}`}</Text>
      </Pressable>
    ),
  });
  const steps = [step(0, 'Checando existencia de vínculo...'), step(1, 'Checando informações de contato...')];
  // Settles the latest check asked of a step. Throwing when none was asked makes a wrong order
  // fail with a clear message. The async act lets the promise callbacks and the state updates they
  // cause finish before the test goes on.
  const answer = async (index: number, ok: boolean) => {
    const check = checks[index].at(-1);
    if (!check) throw new Error(`no check ${index + 1} asked`);
    await act(async () => (ok ? check.resolve() : check.reject()));
  };
  return { steps, checks, answer };
}

/**
 * The steps are built anew for each test, so no pending check carries over from one to the next.
 */
function renderFlow() {
  const flow = makeSteps();
  const onDone = jest.fn();
  const view = render(<DesaparecidosLink desaparecido={{ id: 101 }} onDone={onDone} steps={flow.steps} />);
  return { ...flow, onDone, view };
}

const submit = (form: string) => userEvent.setup().press(screen.getByText(form));

describe('DesaparecidosLink', () => {
  it('with both checks answered yes, shows the two waiting texts and ends without a form', async () => {
    const { answer, onDone } = renderFlow();
    expect(screen.getByText('Checando existencia de vínculo...')).toBeOnTheScreen();

    await answer(0, true);
    expect(screen.getByText('Checando informações de contato...')).toBeOnTheScreen();
    await answer(1, true);

    // The waiting text stays up during the whole run, since only a failed check switches the flow
    // over to forms.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Formulário/)).not.toBeOnTheScreen();
  });

  it('linked but without contact data: the update form, then the end', async () => {
    const { answer, onDone } = renderFlow();
    await answer(0, true);
    await answer(1, false);

    expect(screen.getByText('Formulário 2')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
    await submit('Formulário 2');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Once a check has failed, the flow stops showing waiting texts, so the second form appears
  // while its own check is still open.
  it('not linked: the create form, then the update form at once while the second check runs', async () => {
    const { answer, checks, onDone } = renderFlow();
    await answer(0, false);
    expect(screen.getByText('Formulário 1')).toBeOnTheScreen();

    await submit('Formulário 1');
    expect(checks[1]).toHaveLength(1);
    expect(screen.getByText('Formulário 2')).toBeOnTheScreen();

    // The late refusal finds the form already showing and must neither replace it nor end the
    // step.
    await answer(1, false);
    expect(screen.getByText('Formulário 2')).toBeOnTheScreen();
    await submit('Formulário 2');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the second check first, then the form', ['check', 'form']],
    ['the form first, then the second check', ['form', 'check']],
  ])('hands over once when both end step 2: %s', async (_case, order) => {
    const { answer, onDone } = renderFlow();
    await answer(0, false);
    await submit('Formulário 1');

    // After the first ending the last form is still mounted, so the second ending really reaches
    // the flow and has to be ignored there.
    for (const ending of order) {
      if (ending === 'check') await answer(1, true);
      else await submit('Formulário 2');
    }

    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The second check is still pending at unmount. Its success would otherwise end the last step
  // and call onDone.
  it('does nothing when a check answers after the flow was left', async () => {
    const { answer, onDone, view } = renderFlow();
    await answer(0, true);
    view.unmount();
    await answer(1, true);
    expect(onDone).not.toHaveBeenCalled();
  });
});
