/*
 * Reduces each expo-localization record to the two fields of `DeviceLocale`, keeping the order.
 */
import { getLocales } from 'expo-localization';

import { type DeviceLocales } from './deviceLocales.types';

export const deviceLocales = {
  getLocales: () =>
    getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode })),
} satisfies DeviceLocales;
