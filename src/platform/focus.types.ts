/** An element that holds or can take the keyboard focus; only the platform module looks inside it. */
export type FocusTarget = object;

export type FocusedElement = (within?: FocusTarget) => FocusTarget | undefined;
export type FocusElement = (target: FocusTarget) => boolean;
export type FocusStart = (area: FocusTarget) => boolean;
