import { type AppInfo } from './appInfo.types';

// A page has no installed version of its own.
export const appInfo = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
} satisfies AppInfo;
