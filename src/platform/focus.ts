import type {
  BusyControl,
  FocusCameFrom,
  FocusedElement,
  FocusElement,
  FocusKey,
  FocusStart,
  HoldFocus,
  TabbableList,
} from './focus.types';

export type { FocusTarget } from './focus.types';

// The phone has no keyboard focus to carry between screens: its stack hides the screens below the
// top one from the screen reader, which starts over on the screen shown.

/** What holds the keyboard focus (inside `within`, when given); nothing when the page itself does. */
export const focusedElement: FocusedElement = () => undefined;

/**
 * With the focus inside `into`, what held it inside `from` just before it came in: a screen that
 * focuses its own field as it opens has taken the focus from the control that opened it.
 */
export const focusCameFrom: FocusCameFrom = () => undefined;

/** Gives the focus to `target`; false when it is gone, hidden or inert. */
export const focusElement: FocusElement = () => false;

/** Puts the focus at the start of `area`: its first heading shown, else its first control, else the area itself. */
export const focusStart: FocusStart = () => false;

/**
 * Makes `area` the screen on show until the returned release is called: it takes the focus (unless
 * `take` is false) on `target` (or the same place drawn anew), else at its start, unless it already
 * holds it or a dialog does, which then gives it there when it closes. Whenever what holds the focus is removed
 * or disabled, the focus goes to the same place drawn anew, else to the area's start, never to the page.
 */
export const holdFocus: HoldFocus = () => () => undefined;

/** The props of a row of `list` that the focus finds again by `key` once it is drawn anew (a list reloaded). */
export const focusKey: FocusKey = () => ({});

/**
 * The props of a control that is busy (its press ignored meanwhile by its owner): disabled for
 * assistive technology, yet still holding the focus, so that a dialog it opens gives it back.
 */
export const busyControl: BusyControl = (busy) => ({ 'aria-disabled': busy });

/** The props of a list of `rows` rows that Tab walks through: the phone's list draws them as they come into view. */
export const tabbableList: TabbableList = () => ({});
