import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { analyticsClient, ANALYTICS_EVENTS } from '../../analytics';
import { useAppFocusState } from '../../navigation';
import { appUpgrade } from './appUpgrade';

/**
 * Holds the app back at start while the store offers a newer version, with a prompt to update
 * or to go on; draws its children once the check lets the app through.
 */
export function VersionUpgradeProvider({ children }: { children: ReactNode }) {
  const t = useT();
  const appState = useAppFocusState();
  const [passed, setPassed] = useState(false);
  const mayPrompt = useRef(true);

  // The prompt's texts are translated when it shows, in the language of that moment: most starts
  // never show it.
  const latestT = useRef(t);
  latestT.current = t;

  const showPrompt = useCallback(() => {
    mayPrompt.current = false;
    void analyticsClient.track(ANALYTICS_EVENTS.upgradeModal.displayed);
    const translate = latestT.current;
    appUpgrade.showUpgradeAlert({
      title: translate('We’ve updated our app!'),
      message: translate("Please update to get the newest features we've prepared for you."),
      upgradeButton: {
        text: translate('Update'),
        style: 'default',
        onPress: () => {
          mayPrompt.current = true;
          void analyticsClient.track(ANALYTICS_EVENTS.upgradeModal.buttonClicked);
          appUpgrade.openStoreUrl().catch((error: unknown) => {
            Sentry.captureException(error);
            // The store page did not open: ask again rather than leave a bare splash.
            showPrompt();
          });
        },
      },
      cancelButton: {
        text: translate('Next time'),
        style: 'cancel',
        onPress: () => {
          setPassed(true);
          mayPrompt.current = true;
          void analyticsClient.track(ANALYTICS_EVENTS.upgradeModal.skipped);
        },
      },
    });
  }, []);

  useEffect(() => {
    if (appState !== 'active' || passed) return;
    void appUpgrade.isUpdateAvailable().then((available) => {
      if (available && mayPrompt.current) showPrompt();
      else setPassed(true);
    });
  }, [appState, passed, showPrompt]);

  return passed ? children : null;
}
