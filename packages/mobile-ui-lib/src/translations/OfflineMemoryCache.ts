import { translationCatalogue } from './catalogue';

type Translations = Record<string, string>;

/**
 * The translation cache handed to the translation SDK. Lookups are answered from the built-in
 * catalogue only; what the SDK stores with `update` is kept but never shown.
 */
export class OfflineMemoryCache {
  private translationsByLocale: Record<string, Translations> = {};

  update(locale: string, translations: Translations): void {
    this.translationsByLocale[locale] = {
      ...this.translationsByLocale[locale],
      ...translations,
    };
  }

  getTranslations(locale: string): Translations {
    return this.translationsByLocale[locale] ?? {};
  }

  // The built-in languages count as present, so switching to one never asks the network first.
  hasTranslations(locale: string): boolean {
    return hasOwn(this.translationsByLocale, locale) || isCatalogueLanguage(locale);
  }

  isStale(locale: string): boolean {
    return !this.hasTranslations(locale);
  }

  get(key: string, locale: string): string {
    if (!isCatalogueLanguage(locale)) return '';
    const table: Readonly<Record<string, string>> = translationCatalogue[locale];
    return hasOwn(table, key) ? (table[key] ?? '') : '';
  }
}

function isCatalogueLanguage(locale: string): locale is keyof typeof translationCatalogue {
  return hasOwn(translationCatalogue, locale);
}

// Own keys only: a key such as "constructor" must not find what every record inherits.
function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
