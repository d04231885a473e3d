/*
 * Passes alerts straight to React Native's own `Alert`, with the arguments unchanged.
 */
import { Alert } from 'react-native';

import { type SystemAlerts } from './systemAlert.types';

export const systemAlerts: SystemAlerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
