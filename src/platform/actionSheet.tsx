/*
 * Opens choice sheets through the Expo action sheet library: the host supplies the provider, and
 * the hook, used below it, returns the function that shows a sheet.
 */
import { ActionSheetProvider, useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHostProps, ShowActionSheet } from './actionSheet.types';

export type { ActionSheetRequest, ShowActionSheet } from './actionSheet.types';

// The sheet is hosted by a provider around the screen; it takes exactly one child.
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return (
    <ActionSheetProvider>
      <View style={styles.root}>{children}</View>
    </ActionSheetProvider>
  );
}

/**
 * The returned function changes only when the library's own does, so callers can list it as a hook
 * dependency.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback(
    ({ title, options, cancelButtonIndex }, onChoice) =>
      showActionSheetWithOptions({ title, options, cancelButtonIndex }, onChoice),
    [showActionSheetWithOptions],
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
