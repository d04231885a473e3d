// Node, under Jest, has Intl.PluralRules: nothing to install.
export {};
