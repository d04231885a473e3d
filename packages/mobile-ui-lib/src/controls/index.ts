// Buttons, touchables, selection controls and the search field.
export {
  BareButton,
  ButtonPrimitive,
  InverseButton,
  PrimaryButton,
  SecondaryButton,
} from './ButtonPrimitive';
export type {
  ButtonIconRecord,
  ButtonPrimitiveProps,
  ButtonProps,
  ButtonTheme,
} from './ButtonPrimitive';
export { BackButton, ButtonIcon, CloseButton, IconButton } from './IconButton';
export type { BackButtonProps, CloseButtonProps, IconButtonProps } from './IconButton';
export { StyledTouchableOpacity } from './StyledTouchableOpacity';
export type { StyledTouchableOpacityProps } from './StyledTouchableOpacity';
export { FADE_IN_OPACITY, FADE_OUT_OPACITY, TouchableWrapper } from './TouchableWrapper';
export type { TouchableWrapperProps } from './TouchableWrapper';
export { RadioButton, RadioButtonComp, RadioButtonIcon } from './RadioButton';
export type { RadioButtonCompProps, RadioButtonIconProps } from './RadioButton';
export { SegmentedControl, SegmentedControlOption } from './SegmentedControl';
export type { SegmentedControlOptionRecord, SegmentedControlProps } from './SegmentedControl';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { Toggle, getToggleChipPosition } from './Toggle';
export type { ToggleItem, ToggleProps } from './Toggle';
export { SearchInput } from './SearchInput';
export type { SearchInputHandle, SearchInputProps } from './SearchInput';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
