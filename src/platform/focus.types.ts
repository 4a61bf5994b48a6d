import type { View, ViewProps } from 'react-native';

/** An element that holds or can take the keyboard focus; only the platform module looks inside it. */
export type FocusTarget = object;

export type FocusedElement = (within?: FocusTarget) => FocusTarget | undefined;
export type FocusCameFrom = (into: FocusTarget, from: FocusTarget) => FocusTarget | undefined;
export type FocusElement = (target: FocusTarget) => boolean;
export type FocusStart = (area: FocusTarget) => boolean;
export type HoldFocus = (area: FocusTarget, target?: FocusTarget, take?: boolean) => () => void;
export type FocusKey = (list: string, key: string) => ViewProps;
export type BusyControlProps = { 'aria-disabled'?: boolean; ref?: (node: View | null) => void };
export type BusyControl = (busy: boolean) => BusyControlProps;
export type TabbableList = (rows: number) => { initialNumToRender?: number };
