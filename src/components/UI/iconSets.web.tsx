import type { ComponentType } from 'react';
import { View, type TextProps } from 'react-native';

import { lazyModule } from '@/core/lazyModule';

// The home screen's sets come with the app; the others, whose name tables weigh several hundred
// kilobytes together, are fetched when one of their icons is first drawn.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

type IconSetProps = TextProps & { name: string; size?: number; color?: string };

// The sets' own default size.
const DEFAULT_SIZE = 12;

function lazyIconSet(load: () => Promise<{ default: unknown }>) {
  const useIconSet = lazyModule(() => load().then((set) => set.default as ComponentType<IconSetProps>));
  return function LazyIcon(props: IconSetProps) {
    const Icon = useIconSet().value;
    if (Icon) return <Icon {...props} />;
    // Holds the icon's place, so that nothing moves when it arrives; a set that failed stays blank.
    const { size = DEFAULT_SIZE, testID, accessibilityLabel, 'aria-hidden': hidden } = props;
    const label = props['aria-label'] ?? accessibilityLabel;
    return <View testID={testID} aria-label={label} aria-hidden={hidden} style={{ width: size, height: size }} />;
  };
}

export const AntDesign = lazyIconSet(() => import('@expo/vector-icons/AntDesign'));
export const FontAwesome5 = lazyIconSet(() => import('@expo/vector-icons/FontAwesome5'));
export const Ionicons = lazyIconSet(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazyIconSet(() => import('@expo/vector-icons/MaterialCommunityIcons'));
