/*
 * Wraps a single icon in a pressable area. The name, set and style go to the icon, while the
 * remaining props, such as the press handler and accessibility label, go to the touchable.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { SmartIcon, type IconSetName } from '@/components/UI/SmartIcon';

export type MenuOptionButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  name: string;
  type?: IconSetName;
  /** Laid over the icon's own look. */
  style?: StyleProp<TextStyle>;
};

export function MenuOptionButton({ name, type, style, ...props }: MenuOptionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={buttonBase} {...props}>
      <SmartIcon icon={name} type={type} size={27} color={colors.darkTheme.white} style={style} />
    </TouchableOpacity>
  );
}

/**
 * The padding widens the touch area by 8 on each side of the icon.
 */
const buttonBase: ViewStyle = { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center', padding: 8 };
