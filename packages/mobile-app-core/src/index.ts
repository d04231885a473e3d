// Public entry of the app core.
export * from './constants';
export * from './storage';
export * from './updates';
export * from './core';
export * from './bookings';
export * from './discover';
export * from './search';
export * from './store';
export * from './analytics';
export * from './navigation';
export * from './shell';
export * from './network';
export * from './webView';
// The intro of the app package shows the sign-in buttons.
export { SignInButtons } from './auth';
