import { type Option } from './locale';

export const NUM_SEARCH_RESULTS_TO_STORE = 10;

export const SIGN_IN_METHODS = Object.freeze({
  email: 'Email',
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
} as const);

export type SignInMethod = (typeof SIGN_IN_METHODS)[keyof typeof SIGN_IN_METHODS];

export const GENDER_OPTIONS: readonly Option[] = Object.freeze([
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'non-binary' },
]);
