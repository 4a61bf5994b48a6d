import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The insets of real phones, for a `SafeAreaProvider`'s `initialMetrics`. */
export const phones = {
  // An iPhone with a notch: the clock and notch above, the home indicator below.
  iPhone: { os: 'ios', metrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, bottom: 34, left: 0, right: 0 } } },
  // An Android phone with three-button navigation, drawn edge to edge.
  android: { os: 'android', metrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 32, bottom: 48, left: 0, right: 0 } } },
} satisfies Record<string, { os: 'ios' | 'android'; metrics: Metrics }>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const numberOr = (...values: unknown[]) => values.find((value): value is number => typeof value === 'number') ?? 0;

const paddingTop = (style: ViewStyle) => numberOr(style.paddingTop, style.paddingVertical, style.padding);
const paddingBottom = (style: ViewStyle) => numberOr(style.paddingBottom, style.paddingVertical, style.padding);
const marginTop = (style: ViewStyle) => numberOr(style.marginTop, style.marginVertical, style.margin);
const marginBottom = (style: ViewStyle) => numberOr(style.marginBottom, style.marginVertical, style.margin);

// What a box takes of its parent's height at the least: its set height, else its padding.
export const leastHeight = (node: ReactTestInstance) => {
  const style = styleOf(node);
  if (style.position === 'absolute') return 0;
  return numberOr(style.height, style.minHeight, paddingTop(style) + paddingBottom(style)) + marginTop(style) + marginBottom(style);
};

// Boxes drawn in a row stand beside each other, not above.
const inColumn = (parent: ReactTestInstance) => {
  const direction = styleOf(parent).flexDirection;
  return direction !== 'row' && direction !== 'row-reverse';
};

/** The host boxes drawn right inside `parent`, in order. */
function hostChildren(parent: ReactTestInstance): ReactTestInstance[] {
  return parent.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

/** Each host box from `node` up to the window, with the host box it is drawn in (none for the outermost). */
function hostChain(node: ReactTestInstance) {
  const chain: { box: ReactTestInstance; parent?: ReactTestInstance }[] = [];
  let box = node;
  for (let above = node.parent; above; above = above.parent) {
    if (!isHost(above)) continue;
    chain.push({ box, parent: above });
    box = above;
  }
  chain.push({ box });
  return chain;
}

/**
 * Where a box's edges lie in the window at the least, reckoned as the phone's layout would from the
 * set sizes of what stands above and below it in each column it is drawn in (the test renderer lays
 * nothing out). A box of no set size counts for its padding alone, so the figures never overstate.
 */
export function leastDistances(node: ReactTestInstance) {
  let fromTop = 0;
  let fromBottom = 0;
  for (const { box, parent } of hostChain(node)) {
    const style = styleOf(box);
    const parentStyle = parent ? styleOf(parent) : {};
    if (style.position === 'absolute') {
      fromTop += numberOr(style.top);
      fromBottom += numberOr(style.bottom);
      continue;
    }
    if (!parent) break;
    fromTop += paddingTop(parentStyle) + marginTop(style);
    fromBottom += paddingBottom(parentStyle) + marginBottom(style);
    if (!inColumn(parent)) continue;
    const siblings = hostChildren(parent);
    const at = siblings.indexOf(box);
    fromTop += siblings.slice(0, at).reduce((sum, sibling) => sum + leastHeight(sibling), 0);
    fromBottom += siblings.slice(at + 1).reduce((sum, sibling) => sum + leastHeight(sibling), 0);
  }
  return { fromTop, fromBottom };
}

/** The boxes drawn above `node` inside `root`, in the columns it lies in (what is laid beside it or over it not counted). */
export function boxesAbove(root: ReactTestInstance, node: ReactTestInstance) {
  const above: ReactTestInstance[] = [];
  for (const { box, parent } of hostChain(node)) {
    if (!parent || box === root) break;
    if (styleOf(box).position === 'absolute') continue;
    if (!inColumn(parent)) continue;
    const siblings = hostChildren(parent);
    above.unshift(...siblings.slice(0, siblings.indexOf(box)).filter((sibling) => styleOf(sibling).position !== 'absolute'));
  }
  return above;
}

const painted = (colour: ViewStyle['backgroundColor']) => (colour === 'transparent' ? undefined : colour);

/** The colour a box shows: its own fill, else that of the nearest box it is drawn in (none for see-through up to `root`). */
export function shownColour(root: ReactTestInstance, node: ReactTestInstance) {
  for (const { box } of hostChain(node)) {
    const colour = painted(styleOf(box).backgroundColor);
    if (colour !== undefined) return colour;
    if (box === root) break;
  }
  return undefined;
}
