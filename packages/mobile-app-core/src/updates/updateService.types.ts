import { type ComponentType } from 'react';

/** When the app looks for a new script bundle, by name. */
export const CheckFrequency = {
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
  MANUAL: 'MANUAL',
} as const;

export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export type UpdateOptions = { checkFrequency?: CheckFrequency };

export type UpdateService = {
  /** Wraps the root component; checks for updates as often as `checkFrequency` says. */
  wrap: <P extends object>(
    options: UpdateOptions,
  ) => (component: ComponentType<P>) => ComponentType<P>;
  /** Restarts the app (used after log-out). */
  restartApp: () => Promise<void>;
  /** Looks for an update now; resolves true when one was downloaded and will apply on restart. */
  sync: () => Promise<boolean>;
};
