import { useRef } from 'react';
import type { View } from 'react-native';

import { controlKeyProps } from './controlKeys';
import { rovingIndex, tabStop } from './roving';

export type RovingGroupOptions = {
  control: 'radio' | 'tab';
  count: number;
  /** The chosen member's position, -1 for none. */
  chosen: number;
  /** Called with the member an arrow moves to, before it takes the focus: a group whose choice follows the focus chooses it here. */
  onMoveTo?: (index: number) => void;
};

export type RovingMemberProps = { ref: (node: View | null) => void; tabIndex: 0 | -1 };

/**
 * A radio group or a tab bar as one Tab stop (the chosen member, else the first): the arrows move the
 * focus round the group and Space presses the focused member. Returns the props of each member.
 */
export function useRovingGroup({ control, count, chosen, onMoveTo }: RovingGroupOptions) {
  const members = useRef(new Map<number, View>());
  const stop = tabStop(count, chosen);

  return (index: number, onPress?: () => void): RovingMemberProps => ({
    ref: (node) => {
      if (node) members.current.set(index, node);
      else members.current.delete(index);
    },
    tabIndex: index === stop ? 0 : -1,
    ...controlKeyProps(control, {
      onPress,
      onMove: (move) => {
        const next = rovingIndex(index, count, move);
        onMoveTo?.(next);
        members.current.get(next)?.focus?.();
      },
    }),
  });
}
