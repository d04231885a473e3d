// Browsers have Intl.PluralRules: nothing to install.
export {};
