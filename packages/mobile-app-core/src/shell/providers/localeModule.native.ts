/*
 * Sets the app's locale through the native module on Android and resolves without touching it
 * elsewhere.
 */
import { NativeModules, Platform } from 'react-native';

import { type LocaleModule } from './localeModule.types';

/**
 * Looked up at import but checked only when called on Android.
 */
const native = NativeModules.LocaleModule as LocaleModule | undefined;

export const localeModule = {
  setAppLocale: async (language) => {
    // iOS follows the app's texts alone.
    if (Platform.OS !== 'android') return;
    if (!native) throw new Error('The LocaleModule native module is missing from this build');
    await native.setAppLocale(language);
  },
} satisfies LocaleModule;
