export type Navigate = (name: string, params?: object) => void;

/** Hands browser tests the app's `navigate`; phones and production builds get nothing. */
export type ExposeNavigation = (navigate: Navigate) => void;
