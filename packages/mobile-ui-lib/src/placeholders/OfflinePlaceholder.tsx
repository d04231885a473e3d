import { NonScrollingScreen } from '../containers/NonScrollingScreen';
import { PrimaryButton, SecondaryButton } from '../controls/ButtonPrimitive';
import { BodyText } from '../primitives/BodyText';
import { Box } from '../primitives/Box';
import { T, useT } from '../translations/translate';
import { OfflineIcon } from './OfflineIcon';

export type OfflinePlaceholderProps = {
  onRetryButtonPress: () => void;
  /** when given, a "View tickets" button leads there */
  onViewTicketsButtonPress?: () => void;
};

/**
 * The full-screen offline state. It never looks at the network itself: every press reaches the
 * caller, which decides whether a retry can run.
 */
export function OfflinePlaceholder({
  onRetryButtonPress,
  onViewTicketsButtonPress,
}: OfflinePlaceholderProps) {
  const t = useT();
  const retry = t('Retry');

  return (
    <Box flex={1}>
      <NonScrollingScreen bgType="default" alignItems="center" justifyContent="center">
        <OfflineIcon />
        <BodyText mt="xl" bold>
          {t('You are offline')}
        </BodyText>
        <BodyText mt="xs2">
          <T _str="Please check your connection and try again" />
        </BodyText>
        {onViewTicketsButtonPress ? (
          <>
            <Box mt="m">
              <SecondaryButton compact title={retry} onPress={onRetryButtonPress} />
            </Box>
            <Box mt="m">
              <PrimaryButton compact title={t('View tickets')} onPress={onViewTicketsButtonPress} />
            </Box>
          </>
        ) : (
          <Box mt="m">
            <PrimaryButton compact title={retry} onPress={onRetryButtonPress} />
          </Box>
        )}
      </NonScrollingScreen>
    </Box>
  );
}
