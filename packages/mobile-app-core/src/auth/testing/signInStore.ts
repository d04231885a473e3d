// A saga store running the sign-in watchers as the core task set starts them, with the
// shell's start-up load handed in (a stub the test controls) and every service double reset.
import { all, call, setContext } from 'redux-saga/effects';

import { type StateChanges } from '../../store/testing';
import { makeSagaStore, settle } from '../../testing';
import { START_UP_LOAD, type StartUpLoad } from '../logIn';
import { signInTasks } from '../sagas';
import { resetAppleSignIn } from '../services/appleSignIn.double';
import { resetAuthService } from '../services/authService.double';
import { resetFacebookLogin } from '../services/facebookLogin.double';
import { resetGoogleSignIn } from '../services/googleSignIn.double';
import { resetProviderCalls } from '../services/providers.double';
import { resetNotificationPermission } from '../../onboarding/services/notificationPermission.double';

export function resetSignInServices() {
  resetAuthService();
  resetAppleSignIn();
  resetFacebookLogin();
  resetGoogleSignIn();
  resetProviderCalls();
  resetNotificationPermission();
}

export function makeSignInStore(
  changes: StateChanges = {},
  startUpLoad: StartUpLoad = () => undefined,
) {
  function* root() {
    yield setContext({ [START_UP_LOAD]: startUpLoad });
    yield all(
      [
        signInTasks.watchLogIn,
        signInTasks.watchSignInWithApple,
        signInTasks.watchSignInWithGoogle,
        signInTasks.watchSignInWithFacebook,
        signInTasks.watchSignInWithEmail,
      ].map((watcher) => call(watcher)),
    );
  }
  return makeSagaStore(changes, { root });
}

/** Lets a chain of awaited service calls run to its end. */
export async function settleAll(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) await settle();
}
