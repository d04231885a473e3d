// Public entry of the UI kit: the components, icons and prop types screens draw with. The
// translation calls, shared constants, environment, error reporting and the few units taken by
// their own names have subpath entries of their own (see package.json `exports`).
export { defaultFonts } from './theme/tokens';
export { initialiseTheme } from './theme/theme';
export type { ThemeType } from './theme/theme';
export type {
  BackgroundColorProps,
  BorderColorProps,
  BorderProps,
  BorderRadiusProps,
  BorderWidthProps,
  ColorProps,
  ColorsFlattened,
  FontFamilyProps,
  Fonts,
  FontSizeProps,
  FontSizesFlattened,
  LineHeightProps,
  MarginProps,
  PaddingProps,
  PropsWithoutStyle,
  ShadowProps,
  SpaceProps,
  TextColorProps,
} from './theme/types';
export {
  AnimatedBox,
  BodyText,
  Box,
  Heading,
  Loader,
  SafeAreaView,
  TextPrimitive,
} from './primitives';
export type { BoxProps } from './primitives';
export {
  AccommodationIcon,
  ActivityIcon,
  AppleIcon,
  ArrowDown,
  ArtistIcon,
  AvatarIcon,
  BrindlecoveIcon,
  CalendarIcon,
  CashlessCreditIcon,
  CashlessTopUpKioskIcon,
  CashlessTopUpWarningIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CountryIcon,
  CrossIcon,
  DeletedUserIcon,
  DetailsIcon,
  EmailSentIcon,
  EnvelopeIcon,
  ExtrasIcon,
  FacebookIcon,
  GenreIcon,
  GoogleIcon,
  InfoIcon,
  LocationIcon,
  NativeTicketInProgressIcon,
  NoBookingsIcon,
  NoResultsIcon,
  NoTicketsIcon,
  RavelmoorIcon,
  SpotifyIcon,
  SuccessIcon,
  TickCircleIcon,
  TicketActivateIcon,
  TicketIcon,
  TicketPendingIcon,
  TicketPostedIcon,
  TicketSendIcon,
  TicketToppedUpIcon,
  TopUpIcon,
  TransportationIcon,
  UserWarningIcon,
  VenueIcon,
  WarningIcon,
} from './icons';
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
export type { DatePickerInputProps } from './inputs';
export { FullScreenModal, Modal, ModalSelect } from './modals';
export type { ModalProps } from './modals';
export { Carousel } from './carousel';
export type { CarouselProps } from './carousel';
export { NoResultsPlaceholder, OfflinePlaceholder, Tag } from './placeholders';
export { APIImage, CircularImage, HTMLView, VideoBackground } from './media';
