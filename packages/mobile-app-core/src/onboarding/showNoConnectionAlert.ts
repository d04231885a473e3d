// Interim: replaced by the sign-in branch's version at merge.
import { systemAlerts } from '../alerts';

export function showNoConnectionAlert({
  onRetry,
  onSkip,
}: {
  onRetry: () => void;
  onSkip: () => void;
}): void {
  systemAlerts.alert(
    'You are currently offline',
    'Retry, or skip to continue offline and access your bookings',
    [
      { text: 'Skip', onPress: onSkip },
      { text: 'Retry', onPress: onRetry },
    ],
    { cancelable: false },
  );
}
