import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ActionSheetHost } from '@/platform/actionSheet';
import { PopupMenuHost } from '@/platform/popupMenu';

// The options menu is an action sheet on iOS and a popup menu elsewhere; each needs its host around the screen.
export function ScreenProvider({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? <ActionSheetHost>{children}</ActionSheetHost> : <PopupMenuHost>{children}</PopupMenuHost>;
}
