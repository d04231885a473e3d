/*
 * Builds the frozen option lists and default values for language, currency and country. The
 * language list is the UI library's own list filtered through isSupportedLanguage, so a language
 * is offered only when the library and SupportedLanguage both have it, while currencies are taken
 * over whole.
 */
import { Currencies, Languages } from '@ravelmoor/mobile-ui-lib/constants';

export type Option = { readonly value: string; readonly label: string };

export type CountryOption = Option & {
  readonly prefix: string;
  readonly states: readonly Option[];
};

export const SupportedLanguage = {
  DE: 'de',
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  PT: 'pt',
} as const;

export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.freeze(
  Object.values(SupportedLanguage),
);

export const DEFAULT_LANGUAGE: SupportedLanguage = SupportedLanguage.EN;

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  // The typeof test comes first, so null, numbers and objects give false.
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

export const LANGUAGES_AS_OPTIONS: readonly Option[] = Object.freeze(
  Object.values(Languages).filter(({ value }) => isSupportedLanguage(value)),
);

export const CURRENCIES_AS_OPTIONS: readonly Option[] = Object.freeze(Object.values(Currencies));

/**
 * Object.freeze is shallow, so the states array is frozen separately.
 */
export const DEFAULT_COUNTRY: CountryOption = Object.freeze({
  value: 'GB',
  label: 'United Kingdom',
  prefix: '🇬🇧  ',
  states: Object.freeze([]),
});
