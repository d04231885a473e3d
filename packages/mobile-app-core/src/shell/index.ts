// The app's composition: the core stack, the main tabs, the provider tree and the root task.
export {
  CoreStack,
  CoreStackProvider,
  type CoreStackFlags,
  type CoreStackProps,
} from './CoreStack';
// The main tabs load lazily: nothing here may name MainTabNavigator, TabBar or the tab icons.
export { MainTabs, prefetchMainTabs, usePrefetchMainTabs } from './mainTabs';
export { coreSagas } from './coreSagas';
export * from './providers';
export { setStagingApiUrl, StagingApiUrlGate } from './staging';
