// The sign-in task set: the tasks of signing in and out, by name. The core task set starts
// the watchers; account deletion takes `clearData`, the Facebook failure `signOutWithFacebook`.
import { clearData } from './clearData';
import { signInWithEmailLink, watchSignInWithEmail } from './emailLink';
import { signOutWithFacebook } from './facebookSession';
import { logInSaga, watchLogIn } from './logIn';
import { logOutSaga, watchLogOut } from './logOut';
import {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  watchSignInWithApple,
  watchSignInWithFacebook,
  watchSignInWithGoogle,
} from './providerSignIn';
import { linkWithFacebook, signInWithRavelmoor } from './signInWithRavelmoor';

export const signInTasks = {
  clearData,
  linkWithFacebook,
  logInSaga,
  logOutSaga,
  signInWithApple,
  signInWithEmailLink,
  signInWithFacebook,
  signInWithRavelmoor,
  signInWithGoogle,
  signOutWithFacebook,
  watchLogIn,
  watchLogOut,
  watchSignInWithApple,
  watchSignInWithEmail,
  watchSignInWithFacebook,
  watchSignInWithGoogle,
};
