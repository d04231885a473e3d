/*
 * Lays out a scrolling menu whose rows open account screens or links from the manifest, with the
 * locale selects between them. A choice in the selects is merged into the current values by the
 * hook's choose, then dispatched as one account change, which setAccountDataSaga applies and
 * saves. Log-out and deletion only open a sheet or a screen from here; neither is carried out by
 * this component.
 */
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { List, ListItem } from '@ravelmoor/mobile-ui-lib/containers/List';
import { BareButton, SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLogOutSheet, useTabBarShownOnFocus } from '../../bookings';
import { createSetAccountData, getUserEmail } from '../../core';
import { SCREENS, type AccountStackParamList } from '../../navigation';
import { appInfo } from '../../updates';
// The one form piece the tab needs, not the form layer's entry (phone and form libraries).
import { AccountLocalesForm, type AccountLocaleField } from '../../forms/AccountLocalesForm';
import { openManifestUrl } from '../components/openManifestUrl';
import { useAccountLocaleValues } from '../hooks/useAccountLocaleValues';

/** The major version users know the app by ("3" of "3.14.2"); none where there is no version. */
export function majorVersion(version: string | null | undefined): string | null {
  // The empty text counts as no version too, and the caller then leaves the version line out.
  if (!version) return null;
  // A version without a dot comes back whole: "7" gives "7".
  return version.split('.')[0] ?? null;
}

/**
 * Both texts are shown as given, so the caller translates them first; the email is passed
 * untranslated.
 */
function Row({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <ListItem onPress={onPress}>
      <BodyText bold>{title}</BodyText>
      <BodyText size="small" color="subtle" mt="xs2">
        {subtitle}
      </BodyText>
    </ListItem>
  );
}

/** The account tab's home: the account pages, the locale selects, help, log-out, deletion. */
export function AccountMenu() {
  const t = useT();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // Without an email the first row has an empty title but still opens the settings.
  const email = useSelector(getUserEmail);
  const [values, choose] = useAccountLocaleValues();
  const openLogOutSheet = useLogOutSheet();
  // Tied to focus, not to mounting: a stack keeps this screen mounted beneath the one opened from
  // it, so coming back from DeleteAccount, which hides the tab bar, would not run a mount effect
  // again.
  useTabBarShownOnFocus();

  const onChange = useCallback(
    (field: AccountLocaleField, value: string) => {
      // All three values are sent, not just the chosen field. The saga reads a missing country as
      // the empty text and sends that to the service, so dispatching { language: 'fr' } alone
      // would clear the user's country.
      const { country, language, currency } = choose(field, value);
      // No names are passed, so the saga's patch has no name keys and leaves the names alone.
      dispatch(createSetAccountData({ country, language, currency }));
    },
    [choose, dispatch],
  );

  // "3.14.2" is shown as v3; null hides the line at the bottom.
  const appVersion = majorVersion(appInfo.nativeApplicationVersion);

  return (
    <SafeAreaView flex={1} bg="backgrounds.default" edges={['top', 'right', 'left']}>
      <ScrollView testID="account-menu">
        <GutterSides>
          <Heading size="huge" mt="l" mb="m">
            {t('Account')}
          </Heading>
        </GutterSides>
        <Box px="m" mb="m">
          <List>
            <Row
              title={email ?? ''}
              subtitle={t('Account Settings')}
              onPress={() => navigation.navigate(SCREENS.AccountSettings)}
            />
            <Row
              title={t('Followed Artists')}
              subtitle={t('Manage Preferences')}
              onPress={() => navigation.navigate(SCREENS.ManagePreferences)}
            />
          </List>
        </Box>
        <Box px="m" mb="m">
          <AccountLocalesForm values={values} handleOnChange={onChange} />
        </Box>
        <Box px="m" mb="l">
          <List>
            <Row
              title={t('Help')}
              subtitle={t('Customer Support Centre')}
              onPress={() => openManifestUrl('help')}
            />
            <Row
              title={t('Legal')}
              subtitle={t('Privacy Policy, Terms & Conditions')}
              onPress={() => openManifestUrl('legal')}
            />
          </List>
        </Box>
        <Box alignItems="center" px="m" mb="l">
          <SecondaryButton title={t('Log Out')} onPress={openLogOutSheet} />
          <Box mt="s">
            <BareButton
              title={t('Delete my account')}
              onPress={() => navigation.navigate(SCREENS.DeleteAccount)}
            />
          </Box>
          {appVersion ? (
            <BodyText size="small" color="subtle" mt="s" testID="app-version">
              {t('App Version v{appVersion}', { appVersion })}
            </BodyText>
          ) : null}
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
