// Diagnostics for developers only: never shown to the user, silent in release builds.
export function debugLog(...parts: unknown[]) {
  if (__DEV__) console.log(...parts);
}
