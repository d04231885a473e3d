// Options of the facet chips: the month list of the date chip and the option rule of the others.
import { format } from 'date-fns/format';
import { type Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';

import { type FacetOption } from '../festivalMappers';

/**
 * Counts the current month too: a list opened in December 2026 ends with May 2028.
 */
export const UPCOMING_MONTHS_FOR_DATE_FILTER = 18;

export type MonthOption = {
  label: string;
  date: string;
  slug: string;
  dateDirection: 'from';
};

/** An option of a chip's sheet. */
export type ChipOption = { slug: string; label: string; count?: number; disabled?: boolean };

// Only these five locales are bundled; any other language reads as English (United Kingdom).
const DATE_LOCALES: Record<string, Locale> = { en: enGB, fr, de, es, pt };

export const getDateLocale = (language: string): Locale => DATE_LOCALES[language] ?? enGB;

/**
 * Takes a zero-based month, as Date does, but writes a one-based slug: year 2026 with month 25
 * gives "02-2028". Only label and date follow the language, so the slug stays the same across
 * languages.
 */
export function getMonth({
  dateDirection = 'from',
  language,
  year,
  month,
}: {
  dateDirection?: 'from';
  language: string;
  year: number;
  month: number;
}): MonthOption {
  // The Date constructor rolls months past 11 into the following years.
  const firstDay = new Date(year, month, 1);
  const locale = getDateLocale(language);
  return {
    label: format(firstDay, 'MMMM yyyy', { locale }),
    date: format(firstDay, 'MMM yyyy', { locale }),
    slug: `${String(firstDay.getMonth() + 1).padStart(2, '0')}-${firstDay.getFullYear()}`,
    dateDirection,
  };
}

/**
 * The default for today is evaluated on each call, so the list moves on with the clock.
 */
export function getMonthOptions(
  selectedLanguage: string,
  today = new Date(),
): { from: MonthOption[] } {
  const year = today.getFullYear();
  const month = today.getMonth();
  return {
    from: Array.from({ length: UPCOMING_MONTHS_FOR_DATE_FILTER }, (_, offset) =>
      getMonth({ dateDirection: 'from', language: selectedLanguage, year, month: month + offset }),
    ),
  };
}

/**
 * A repeated slug keeps its last option, which is also what lets one list override another when
 * two results are spread together.
 */
export function groupBySlug<Option extends { slug: string }>(
  options: readonly Option[],
): Record<string, Option> {
  const grouped: Record<string, Option> = {};
  for (const option of options) grouped[option.slug] = option;
  return grouped;
}

/**
 * Builds the options of a chip's sheet from the full list and the scoped one, enabled options
 * first and then by label in the given language. An option absent from the scoped list keeps its
 * own count, so it is disabled when that count is 0.
 */
export function getOptionsToShow(
  options: readonly FacetOption[],
  scopedOptions: readonly FacetOption[] = [],
  initialOptions = false,
  language = 'en',
): ChipOption[] {
  // Scoped options are spread last so that their label and count replace the initial ones of the
  // same slug.
  const merged = { ...groupBySlug(options), ...groupBySlug(scopedOptions) };
  const collator = new Intl.Collator(language);
  return Object.values(merged)
    .map((option) => ({ ...option, disabled: initialOptions ? false : option.count === 0 }))
    .filter((option) => typeof option.label === 'string' && option.label !== '')
    .sort((a, b) => Number(a.disabled) - Number(b.disabled) || collator.compare(a.label, b.label));
}
