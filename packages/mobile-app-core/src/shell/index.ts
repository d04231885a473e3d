// The app's composition: the core stack, the main tabs, the provider tree and the root task.
export {
  CoreStack,
  CoreStackProvider,
  type CoreStackFlags,
  type CoreStackProps,
} from './CoreStack';
export { MainTabNavigator } from './MainTabNavigator';
export { TabBar } from './TabBar';
export { BookingsTabIcon, DiscoverIcon, FollowingIcon, ProfileIcon, TicketIcon } from './tabIcons';
export { coreSagas } from './coreSagas';
export * from './providers';
export { setStagingApiUrl, StagingApiUrlGate } from './staging';
