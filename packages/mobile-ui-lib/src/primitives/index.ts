export {
  AnimatedBox,
  AnimatedBoxScrollView,
  Box,
  StyledAnimatedBox,
  StyledAnimatedBoxScrollView,
  StyledBox,
} from './Box';
export type { AnimatedBoxProps, AnimatedBoxScrollViewProps, BoxProps, BoxStyleProps } from './Box';
export { ShadowBox } from './ShadowBox';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { TextPrimitive } from './TextPrimitive';
export type { TextPrimitiveProps, TextStyleProps } from './TextPrimitive';
export { BodyText } from './BodyText';
export type { BodyTextProps, BodyTextSize } from './BodyText';
export { Heading } from './Heading';
export type { HeadingProps, HeadingSize } from './Heading';
export { FadedTruncation } from './FadedTruncation';
export type { FadedTruncationProps } from './FadedTruncation';
