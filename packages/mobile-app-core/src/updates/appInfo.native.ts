import * as Application from 'expo-application';

import { type AppInfo } from './appInfo.types';

export const appInfo = {
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
} satisfies AppInfo;
