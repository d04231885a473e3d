import { type AppInfo } from './appInfo.types';

/** Test double: an installed app; tests may change the two values. */
export const appInfo: AppInfo = {
  nativeApplicationVersion: '14.2.0',
  nativeBuildVersion: '1420',
};
