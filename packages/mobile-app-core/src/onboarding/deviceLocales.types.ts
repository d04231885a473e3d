/** One of the device's preferred locales. */
export type DeviceLocale = {
  /** a BCP 47 tag such as "en-GB" */
  languageTag: string;
  /** the region of the tag, such as "GB"; null when the tag names none */
  regionCode: string | null;
};

/** The device's locale settings. */
export interface DeviceLocales {
  /** The preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
}
