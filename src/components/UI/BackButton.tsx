import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { BackIcon } from '@/components/UI/BackIcon';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type BackButtonProps = TouchableOpacityProps;

// The icon is the button's whole content: children a caller passes are not drawn.
export function BackButton({ children: _children, ...props }: BackButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" {...mergeStyle(props, base)}>
      <BackIcon />
    </TouchableOpacity>
  );
}

const base: ViewStyle = { backgroundColor: 'transparent', justifyContent: 'center', paddingHorizontal: 8, minHeight: 48 };
