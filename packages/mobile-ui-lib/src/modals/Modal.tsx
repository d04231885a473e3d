import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  StatusBar,
  type ModalProps as PlatformModalProps,
} from 'react-native';

import { CloseButton } from '../controls/IconButton';
import { Box } from '../primitives/Box';
import { Heading } from '../primitives/Heading';
import { space } from '../theme/tokens';
import { DismissTypes } from './DismissTypes';

export type ModalProps = Omit<PlatformModalProps, 'onDismiss' | 'children'> & {
  title?: string;
  onDismiss: (reason: DismissTypes) => void;
  children?: ReactNode;
};

// Android draws the sheet under a translucent status bar: leave room for it and a gap.
function backdropTopPadding(): number {
  const statusBarHeight = StatusBar.currentHeight;
  return Platform.OS === 'android' && statusBarHeight ? space.m + statusBarHeight : 0;
}

/** The bottom sheet of the app's pickers and feature modals; the caller shows and hides it. */
export function Modal({ title, onDismiss, children, ...props }: ModalProps) {
  const isAndroid = Platform.OS === 'android';
  return (
    <PlatformModal
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      transparent={isAndroid}
      statusBarTranslucent={isAndroid}
      onDismiss={() => onDismiss(DismissTypes.NATIVE)}
      // The back key (Escape in the browser) closes the sheet as its close button does. On iOS
      // the request is a swipe at the page sheet, which stays up: a swipe is never reported.
      onRequestClose={
        Platform.OS === 'ios' ? undefined : () => onDismiss(DismissTypes.CLOSE_BUTTON)
      }
      {...props}
    >
      <Box
        flex={1}
        bg="backgrounds.black_opacity"
        pt={backdropTopPadding()}
        testID="modal-backdrop"
      >
        <Box
          flex={1}
          bg="backgrounds.default"
          borderTopLeftRadius="modal"
          borderTopRightRadius="modal"
          overflow="hidden"
        >
          <Box
            zIndex={99999}
            pt="s"
            mx="m"
            bg="backgrounds.default"
            justifyContent="center"
            alignItems="center"
          >
            <Heading
              size="tiny"
              color="default"
              textAlign="center"
              numberOfLines={1}
              py="s"
              px="xl2"
              mx="xs2"
            >
              {title}
            </Heading>
            <CloseButton
              testID="CloseButton"
              position="absolute"
              left="xs2"
              onPress={() => onDismiss(DismissTypes.CLOSE_BUTTON)}
            />
          </Box>
          <Box flex={1}>{children}</Box>
        </Box>
      </Box>
    </PlatformModal>
  );
}
