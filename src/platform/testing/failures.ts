import { onReset } from './registry';

// Lets a test make the next call of a named operation fail with a chosen error.
export function makeFailureSwitch<Op extends string>() {
  const pending = new Map<Op, unknown[]>();
  onReset(() => pending.clear());
  return {
    failNext(op: Op, error: unknown = new Error(`${op} failed`)) {
      pending.set(op, [...(pending.get(op) ?? []), error]);
    },
    take(op: Op): { error: unknown } | undefined {
      const queue = pending.get(op);
      if (!queue?.length) return undefined;
      return { error: queue.shift() };
    },
  };
}
