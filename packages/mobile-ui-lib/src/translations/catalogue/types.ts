/** The languages the app is translated into, in the order the catalogue lists them. */
export const CATALOGUE_LANGUAGES = ['de', 'en', 'es', 'fr', 'pt'] as const;

export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

/** Every catalogue language but English, whose text is the source text itself. */
export type TranslatedLanguage = Exclude<CatalogueLanguage, 'en'>;

/**
 * One source text in every translated language. `null` means the language has no entry on
 * purpose, so the English source is shown there. `en` is set only where the English entry must
 * differ from the source (the plural, whose selector the catalogue writes as "???").
 */
export type CatalogueEntry = Readonly<Record<TranslatedLanguage, string | null>> & {
  readonly en?: string;
};

/** The texts of one area of the app, keyed by their English source text. */
export type CatalogueArea = Readonly<Record<string, CatalogueEntry>>;

/** Language code to (lookup key to text). */
export type TranslationCatalogue = Readonly<
  Record<CatalogueLanguage, Readonly<Record<string, string>>>
>;
