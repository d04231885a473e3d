/*
 * Stores values as JSON text and parses them on the way out, sending errors to Sentry. A caller
 * cannot tell a missing key from a failed read, as both give null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

/** JSON values over the device key-value store. Never rejects: every failure is reported. */
export const asyncStorage = {
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      Sentry.captureException(error);
    }
  },

  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      // JSON.parse would throw on an empty text, so it counts as missing and is not reported.
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (error) {
      Sentry.captureException(error);
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      Sentry.captureException(error);
    }
  },
};
