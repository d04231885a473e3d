// Stand-ins for the stacks of the feature areas, so the shell starts and navigates before they
// exist; each area replaces its stack here with its own.
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { createStackNavigator } from '@react-navigation/stack';

import { renderScreenDeclarations, type ScreenDeclarations } from './screenDeclarations';
import { defaultScreenOptions } from './screenOptions';
import {
  SCREENS,
  type AccountStackParamList,
  type AuthStackParamList,
  type BookingsStackParamList,
  type DiscoverStackParamList,
  type FollowingStackParamList,
  type OnboardingStackParamList,
  type SearchStackParamList,
} from './screens';
import { StackPlaceholder } from './StackPlaceholder';
import { WithSentry } from './WithSentry';

/**
 * Kept at module level so that every screen below receives the same object on each draw.
 */
const noHeader = { headerShown: false };

/**
 * The name passed on is the stack's, not the route's: this screen stands on Home, but its test id
 * is `DiscoverStack-placeholder`. The label is a translation element, which is why the placeholder
 * takes children rather than a plain string.
 */
function DiscoverPlaceholder() {
  return (
    <StackPlaceholder name="DiscoverStack">
      <T _str="Discover" />
    </StackPlaceholder>
  );
}

function SearchPlaceholder() {
  return (
    <StackPlaceholder name="SearchStack">
      <T _str="Search" />
    </StackPlaceholder>
  );
}

function BookingsPlaceholder() {
  return (
    <StackPlaceholder name="BookingsStack">
      <T _str="Bookings" />
    </StackPlaceholder>
  );
}

function FollowingPlaceholder() {
  return (
    <StackPlaceholder name="FollowingStack">
      <T _str="Following" />
    </StackPlaceholder>
  );
}

function AccountPlaceholder() {
  return (
    <StackPlaceholder name="AccountStack">
      <T _str="Account" />
    </StackPlaceholder>
  );
}

/**
 * The test id is `AuthStack-placeholder`, whereas the error reporter's profiler gets the route
 * name given to the wrapper below.
 */
function SignInPlaceholder() {
  return (
    <StackPlaceholder name="AuthStack">
      <T _str="Sign in" />
    </StackPlaceholder>
  );
}

function OnboardingPlaceholder() {
  return (
    <StackPlaceholder name="OnboardingStack">
      <T _str="Onboarding" />
    </StackPlaceholder>
  );
}

/**
 * The navigator is created outside the component. Creating it while drawing would give a new
 * component type each time, and React would remount the stack and lose its navigation state.
 */
const Discover = createStackNavigator<DiscoverStackParamList>();

export function DiscoverStack() {
  return (
    <Discover.Navigator screenOptions={defaultScreenOptions}>
      <Discover.Screen
        name={SCREENS.Home}
        component={WithSentry(DiscoverPlaceholder, SCREENS.Home)}
        options={noHeader}
      />
    </Discover.Navigator>
  );
}

const Search = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Search.Navigator>
      <Search.Screen
        name={SCREENS.Search}
        component={WithSentry(SearchPlaceholder, SCREENS.Search)}
        options={noHeader}
      />
    </Search.Navigator>
  );
}

const Bookings = createStackNavigator<BookingsStackParamList>();

/**
 * The stack has one route, so its index stays 0 and an error here leaves nothing to remove:
 * recovery has to move to another tab instead of stepping back inside this one.
 */
export function BookingsStack() {
  return (
    <Bookings.Navigator screenOptions={defaultScreenOptions}>
      <Bookings.Screen
        name={SCREENS.BookingsList}
        component={WithSentry(BookingsPlaceholder, SCREENS.BookingsList)}
        options={noHeader}
      />
    </Bookings.Navigator>
  );
}

const Following = createStackNavigator<FollowingStackParamList>();

export function FollowingStack() {
  return (
    <Following.Navigator screenOptions={defaultScreenOptions}>
      <Following.Screen
        name={SCREENS.MyArtists}
        component={WithSentry(FollowingPlaceholder, SCREENS.MyArtists)}
        options={noHeader}
      />
    </Following.Navigator>
  );
}

const Account = createStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Account.Navigator screenOptions={defaultScreenOptions}>
      <Account.Screen
        name={SCREENS.AccountMenu}
        component={WithSentry(AccountPlaceholder, SCREENS.AccountMenu)}
        options={noHeader}
      />
    </Account.Navigator>
  );
}

const Auth = createStackNavigator<AuthStackParamList>();

/** Opens on the registry's `Intro` after the stack's own screens. */
export function AuthStack({ loggedOutScreens }: { loggedOutScreens: ScreenDeclarations }) {
  // The initial route must be one the navigator declares. With an Intro entry in the list the flow
  // opens on Intro; with an empty list it opens on SignIn, which is declared below in either case.
  const hasIntro = loggedOutScreens.some(({ name }) => name === SCREENS.Intro);
  return (
    <Auth.Navigator
      screenOptions={defaultScreenOptions}
      initialRouteName={hasIntro ? SCREENS.Intro : SCREENS.SignIn}
    >
      <Auth.Screen
        name={SCREENS.SignIn}
        component={WithSentry(SignInPlaceholder, SCREENS.SignIn)}
        options={noHeader}
      />
      {renderScreenDeclarations(Auth.Screen, loggedOutScreens)}
    </Auth.Navigator>
  );
}

const Onboarding = createStackNavigator<OnboardingStackParamList>();

/**
 * An error on this screen still opens the error screen, but recovery leaves an onboarding root
 * route as it is, because it steps back just the sign-in flow and the main tabs.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={defaultScreenOptions}>
      <Onboarding.Screen
        name={SCREENS.AccountData}
        component={WithSentry(OnboardingPlaceholder, SCREENS.AccountData)}
        options={noHeader}
      />
    </Onboarding.Navigator>
  );
}
