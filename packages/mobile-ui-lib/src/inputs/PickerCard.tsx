// The fading full-screen modal with a centred card in which the picker sits.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Box } from '../primitives/Box';

export function PickerCard({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal
      visible={visible}
      presentationStyle="overFullScreen"
      transparent
      animationType="fade"
      testID="datepicker-modal"
    >
      <Box flex={1} bg="backgrounds.black_opacity" justifyContent="center">
        <Box m="xs" bg="backgrounds.default" borderRadius="large">
          {children}
        </Box>
      </Box>
    </Modal>
  );
}
