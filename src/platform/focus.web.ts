/*
 * Reads and moves the browser's keyboard focus for code that holds elements only as opaque
 * targets. `focusStart` picks a place inside an area and hands it to `focusElement`, which checks
 * that the element can be focused and reports whether the focus really arrived.
 */
import type { FocusedElement, FocusElement, FocusStart, FocusTarget } from './focus.types';

export type { FocusTarget } from './focus.types';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

const asElement = (target: FocusTarget | undefined) => (target instanceof HTMLElement ? target : undefined);

// Only an element on the page, drawn and outside every inert part can take the focus.
const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;

export const focusedElement: FocusedElement = (within) => {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  // A `within` that is not an HTML element contains nothing, so the answer is undefined.
  if (within !== undefined && !asElement(within)?.contains(active)) return undefined;
  return active;
};

export const focusElement: FocusElement = (target) => {
  const element = asElement(target);
  if (!element || !canTakeFocus(element)) return false;
  // A heading or a plain area takes the focus from the app only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  // The browser may ignore `focus()` without an error, as for a disabled button, so the outcome is
  // read back.
  return document.activeElement === element;
};

/**
 * Leaves out elements with tabindex -1, which Tab skips.
 */
const isTabStop = (element: HTMLElement) => element.tabIndex >= 0 && !element.matches(':disabled');

/**
 * Matches come in document order, so the first one that passes is the earliest in the area.
 */
const firstIn = (area: HTMLElement, selector: string, test: (element: HTMLElement) => boolean = () => true) =>
  Array.from(area.querySelectorAll<HTMLElement>(selector)).find((element) => test(element) && canTakeFocus(element));

export const focusStart: FocusStart = (area) => {
  const element = asElement(area);
  if (!element) return false;
  // A heading wins even when a control stands before it.
  const start = firstIn(element, HEADINGS) ?? firstIn(element, TABBABLE, isTabStop);
  return (start !== undefined && focusElement(start)) || focusElement(element);
};
