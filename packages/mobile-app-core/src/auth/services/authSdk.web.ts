// The auth service's app and auth modules as one split-out module, so the two load as one file
// on the first sign-in (imported separately, the code they share would go to the start-up bundle).
export * as app from 'firebase/app';
export * as sdk from 'firebase/auth';
