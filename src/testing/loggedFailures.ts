/**
 * For tests that break a drawing on purpose: React reports each failure that a boundary catches on
 * the console. The reports are kept off the output and checked, so that a test logs the failure it
 * provoked and nothing else.
 */
export function expectLoggedFailures(message: string) {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    const logged = consoleError.mock.calls.map((args: unknown[]) => args.find((arg) => arg instanceof Error)?.message);
    consoleError.mockRestore();
    expect(logged.length).toBeGreaterThan(0);
    expect(logged).toEqual(logged.map(() => message));
  });
}
