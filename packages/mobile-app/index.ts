// Expo's runtime first: native module set-up, and on web the loader for lazily split bundles.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import RavelmoorApp from './src/RavelmoorApp';

export const APP_KEY = 'ravelmoor';

AppRegistry.registerComponent(APP_KEY, () => RavelmoorApp);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}
