import { createStackNavigator } from '@react-navigation/stack';

import {
  defaultScreenOptions,
  modalScreenAnimation,
  renderScreenDeclarations,
  SCREENS,
  WithSentry,
  type AuthStackParamList,
  type ScreenDeclarations,
} from '../navigation';
import { AlreadyHasAccountModal } from './screens/AlreadyHasAccountModal';
import { LinkExpiredModal } from './screens/LinkExpiredModal';
import { LoginErrorModal } from './screens/LoginErrorModal';
import { MagicLinkSent } from './screens/MagicLinkSent';
import { SignIn } from './screens/SignIn';

const Stack = createStackNavigator<AuthStackParamList>();

const screens = {
  SignIn: WithSentry(SignIn, SCREENS.SignIn),
  MagicLinkSent: WithSentry(MagicLinkSent, SCREENS.MagicLinkSent),
  AlreadyHasAccountModal: WithSentry(AlreadyHasAccountModal, SCREENS.AlreadyHasAccountModal),
  LinkExpiredModal: WithSentry(LinkExpiredModal, SCREENS.LinkExpiredModal),
  LoginErrorModal: WithSentry(LoginErrorModal, SCREENS.LoginErrorModal),
};

const slidingUp = { ...modalScreenAnimation, headerShown: false };

/** The signed-out screens, from the intro the app hands in; a sign-in replaces the stack. */
export function AuthStack({ loggedOutScreens }: { loggedOutScreens: ScreenDeclarations }) {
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
