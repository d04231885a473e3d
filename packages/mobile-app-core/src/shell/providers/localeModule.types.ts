/** The app's own native module that sets the app's locale on Android. */
export interface LocaleModule {
  setAppLocale(language: string): Promise<void>;
}
