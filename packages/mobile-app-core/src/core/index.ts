// Sign-in, user, locale and app-wide flags: the shell's own state vocabulary.
export * from './actionTypes';
export * from './actions';
export * from './reducers';
export * from './selectors';
export { userSchema } from './schemas';
export { countryFlag } from './countryFlag';
export type {
  AccountDataValues,
  AuthState,
  CoreRootState,
  CountrySection,
  FormsState,
  InitialisationState,
  LocaleState,
  OnboardingScreen,
  ServedCountry,
  User,
} from './types';
export { formatCalendarDay, parseCalendarDay, toCalendarDayText } from './calendarDay';
