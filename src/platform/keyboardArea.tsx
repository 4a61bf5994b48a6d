import { KeyboardAvoidingView, Platform, type ViewProps } from 'react-native';

/**
 * An area that stays above the phone's keyboard. iOS lays the keyboard over the window, and Android,
 * drawn edge to edge, no longer resizes the window for it: the area gives up what the keyboard covers
 * of it, as padding on iOS and in height on Android. The covered part is reckoned from the area's
 * place in its parent, so the parent starts at the window's top (a screen, a dialog over the whole
 * window).
 */
export function KeyboardArea(props: ViewProps) {
  return <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} {...props} />;
}
