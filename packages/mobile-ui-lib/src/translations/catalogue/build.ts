import {
  CATALOGUE_LANGUAGES,
  type CatalogueArea,
  type CatalogueLanguage,
  type TranslationCatalogue,
} from './types';

/**
 * Merges the areas into one table per language, keyed by source text. A source text may be
 * listed once only: a second listing would silently replace the first one's translations.
 */
export function buildCatalogue(
  areas: Readonly<Record<string, CatalogueArea>>,
): TranslationCatalogue {
  const tables = Object.fromEntries(
    CATALOGUE_LANGUAGES.map((language) => [language, {} as Record<string, string>]),
  ) as Record<CatalogueLanguage, Record<string, string>>;
  const listedIn = new Map<string, string>();

  for (const [areaName, area] of Object.entries(areas)) {
    for (const [source, entry] of Object.entries(area)) {
      const earlier = listedIn.get(source);
      if (earlier !== undefined) {
        throw new Error(`"${source}" is listed in both ${earlier} and ${areaName}`);
      }
      listedIn.set(source, areaName);
      tables.en[source] = entry.en ?? source;
      for (const language of CATALOGUE_LANGUAGES) {
        if (language === 'en') continue;
        const text = entry[language];
        if (text === '') throw new Error(`Empty ${language} text for "${source}" in ${areaName}`);
        if (text !== null) tables[language][source] = text;
      }
    }
  }

  for (const language of CATALOGUE_LANGUAGES) Object.freeze(tables[language]);
  return Object.freeze(tables);
}
