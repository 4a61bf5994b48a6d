/*
 * Checks that `mergeStyle` flattens whatever style the caller passes, lays it over the base and
 * leaves both inputs as they were.
 */
import { mergeStyle } from '@/components/UI/mergeStyle';

describe('mergeStyle', () => {
  it("lays the caller's entries over the base and changes neither input", () => {
    const base = { width: 100, color: 'red' };
    const props = { style: { color: 'blue' }, disabled: true };

    const merged = mergeStyle(props, base);

    expect(merged).toEqual({ style: { width: 100, color: 'blue' }, disabled: true });
    // `toEqual` on the inputs after the call would catch a merge that wrote into `base` or
    // `props.style`.
    expect(base).toEqual({ width: 100, color: 'red' });
    expect(props).toEqual({ style: { color: 'blue' }, disabled: true });
  });

  it('gives the base alone without a caller style, as a new record', () => {
    const base = { width: 100, color: 'red' };

    const props: { testID: string; style?: object } = { testID: 'x' };

    const merged = mergeStyle(props, base);

    expect(merged).toEqual({ testID: 'x', style: { width: 100, color: 'red' } });
    // Sharing `base` itself would let a later change to one merged style reach the others.
    expect(merged.style).not.toBe(base);
  });

  it('reads a style list the caller built in order, the later entry winning', () => {
    // The `false` entry, as a conditional style leaves behind, adds nothing; green then replaces
    // blue, and both rank above the red base.
    const merged = mergeStyle({ style: [{ color: 'blue' }, false, { color: 'green', margin: 2 }] }, { color: 'red' });

    expect(merged.style).toEqual({ color: 'green', margin: 2 });
  });
});
