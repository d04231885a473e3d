// Screen frames, cards and lists, separators and the scrolling header.
export { Card } from './Card';
export type { CardProps } from './Card';
export { GutterSides } from './GutterSides';
export { HeaderScrollView } from './HeaderScrollView';
export type { HeaderScrollNavigation, HeaderScrollViewProps } from './HeaderScrollView';
export { List, ListItem } from './List';
export type { ListItemProps } from './List';
export { NonScrollingScreen } from './NonScrollingScreen';
export type { NonScrollingScreenProps } from './NonScrollingScreen';
export { RefreshControl } from './RefreshControl';
export type { ThemedRefreshControlProps } from './RefreshControl';
export { DashSeparator, RowSeparator } from './separators';
export type { DashSeparatorProps } from './separators';
