import { createContext, useContext, useEffect } from 'react';

// The tabs are pages of their own navigator; what asks for the lists again is the links screen
// gaining focus, not a change of tab.
export const ScreenFocusContext = createContext(false);

/** Runs `load` when the tab is built while its screen has focus, and each time the screen gains it. */
export function useOnScreenFocus(load: () => unknown) {
  const focused = useContext(ScreenFocusContext);
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);
}
