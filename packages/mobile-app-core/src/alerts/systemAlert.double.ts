import { DEFAULT_ALERT_BUTTONS, type SystemAlert, type SystemAlerts } from './systemAlert.types';

/** Test double: every alert shown, oldest first. */
export const shownAlerts: SystemAlert[] = [];

export const systemAlerts: SystemAlerts = {
  alert: (title, message, buttons, options) => {
    shownAlerts.push({
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS,
      options: options ?? {},
    });
  },
};

/** Presses the button of that text on the newest alert, as a user would. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" is showing`);
  button.onPress?.();
}

export function resetShownAlerts(): void {
  shownAlerts.length = 0;
}
