import type { ViewProps } from 'react-native';

import type {
  BusyControl,
  FocusCameFrom,
  FocusedElement,
  FocusElement,
  FocusKey,
  FocusStart,
  FocusTarget,
  HoldFocus,
  TabbableList,
} from './focus.types';

export type { FocusTarget } from './focus.types';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';
// These take the focus, and a place in the Tab order, without a tabindex: giving them one of -1
// would take them out of it.
const FOCUSABLE_BY_ITSELF = 'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable]';
const DIALOG = '[aria-modal="true"], [role="dialog"]';
const LIST_ATTRIBUTE = 'data-focus-list';
const KEY_ATTRIBUTE = 'data-focus-key';

const asElement = (target: FocusTarget | undefined) => (target instanceof HTMLElement ? target : undefined);

// Only an element on the page, enabled, drawn and outside every inert part can take the focus.
const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && !element.matches(':disabled') && !element.closest('[inert]') && element.getClientRects().length > 0;

const activeElement = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
};

export const focusedElement: FocusedElement = (within) => {
  const active = activeElement();
  if (!active) return undefined;
  if (within !== undefined && !asElement(within)?.contains(active)) return undefined;
  return active;
};

export const focusElement: FocusElement = (target) => {
  const element = asElement(target);
  if (!element || !canTakeFocus(element)) return false;
  // A heading or a plain area takes the focus from the app only, never from Tab.
  if (!element.hasAttribute('tabindex') && !element.matches(FOCUSABLE_BY_ITSELF)) element.setAttribute('tabindex', '-1');
  element.focus();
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

// The toolkit's types do not list `dataSet`, which react-native-web writes as data-* attributes.
export const focusKey: FocusKey = (list, key) => ({ dataSet: { focusList: list, focusKey: key } }) as ViewProps;

// react-native-web gives a disabled button the browser's own `disabled`, which drops its focus:
// the mark alone is set here, on the element. Only the mark set here is taken off, so that the one
// react-native-web puts on a control disabled for another reason stays.
export const busyControl: BusyControl = (busy) => {
  let marked: HTMLElement | undefined;
  return {
    ref: (node) => {
      if (node instanceof HTMLElement) {
        if (busy) node.setAttribute('aria-disabled', 'true');
        marked = busy ? node : undefined;
        return;
      }
      marked?.removeAttribute('aria-disabled');
      marked = undefined;
    },
  };
};

// Tab moves on faster than a list draws its next batch, and past the rows not drawn yet to what
// follows the list; the first rows drawn are never dropped, so all of them are drawn at once.
export const tabbableList: TabbableList = (rows) => ({ initialNumToRender: rows });

/** Where an element stands among the keyed rows of its list, so that it can be found once redrawn. */
type Place = { list: string; key: string; control: number; next: string[] };

const rowOf = (element: HTMLElement) => element.closest<HTMLElement>(`[${KEY_ATTRIBUTE}]`) ?? undefined;
const rowsOf = (area: HTMLElement, list: string) =>
  Array.from(area.querySelectorAll<HTMLElement>(`[${KEY_ATTRIBUTE}]`)).filter((row) => row.getAttribute(LIST_ATTRIBUTE) === list);
const controlsOf = (row: HTMLElement) => Array.from(row.querySelectorAll<HTMLElement>(TABBABLE));

function placeIn(area: HTMLElement, element: HTMLElement): Place | undefined {
  const row = rowOf(element);
  const list = row?.getAttribute(LIST_ATTRIBUTE);
  if (!row || list == null || !area.contains(row)) return undefined;
  const rows = rowsOf(area, list);
  return {
    list,
    key: row.getAttribute(KEY_ATTRIBUTE) ?? '',
    control: controlsOf(row).indexOf(element),
    next: rows.slice(rows.indexOf(row) + 1).map((each) => each.getAttribute(KEY_ATTRIBUTE) ?? ''),
  };
}

/** The same control of the row with `key`, else the row's first one, else the row itself. */
function inRow(row: HTMLElement, control: number) {
  const controls = controlsOf(row);
  return [controls[control], ...controls, row].find((element) => element !== undefined && canTakeFocus(element));
}

/**
 * The place drawn anew: the row with the same key; once it is gone for good from a list still
 * drawn, the row that followed it, else the list's first row (when `orFirst`).
 */
function findPlace(area: HTMLElement, place: Place, orFirst: boolean) {
  const rows = rowsOf(area, place.list);
  const byKey = new Map(rows.map((row) => [row.getAttribute(KEY_ATTRIBUTE), row]));
  const row = [place.key, ...place.next].map((key) => byKey.get(key)).find((each) => each !== undefined);
  if (row) return inRow(row, place.control);
  return orFirst && rows[0] ? inRow(rows[0], place.control) : undefined;
}

// Where each element that had the focus inside the screen on show stood when it had it.
const places = new WeakMap<HTMLElement, Place>();
// The last moves of the focus, oldest first: where it went and what it left.
const moves: { to: HTMLElement; from: HTMLElement | undefined }[] = [];
let lastFocused: HTMLElement | undefined;

type Hold = {
  area: HTMLElement;
  /** What the area is to take once the dialog that held the focus when it was shown closes. */
  owed?: { target?: HTMLElement };
  /** What last had the focus inside the area. */
  last?: HTMLElement;
  /** A place not drawn yet, taken once drawn as long as the focus is still on `placedAt`. */
  wanted?: { place: Place; placedAt: HTMLElement | undefined };
};
let hold: Hold | undefined;

export const focusCameFrom: FocusCameFrom = (into, from) => {
  const area = asElement(into);
  const source = asElement(from);
  const active = activeElement();
  if (!area || !source || !active || !area.contains(active)) return undefined;
  for (let at = moves.length - 1; at >= 0; at -= 1) {
    const { to, from: left } = moves[at];
    if (!area.contains(to)) return undefined;
    if (left && area.contains(left)) continue;
    return left && source.contains(left) ? left : undefined;
  }
  return undefined;
};

/**
 * Gives the focus to `target`, else to its place drawn anew (with `orFirst`, the list's first row
 * once its own is gone), else to the area's start, waiting there for the place to be drawn.
 */
function give(current: Hold, target: HTMLElement | undefined, orFirst = false) {
  if (target && focusElement(target)) return;
  const place = target && places.get(target);
  const found = place && findPlace(current.area, place, orFirst);
  if (found && focusElement(found)) return;
  focusStart(current.area);
  if (place) current.wanted = { place, placedAt: activeElement() };
}

/**
 * What held the focus went away (removed, disabled, a dialog closed onto the page): the area gives
 * it what it owes since it was shown, else the place of what last had it there.
 */
function recover(current: Hold) {
  const { owed } = current;
  current.owed = undefined;
  if (owed) give(current, owed.target);
  else give(current, current.last, true);
}

function settle() {
  const current = hold;
  if (!current) return;
  const active = activeElement();
  if (active && canTakeFocus(active)) {
    const { wanted } = current;
    if (wanted && active === wanted.placedAt) {
      const found = findPlace(current.area, wanted.place, false);
      if (found && found !== active) {
        current.wanted = undefined;
        focusElement(found);
      }
    }
    return;
  }
  // A press of the pointer on the page leaves what had the focus where it was: not a loss.
  if (!lastFocused || (!active && canTakeFocus(lastFocused))) return;
  recover(current);
}

function onFocusIn(event: FocusEvent) {
  const to = event.target;
  if (!(to instanceof HTMLElement)) return;
  moves.push({ to, from: event.relatedTarget instanceof HTMLElement ? event.relatedTarget : undefined });
  if (moves.length > 20) moves.shift();
  lastFocused = to;
  const current = hold;
  if (!current || !current.area.contains(to)) return;
  const place = placeIn(current.area, to);
  if (place) places.set(to, place);
  current.last = to;
  current.owed = undefined;
  if (current.wanted && to !== current.wanted.placedAt) current.wanted = undefined;
}

// Installed with the module, so that the first move of a screen already has the focus's past.
if (typeof document !== 'undefined') document.addEventListener('focusin', onFocusIn, true);
let observer: MutationObserver | undefined;

export const holdFocus: HoldFocus = (area, target, take = true) => {
  const element = asElement(area);
  if (!element) return () => undefined;
  const current: Hold = { area: element };
  hold = current;
  if (!observer) {
    observer = new MutationObserver(settle);
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['disabled', 'inert'] });
  }

  const active = activeElement();
  const into = asElement(target);
  if (!take || (active && element.contains(active))) {
    // The first screen keeps the page's own focus; a screen may have taken it for its own field as it opened.
  } else if (active?.closest(DIALOG)) {
    current.owed = { target: into };
  } else {
    give(current, into);
  }

  return () => {
    if (hold === current) hold = undefined;
  };
};
