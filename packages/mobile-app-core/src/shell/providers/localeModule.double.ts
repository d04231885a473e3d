import { type LocaleModule } from './localeModule.types';

/** Test double: each language the app set, oldest first. */
export const appLocales: string[] = [];
let fault: Error | null = null;

export const localeModule = {
  setAppLocale: (language) => {
    if (fault) return Promise.reject(fault);
    appLocales.push(language);
    return Promise.resolve();
  },
} satisfies LocaleModule;

/** The next calls fail with this error (null: they succeed again). */
export function failSetAppLocale(error: Error | null): void {
  fault = error;
}
