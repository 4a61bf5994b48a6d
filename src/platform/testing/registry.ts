// Stand-ins register how to forget what a test did to them; the Jest setup calls them after each test.
const resets: (() => void)[] = [];

export function onReset(reset: () => void) {
  resets.push(reset);
}

export function resetStandIns() {
  resets.forEach((reset) => reset());
}
