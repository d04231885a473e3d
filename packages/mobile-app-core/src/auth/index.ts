// Sign-in feature: its stack, screens and sign-in flows. The signed-in state itself (`auth`
// slice, `getIsLoggedIn`, the log-in and log-out actions) lives in `core/`, because the shell
// and every feature read it.
export { AuthStack } from './AuthStack';
export { clearData } from './clearData';
export { logOutSaga, watchLogOut, LOG_OUT_COVER, type LogOutCover } from './logOut';
export { logOutFacebookUser, signOutWithFacebook } from './facebookSession';
export { googleService } from './googleService';
