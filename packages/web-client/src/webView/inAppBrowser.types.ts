/** Options of the in-app browser, as the platform browser takes them. */
export type InAppBrowserOptions = {
  controlsColor?: string;
  enableBarCollapsing?: boolean;
  [option: string]: unknown;
};

export type InAppBrowser = {
  /** Opens the address over the app; resolves when the browser is closed (or at once). */
  openBrowserAsync(url: string, options: InAppBrowserOptions): Promise<unknown>;
};
