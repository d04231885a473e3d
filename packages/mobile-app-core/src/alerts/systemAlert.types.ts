/** One button of a system alert, as the platform's alert takes it. */
export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** false: a tap outside (or Android's back key) does not dismiss the alert */
  cancelable?: boolean;
};

export type SystemAlert = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

/** The platform's modal alert: a title, an optional message and its buttons. */
export interface SystemAlerts {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}

/** What an alert shows when the caller gives no buttons. */
export const DEFAULT_ALERT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];
