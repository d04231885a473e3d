/*
 * Builds the stack navigator for the signed-out state. The sign-in screens come from one lazily
 * imported module: a selector picks each of them, and WithSentry wraps it under its route name.
 * The app passes in the remaining screens as declarations, which are rendered after these.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  defaultScreenOptions,
  modalScreenAnimation,
  renderScreenDeclarations,
  SCREENS,
  splitScreens,
  WithSentry,
  type AuthStackParamList,
  type ScreenDeclarations,
} from '../navigation';

const Stack = createStackNavigator<AuthStackParamList>();

// The form layer the sign-in screen needs stays out of the first bundle with them.
const signInScreens = splitScreens(() => import('./signInScreens'));

/** Fetches the sign-in flow's screens ahead of their first opening. */
export const prefetchSignInScreens = signInScreens.prefetch;

/**
 * Built once at module level. Wrapping inside AuthStack would create a new component type on each
 * render, and React would then remount the open screen and lose its state.
 */
const screens = {
  SignIn: WithSentry(
    signInScreens.screen((module) => module.SignIn),
    SCREENS.SignIn,
  ),
  MagicLinkSent: WithSentry(
    signInScreens.screen((module) => module.MagicLinkSent),
    SCREENS.MagicLinkSent,
  ),
  AlreadyHasAccountModal: WithSentry(
    signInScreens.screen((module) => module.AlreadyHasAccountModal),
    SCREENS.AlreadyHasAccountModal,
  ),
  LinkExpiredModal: WithSentry(
    signInScreens.screen((module) => module.LinkExpiredModal),
    SCREENS.LinkExpiredModal,
  ),
  LoginErrorModal: WithSentry(
    signInScreens.screen((module) => module.LoginErrorModal),
    SCREENS.LoginErrorModal,
  ),
};

/**
 * headerShown comes after the spread, so it wins over a value in modalScreenAnimation.
 */
const slidingUp = { ...modalScreenAnimation, headerShown: false };

/** The signed-out screens, from the intro the app hands in; a sign-in replaces the stack. */
export function AuthStack({ loggedOutScreens }: { loggedOutScreens: ScreenDeclarations }) {
  // The initial route is Intro, which none of the fixed screens declares, so loggedOutScreens has
  // to bring it.
  return (
    <Stack.Navigator initialRouteName={SCREENS.Intro} screenOptions={defaultScreenOptions}>
      <Stack.Screen name={SCREENS.SignIn} component={screens.SignIn} />
      <Stack.Screen name={SCREENS.MagicLinkSent} component={screens.MagicLinkSent} />
      <Stack.Screen
        name={SCREENS.AlreadyHasAccountModal}
        component={screens.AlreadyHasAccountModal}
      />
      <Stack.Screen
        name={SCREENS.LinkExpiredModal}
        component={screens.LinkExpiredModal}
        options={slidingUp}
      />
      <Stack.Screen
        name={SCREENS.LoginErrorModal}
        component={screens.LoginErrorModal}
        options={slidingUp}
      />
      {renderScreenDeclarations(Stack.Screen, loggedOutScreens)}
    </Stack.Navigator>
  );
}
