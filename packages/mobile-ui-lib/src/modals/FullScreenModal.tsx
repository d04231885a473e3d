import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { CloseButton } from '../controls/IconButton';
import { Box } from '../primitives/Box';
import { SafeAreaView } from '../primitives/SafeAreaView';

export type FullScreenModalProps = Omit<PlatformModalProps, 'onDismiss' | 'children'> & {
  onDismiss: () => void;
  children?: ReactNode;
};

const iosEdges: readonly Edge[] = ['right', 'left', 'top', 'bottom'];
// Android insets with the safe-area view's own status-bar spacer instead.
const noEdges: readonly Edge[] = [];

/** A full-screen sheet with its close button at the top left. */
export function FullScreenModal({ onDismiss, children, ...props }: FullScreenModalProps) {
  return (
    <PlatformModal
      animationType="slide"
      statusBarTranslucent={Platform.OS === 'android'}
      {...props}
    >
      <SafeAreaView flex={1} edges={Platform.OS === 'ios' ? iosEdges : noEdges}>
        <Box flexGrow={1} px="m">
          <CloseButton testID="CloseButton" alignSelf="flex-start" onPress={() => onDismiss()} />
          {children}
        </Box>
      </SafeAreaView>
    </PlatformModal>
  );
}
