// Browsers have a standard URL already.
export {};
