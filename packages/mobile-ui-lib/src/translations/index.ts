// The one place from which screens and components take their translated texts.
export { T, UT, useT } from './translate';
export { TransifexWrapper } from './TransifexWrapper';
export type {
  PlaceholderValue,
  PlaceholderValues,
  PlainValue,
  PlainValues,
  TProps,
  TranslateFunction,
  UTProps,
} from './translate';
export type { TransifexWrapperProps } from './TransifexWrapper';
