import { type LocaleModule } from './localeModule.types';

// The page's language follows the app's texts alone.
export const localeModule = {
  setAppLocale: (_language) => Promise.resolve(),
} satisfies LocaleModule;
