import { type TranslateFunction } from '@ravelmoor/mobile-ui-lib/translations';

import { systemAlerts } from '../alerts';

/**
 * The offline alert of the onboarding screens: "Skip" ends onboarding, "Retry" runs the
 * screen's completing action again, which looks at the network anew.
 */
export function showNoConnectionAlert({
  t,
  onSkip,
  onRetry,
}: {
  t: TranslateFunction;
  onSkip: () => void;
  onRetry: () => void;
}): void {
  systemAlerts.alert(
    t('You are currently offline'),
    t('Retry, or skip to continue offline and access your bookings'),
    [
      { text: t('Skip'), onPress: onSkip },
      { text: t('Retry'), onPress: onRetry },
    ],
    { cancelable: false },
  );
}
