// Shared by the native and web manifest readers: in the web build `./manifest` is the web file.
export type BuildManifest = {
  slug?: string;
  /** The app's URL scheme, for links back into the app. */
  scheme?: string | string[];
  ios?: { bundleIdentifier?: string };
  android?: { package?: string };
  extra?: {
    buildProfile?: string;
    environment?: string;
    env?: Record<string, Record<string, unknown> | undefined>;
    urls?: Record<string, string | undefined>;
    zaiusAppId?: string;
    storeUrls?: { appStoreUrl?: string; playMarketUrl?: string };
    developmentDefaults?: Record<string, unknown>;
    webApiSameOrigin?: boolean;
    stagingDomainSuffix?: string;
    searchHost?: string;
    /** Origin of the address-lookup service; the web build uses its own origin. */
    addressLookupHost?: string;
    /** The value of the cookie that identifies the app to the site. */
    appIdentification?: string;
    /** Second-level labels of the service's own domain and of the payment web host. */
    cookieDomainLabels?: { service?: string; payment?: string };
  };
};

export type ManifestSource = () => BuildManifest | null | undefined;
