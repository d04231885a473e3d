/*
 * Draws the dialog in which a tester types the variable part of a staging address, between the
 * current URL and the fixed domain suffix. It keeps no state: the typed text, the error and the
 * visibility come in as props, and every action goes back to the owner through callbacks, so
 * validation and storing happen outside.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { TextInput } from '@ravelmoor/mobile-ui-lib/inputs/TextInput';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { getStagingDomainSuffix } from './stagingAddress';

export type ChangeUrlModalProps = {
  visible: boolean;
  /**
   * Drawn in its row whether or not there is an error, so the owner decides what stands there when
   * all is well.
   */
  errorMessage: string;
  /**
   * Shared by Cancel, a press on the backdrop and the system's close request, such as Android's
   * back button.
   */
  onDismiss: () => void;
  /**
   * Receives no text: the owner must already hold the latest value from `setApiDomain`.
   */
  onSubmit: () => void;
  onFocus: () => void;
  /**
   * Gets the raw text on each change, at most five characters, without trimming or checking.
   */
  setApiDomain: (text: string) => void;
  /**
   * Falls back to an empty string, which keeps the input controlled from its first render.
   */
  apiDomain?: string;
};

// A testers' tool of staging builds only: its texts are fixed English.
export function ChangeUrlModal({
  visible,
  errorMessage,
  onDismiss,
  onSubmit,
  onFocus,
  setApiDomain,
  apiDomain = '',
}: ChangeUrlModalProps) {
  // The hook renders the dialog again when the window changes size; the panel takes 90 % of the
  // width, for example 360 of 400.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.fill} onPress={onDismiss} testID="change-url-backdrop">
        <Box flex={1} justifyContent="center" alignItems="center" bg="backgrounds.black_opacity">
          <Box width={width * 0.9} bg="backgrounds.default" borderRadius="large" p="s">
            <Heading textAlign="center">Change API URL</Heading>
            <BodyText color="subtle">{`Current URL: ${env.API_URL}`}</BodyText>
            <Box flexDirection="row" alignItems="center">
              <Box flex={1}>
                <TextInput
                  testID="change-url-input"
                  placeholder="XXXXX"
                  maxLength={5}
                  enablesReturnKeyAutomatically={Platform.OS === 'ios'}
                  onChangeText={setApiDomain}
                  onFocus={onFocus}
                  value={apiDomain}
                />
              </Box>
              <BodyText fontFamily="highlight">{getStagingDomainSuffix()}</BodyText>
            </Box>
            <BodyText fontSize="body.small" color="negative">
              {errorMessage}
            </BodyText>
            <Box flexDirection="row" justifyContent="space-between">
              <Box width="45%">
                <PrimaryButton title="Reload" onPress={onSubmit} />
              </Box>
              <Box width="45%">
                <PrimaryButton title="Cancel" onPress={onDismiss} />
              </Box>
            </Box>
          </Box>
        </Box>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
