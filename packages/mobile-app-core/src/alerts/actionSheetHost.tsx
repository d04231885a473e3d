// The sheet library itself, loaded by `actionSheet.tsx` with the first sheet.
import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibrarySheet,
} from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { View } from 'react-native';

import { type ActionSheetHostProps } from './actionSheet';

/**
 * Must render inside `LibraryProvider`, because the library's hook reads its show function from
 * that provider's context.
 */
function HandBack({ onReady }: ActionSheetHostProps) {
  const { showActionSheetWithOptions } = useLibrarySheet();
  // Runs after mounting, when `onReady` can flush the waiting requests, and again if the library
  // supplies a different show function.
  useEffect(() => onReady(showActionSheetWithOptions), [onReady, showActionSheetWithOptions]);
  return <View style={{ flex: 1 }} />;
}

export function ActionSheetHost({ onReady }: ActionSheetHostProps) {
  return (
    <LibraryProvider>
      <HandBack onReady={onReady} />
    </LibraryProvider>
  );
}
