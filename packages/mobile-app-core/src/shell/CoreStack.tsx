import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getIsFacebookShouldBeLinked, getIsLoggedIn, getIsOnboardingActive } from '../core';
import { AccountDeleted, AccountLinkedModal, ErrorModal, HelpCenter } from './modals';
import { MainTabs } from './mainTabs';
import { AuthStack } from '../auth';
import { OnboardingStack } from '../onboarding';
import {
  renderScreenDeclarations,
  type ScreenDeclarations,
} from '../navigation/screenDeclarations';
import { defaultScreenOptions, modalScreenAnimation } from '../navigation/screenOptions';
import { SCREENS } from '../navigation/screens';

export type CoreStackFlags = {
  isSignedIn: boolean;
  isOnboardingActive: boolean;
  isFacebookShouldBeLinked: boolean;
};

export type CoreStackProps = CoreStackFlags & {
  loggedInScreens: ScreenDeclarations;
  loggedOutScreens: ScreenDeclarations;
};

const Stack = createStackNavigator();

const navigatorOptions: StackNavigationOptions = { headerShown: false };

const errorModalOptions: StackNavigationOptions = { headerShown: false, ...modalScreenAnimation };

// Swiping it away would leave the app on screens of an account that no longer exists.
const accountDeletedOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...modalScreenAnimation,
};

const helpCenterOptions: StackNavigationOptions = { headerShown: true, ...defaultScreenOptions };

/**
 * The root navigator: the sign-in flow, the onboarding or the main tabs by the three flags,
 * and the screens that can open over everything from anywhere.
 */
export function CoreStack({
  isSignedIn,
  isOnboardingActive,
  isFacebookShouldBeLinked,
  loggedInScreens,
  loggedOutScreens,
}: CoreStackProps) {
  // The screens are given in their order of precedence: the stack opens on the first.
  return (
    <Stack.Navigator screenOptions={navigatorOptions}>
      {isSignedIn ? (
        <>
          {isFacebookShouldBeLinked ? (
            <Stack.Screen name={SCREENS.AccountLinkedModal} component={AccountLinkedModal} />
          ) : null}
          {isOnboardingActive ? (
            <Stack.Screen name={SCREENS.OnboardingStack} component={OnboardingStack} />
          ) : (
            <Stack.Screen name={SCREENS.Main} component={MainTabs} />
          )}
          {renderScreenDeclarations(Stack.Screen, loggedInScreens)}
        </>
      ) : (
        <Stack.Screen name={SCREENS.AuthStack}>
          {() => <AuthStack loggedOutScreens={loggedOutScreens} />}
        </Stack.Screen>
      )}
      <Stack.Screen name={SCREENS.ErrorModal} component={ErrorModal} options={errorModalOptions} />
      <Stack.Screen
        name={SCREENS.AccountDeleted}
        component={AccountDeleted}
        options={accountDeletedOptions}
      />
      <Stack.Screen name={SCREENS.HelpCenter} component={HelpCenter} options={helpCenterOptions} />
    </Stack.Navigator>
  );
}

/** Reads the three flags of the core stack from the store, again on every change. */
export function CoreStackProvider({ render }: { render: (flags: CoreStackFlags) => ReactNode }) {
  const isSignedIn = useSelector(getIsLoggedIn);
  const isOnboardingActive = useSelector(getIsOnboardingActive);
  const isFacebookShouldBeLinked = useSelector(getIsFacebookShouldBeLinked);
  return render({ isSignedIn, isOnboardingActive, isFacebookShouldBeLinked });
}
