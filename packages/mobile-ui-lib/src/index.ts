// Public entry of the UI kit.
export * from './constants';
export * from './environment';
export * from './errorReporting';
export * from './translations';
export * from './theme';
export * from './primitives';
export * from './icons';
export {
  BackButton,
  BareButton,
  ButtonPrimitive,
  CloseButton,
  InverseButton,
  PrimaryButton,
  SecondaryButton,
  TouchableWrapper,
} from './controls';
export type { BackButtonProps } from './controls';
export { Chip, RadioButton, SegmentedControl, Toggle } from './controls';
export type { ToggleItem } from './controls';
export { SearchInput } from './controls';
export {
  Card,
  DashSeparator,
  GutterSides,
  HeaderScrollView,
  List,
  ListItem,
  NonScrollingScreen,
  RefreshControl,
  RowSeparator,
} from './containers';
export type { CardProps } from './containers';
export { DatePickerInput, PhoneNumberInput, TextInput } from './inputs';
export type { DatePickerInputProps, PhoneNumberInputProps, TextInputProps } from './inputs';
export { DismissTypes, FullScreenModal, Modal, ModalSelect } from './modals';
export type { ModalProps, ModalSelectProps, SelectOption, SelectSection } from './modals';
export { Carousel } from './carousel';
export type { CarouselProps } from './carousel';
export { NoResultsPlaceholder, OfflinePlaceholder, Tag } from './placeholders';
// Also offered here so that the tab bar, the web view's header and the onboarding need no path
// into the kit's folders.
export { SearchIcon, StyledTouchableOpacity } from './controls';
export { TitleHeader } from './containers/HeaderScrollAnimation';
export { APIImage, CircularImage, HTMLView, VideoBackground } from './media';
