// Sign-in feature: its stack, screens and sign-in flows. The signed-in state itself (`auth`
// slice, `getIsLoggedIn`, the log-in and log-out actions) lives in `core/`, because the shell
// and every feature read it.
export { AuthStack, prefetchSignInScreens } from './AuthStack';
export { signInTasks } from './sagas';
export { clearData } from './clearData';
export { logOutSaga, watchLogOut, LOG_OUT_COVER, type LogOutCover } from './logOut';
export { logInSaga, watchLogIn, START_UP_LOAD, type StartUpLoad } from './logIn';
export { logOutFacebookUser, signOutWithFacebook } from './facebookSession';
export { linkWithFacebook, signInWithRavelmoor } from './signInWithRavelmoor';
export {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  watchSignInWithApple,
  watchSignInWithFacebook,
  watchSignInWithGoogle,
} from './providerSignIn';
export {
  getActionCodeSettingsForFirebaseLink,
  sendSignInLinkToEmail,
  signInWithEmailLink,
  watchSignInWithEmail,
} from './emailLink';
export { googleService } from './googleService';
export { SignInButtons, LinkSignInButtons } from './components/SignInButtons';
