/*
 * Builds the stack navigator of the account tab, which opens on the menu and can push the two web
 * pages or the deletion screen over it. The SCREENS names tie each route to its wrapped component
 * and its translated title.
 */
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { createStackNavigator } from '@react-navigation/stack';

import {
  defaultScreenOptions,
  SCREENS,
  WithSentry,
  type AccountStackParamList,
} from '../navigation';
import { AccountMenu } from './screens/AccountMenu';
import { AccountSettings, ManagePreferences } from './screens/accountWebPages';
import { DeleteAccount } from './screens/DeleteAccount';

const Stack = createStackNavigator<AccountStackParamList>();

/**
 * Wrapped once, outside the component: wrapping during a render would give React a new component
 * type each time, and it would remount the screen and lose its state.
 */
const screens = {
  AccountMenu: WithSentry(AccountMenu, SCREENS.AccountMenu),
  AccountSettings: WithSentry(AccountSettings, SCREENS.AccountSettings),
  ManagePreferences: WithSentry(ManagePreferences, SCREENS.ManagePreferences),
  DeleteAccount: WithSentry(DeleteAccount, SCREENS.DeleteAccount),
};

/** The account tab: the menu, the site's account pages and account deletion. */
export function AccountStack() {
  // Titles are translated during the render; the menu needs none because its header is hidden.
  const t = useT();
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} initialRouteName={SCREENS.AccountMenu}>
      <Stack.Screen
        name={SCREENS.AccountMenu}
        component={screens.AccountMenu}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={SCREENS.AccountSettings}
        component={screens.AccountSettings}
        options={{ headerTitle: t('Account Settings') }}
      />
      <Stack.Screen
        name={SCREENS.ManagePreferences}
        component={screens.ManagePreferences}
        options={{ headerTitle: t('Manage Preferences') }}
      />
      <Stack.Screen
        name={SCREENS.DeleteAccount}
        component={screens.DeleteAccount}
        options={{ headerTitle: t('Delete Account') }}
      />
    </Stack.Navigator>
  );
}
