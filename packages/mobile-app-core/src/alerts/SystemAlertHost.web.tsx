/*
 * Draws the browser's alert dialog from the shared alert queue. The host copies the queue into
 * state, follows later changes through a subscription, and renders a dialog for the first entry
 * alone. Answering a button, or pressing Escape where the alert allows it, removes that entry; the
 * publish that follows re-renders the host with the next alert or with nothing.
 */
import { PrimaryButton, SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useEffect, useId, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dismissAlert, getQueuedAlerts, subscribeToAlerts } from './alertQueue';
import { type SystemAlert, type SystemAlertButton } from './systemAlert.types';

/** The browser's stand-in for the platform alert: one dialog at a time, in front of the app. */
export function SystemAlertHost() {
  // Passed as an initialiser, the function picks up alerts queued before the host mounted.
  const [alerts, setAlerts] = useState(getQueuedAlerts);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  const alert = alerts[0];
  // The key follows the queue length, so going from two alerts to one mounts a new dialog rather
  // than reusing the answered one.
  return alert ? <AlertDialog key={alerts.length} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: SystemAlert }) {
  const t = useT();
  const titleId = useId();
  const buttons: SystemAlertButton[] = alert.buttons.length ? alert.buttons : [{ text: t('Ok') }];
  const press = (button: SystemAlertButton) => {
    // Dismissing first means an alert raised by `onPress` joins a queue that no longer holds this
    // one.
    dismissAlert(alert);
    button.onPress?.();
  };

  // Without a dependency list the effect runs after every render, so the listener sees the current
  // alert and `press`. Only an explicit `false` blocks Escape; an unset `cancelable` allows it.
  useEffect(() => {
    if (alert.options.cancelable === false || typeof document === 'undefined') return;
    // Escape answers like the cancel button, or just closes an alert that has none.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel = alert.buttons.find((button) => button.style === 'cancel');
      if (cancel) press(cancel);
      else dismissAlert(alert);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  });

  // In a modal layer of its own, opened last: it stays in front of a feature's open modal sheet.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID="system-alert"
          style={styles.dialog}
        >
          <BodyText nativeID={titleId} bold>
            {alert.title}
          </BodyText>
          {alert.message ? <BodyText mt="xs">{alert.message}</BodyText> : null}
          {buttons.map((button, index) => {
            const Button = button.style === 'cancel' ? SecondaryButton : PrimaryButton;
            return (
              <Box key={`${index}-${button.text}`} mt="m">
                <Button title={button.text} onPress={() => press(button)} />
              </Box>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
});
