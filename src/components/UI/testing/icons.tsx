import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

const iconSets = new Map<unknown, string>([
  [Ionicons, 'Ionicons'],
  [MaterialCommunityIcons, 'MaterialCommunityIcons'],
  [MaterialIcons, 'MaterialIcons'],
  [FontAwesome5, 'FontAwesome5'],
  [Feather, 'Feather'],
  [AntDesign, 'AntDesign'],
]);

export type ShownIcon = { set: string; name: string };

/** The icons drawn under `container`, as set and name, in drawing order. */
export function shownIcons(container: ReactTestInstance = screen.UNSAFE_root): ShownIcon[] {
  return container
    .findAll((node) => iconSets.has(node.type))
    .map((node) => ({ set: iconSets.get(node.type) as string, name: node.props.name as string }));
}

/** Renders and lets the icon fonts finish loading, so the icons are drawn in full. */
export async function renderWithIcons(ui: ReactElement) {
  const result = render(ui);
  await act(async () => {});
  return result;
}
