// Regional indicator symbol letter A; each letter of the code maps to one symbol.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (either case); empty for any other code. */
export function countryFlag(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
