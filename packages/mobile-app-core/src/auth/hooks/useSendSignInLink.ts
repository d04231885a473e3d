import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getLanguage, getUserEmail } from '../../core';
import { type RootState } from '../../store';
import { getActionCodeSettingsForFirebaseLink, sendSignInLinkToEmail } from '../emailLink';

/**
 * Sends a new sign-in link to the stored address in the app's language; the sender moves on to
 * the next screen itself. Without a stored address nothing happens.
 */
export function useResendSignInLink() {
  const store = useStore<RootState>();
  return useCallback(async () => {
    const state = store.getState();
    const email = getUserEmail(state);
    if (!email) return;
    await sendSignInLinkToEmail(email, getActionCodeSettingsForFirebaseLink(), getLanguage(state));
  }, [store]);
}
