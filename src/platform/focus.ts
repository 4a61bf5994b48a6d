import type { FocusedElement, FocusElement, FocusStart } from './focus.types';

export type { FocusTarget } from './focus.types';

// The phone has no keyboard focus to carry between screens: its stack hides the screens below the
// top one from the screen reader, which starts over on the screen shown.

/** What holds the keyboard focus (inside `within`, when given); nothing when the page itself does. */
export const focusedElement: FocusedElement = () => undefined;

/** Gives the focus to `target`; false when it is gone, hidden or inert. */
export const focusElement: FocusElement = () => false;

/** Puts the focus at the start of `area`: its first heading shown, else its first control, else the area itself. */
export const focusStart: FocusStart = () => false;
