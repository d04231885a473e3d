// The platform's system alert, one adapter for every feature.
export { systemAlerts } from './systemAlert';
export { SystemAlertHost } from './SystemAlertHost';
export type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertOptions,
  SystemAlerts,
} from './systemAlert.types';
export { ActionSheetProvider, useActionSheet } from './actionSheet';
