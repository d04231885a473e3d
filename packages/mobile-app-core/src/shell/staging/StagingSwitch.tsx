/*
 * Listens for a shake, shows the address dialog and, on submit, turns the typed name into a
 * staging address, stores it, confirms it by reading it back and signs the user out. A failure at
 * either step leaves the dialog open with a message.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { createLogOut } from '../../core';
import { asyncStorage } from '../../storage';
import { STAGING_API_URL_KEY, stagingApiUrlFor } from './stagingAddress';
import { shakeGesture } from '../providers/platform/shakeGesture';

/**
 * `lazy` expects a default export, so the named one is wrapped. The import starts only when the
 * dialog is first drawn, after a shake.
 */
const ChangeUrlModal = lazy(() =>
  import('./ChangeUrlModal').then((module) => ({ default: module.ChangeUrlModal })),
);

export const STAGING_NAME_ERROR = 'You should enter whether `beta` or ticket number (5 digits)';
export const STAGING_WRITE_ERROR = 'The address could not be saved, please try again';
/**
 * A space instead of an empty string, so the error row still has a line of text to draw.
 */
const NO_ERROR = ' ';

/** A shake opens the dialog that points the app at another back end. */
export function StagingSwitch() {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const [apiDomain, setApiDomain] = useState('');
  const [errorMessage, setErrorMessage] = useState(NO_ERROR);

  // The value returned by `addListener` becomes the effect's cleanup and ends the listening on
  // unmount.
  useEffect(() => shakeGesture.addListener(() => setVisible(true)), []);

  const onSubmit = async () => {
    Keyboard.dismiss();
    // Gives nothing usable for a name that is not accepted, such as `1234`; storage is then left
    // untouched.
    const address = stagingApiUrlFor(apiDomain);
    if (!address) {
      setErrorMessage(STAGING_NAME_ERROR);
      return;
    }
    await asyncStorage.setItem(STAGING_API_URL_KEY, address);
    // The store swallows its failures: sign out only once the address is really there.
    if ((await asyncStorage.getItem<unknown>(STAGING_API_URL_KEY)) !== address) {
      setErrorMessage(STAGING_WRITE_ERROR);
      return;
    }
    setVisible(false);
    dispatch(createLogOut());
  };

  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <ChangeUrlModal
        visible={visible}
        errorMessage={errorMessage}
        apiDomain={apiDomain}
        setApiDomain={setApiDomain}
        onFocus={() => setErrorMessage(NO_ERROR)}
        onDismiss={() => setVisible(false)}
        onSubmit={() => void onSubmit()}
      />
    </Suspense>
  );
}
