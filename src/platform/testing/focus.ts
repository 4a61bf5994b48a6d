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
} from '../focus.types';
import { onReset } from './registry';

export type { FocusTarget } from '../focus.types';

type Held = { target: FocusTarget; area?: FocusTarget };
export type FocusMove = { to: 'element' | 'start'; target: FocusTarget };

// Which screen area each element a test placed the focus on lies in.
const areaOf = new Map<FocusTarget, FocusTarget>();

/**
 * The keyboard focus as the app moves it: `held` is what has it, `gone` lists what can no longer
 * take it, `moves` records every move the app asked for, oldest first.
 */
export const standInFocus = {
  held: undefined as Held | undefined,
  gone: new Set<FocusTarget>(),
  moves: [] as FocusMove[],
  /** Puts the focus on `target`, inside the screen area `area`, as the user's Tab would. */
  place(target: FocusTarget, area: FocusTarget) {
    areaOf.set(target, area);
    cameFrom = standInFocus.held;
    standInFocus.held = { target, area };
  },
};

// What held the focus before the last `place`.
let cameFrom: Held | undefined;

onReset(() => {
  areaOf.clear();
  standInFocus.held = undefined;
  standInFocus.gone.clear();
  standInFocus.moves = [];
  cameFrom = undefined;
});

export const focusedElement: FocusedElement = (within) => {
  const { held } = standInFocus;
  return held && (within === undefined || held.area === within) ? held.target : undefined;
};

export const focusElement: FocusElement = (target) => {
  standInFocus.moves.push({ to: 'element', target });
  if (standInFocus.gone.has(target)) return false;
  standInFocus.held = { target, area: areaOf.get(target) };
  return true;
};

export const focusStart: FocusStart = (area) => {
  standInFocus.moves.push({ to: 'start', target: area });
  standInFocus.held = { target: area, area };
  return true;
};

export const focusCameFrom: FocusCameFrom = (into, from) =>
  standInFocus.held?.area === into && cameFrom?.area === from ? cameFrom.target : undefined;

/** As the browser's: the area keeps a focus it holds, else takes it on `target`, else at its start. */
export const holdFocus: HoldFocus = (area, target, take = true) => {
  if (take && standInFocus.held?.area !== area && !(target && focusElement(target))) focusStart(area);
  return () => undefined;
};

export const focusKey: FocusKey = () => ({});

export const busyControl: BusyControl = (busy) => ({ 'aria-disabled': busy });

export const tabbableList: TabbableList = () => ({});
