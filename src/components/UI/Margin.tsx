import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type Side = number | true;

export type MarginProps = {
  size?: number;
  top?: Side;
  right?: Side;
  bottom?: Side;
  left?: Side;
  vertical?: Side;
  horizontal?: Side;
  children?: ReactNode;
};

// Callers pass loose values at times ("10", false): only a number or exactly `true` sets a side.
function sideValue(value: unknown, size: number): number | undefined {
  if (typeof value === 'number') return value;
  return value === true ? size : undefined;
}

function marginStyle({ size = 10, top, right, bottom, left, vertical, horizontal }: MarginProps): ViewStyle {
  const v = sideValue(vertical, size);
  const h = sideValue(horizontal, size);
  const sides = {
    marginTop: sideValue(top, size) ?? v,
    marginRight: sideValue(right, size) ?? h,
    marginBottom: sideValue(bottom, size) ?? v,
    marginLeft: sideValue(left, size) ?? h,
  };
  if (Object.values(sides).every((side) => side === undefined)) {
    return { marginTop: size, marginRight: size, marginBottom: size, marginLeft: size };
  }
  return {
    marginTop: sides.marginTop ?? 0,
    marginRight: sides.marginRight ?? 0,
    marginBottom: sides.marginBottom ?? 0,
    marginLeft: sides.marginLeft ?? 0,
  };
}

/** A box whose only style is its margins; every other property is ignored. */
export function Margin({ children, ...sides }: MarginProps) {
  return <View style={marginStyle(sides)}>{children}</View>;
}
