// react-native-web's Alert draws nothing: the app's own dialog (SystemAlertHost) shows these.
import { queuedAlerts } from './alertQueue';
import { type SystemAlerts } from './systemAlert.types';

export const systemAlerts: SystemAlerts = queuedAlerts;
