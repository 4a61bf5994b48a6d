export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system dialog with a title, an optional message and its buttons (one "OK" when none is given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
