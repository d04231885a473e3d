/*
 * Draws the onboarding form for name, country, language and currency and hands its values to the
 * store on Continue. One state object holds all the fields: it starts blank, an effect fills in
 * the known locale values after the first render, and the inputs then write single fields into it.
 * Continue goes through whenOnline, so the tracking, the dispatch of the form and the step onward
 * wait together while the device is offline.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { TextInput } from '@ravelmoor/mobile-ui-lib/inputs/TextInput';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { CookieManager, COOKIE_NAMES } from '@ravelmoor/web-client';
import { useEffect, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { ANALYTICS_EVENTS, analyticsClient } from '../../analytics';
import {
  createSetAccountData,
  getCurrency,
  getLanguage,
  getUserCountryCode,
  type AccountDataValues,
  type CoreRootState,
} from '../../core';
import {
  AccountLocalesForm,
  type AccountLocaleField,
  StyledKeyboardAvoidingView,
} from '../../forms';
import { getDeviceLocaleOrDefaultIfUnsupported } from '../locale';
import { useOnboardingSteps } from './useOnboardingSteps';

/**
 * Counts, with the top inset, as the space above the keyboard view. With an inset of 47 on iOS the
 * offset is 47 + 44 = 91; a header of another height would leave the inputs shifted by the
 * difference.
 */
const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/**
 * Required, so that each input gets a string from the first render on; a value not known yet is an
 * empty string, not undefined.
 */
type AccountDataForm = Required<AccountDataValues>;

const EMPTY_FORM: AccountDataForm = {
  firstName: '',
  lastName: '',
  country: '',
  language: '',
  currency: '',
};

/** Onboarding: the user's name, country, language and currency, saved by the account data task. */
export function AccountData() {
  const t = useT();
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const insets = useSafeAreaInsets();
  const { moveOn, whenOnline } = useOnboardingSteps();
  const [form, setForm] = useState<AccountDataForm>(EMPTY_FORM);

  // The updater builds on the latest state, so typing and a cookie answer that come close together
  // keep each other's fields.
  const setField = (field: keyof AccountDataForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Once, when the screen first shows: the locale the app already knows. The currency cookie
  // is read only when the store holds no currency.
  useEffect(() => {
    // Read once from the store without subscribing, so a later store change does not overwrite
    // what the user has entered.
    const state = store.getState();
    const currency = getCurrency(state);
    // An empty stored language counts as none: with '' in the store and pt-BR on the device, the
    // form starts with pt.
    setForm((current) => ({
      ...current,
      country: getUserCountryCode(state) ?? '',
      language: getLanguage(state) || getDeviceLocaleOrDefaultIfUnsupported(),
      currency: currency || '',
    }));
    // With a currency in the store there is no cookie read, and so nothing to clean up.
    if (currency) return undefined;
    // Set to false by the cleanup, so an answer that arrives after the screen is gone changes no
    // state.
    let isCurrent = true;
    // A failed read is swallowed on purpose: the cookie only offers a starting value, and the
    // field simply stays blank.
    CookieManager.getCookieValue(COOKIE_NAMES.CURRENCY_CODE).then(
      (value) => {
        if (isCurrent && value) setForm((current) => ({ ...current, currency: value }));
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [store]);

  // The work is passed as a callback so that whenOnline can hold it back and run it from the
  // alert's Retry. It closes over the form of the render in which the button was pressed.
  const handleOnPress = () =>
    void whenOnline(() => {
      void analyticsClient.track(ANALYTICS_EVENTS.onboarding.completedAccountDataScreen);
      // Fields left blank go out as empty strings; nothing here makes a field mandatory.
      dispatch(createSetAccountData(form));
      moveOn();
    });

  return (
    <StyledKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={insets.top + HEADER_BAR_HEIGHT}
      style={{ flex: 1 }}
      testID="AccountData-screen"
    >
      <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Box flex={1} bg="backgrounds.default" px="m" py="l" justifyContent="space-between">
          <Box>
            <Heading size="large">
              <T _str="Welcome!" />
            </Heading>
            <BodyText mt="s">
              <T _str="Now that you are logged-in, we’d like to get to know you better" />
            </BodyText>
            <BodyText size="small" bold mt="l" mb="xs">
              <T _str="Name" />
            </BodyText>
            <Box flexDirection="row">
              <Box flex={1} mr="xs">
                <TextInput
                  placeholder={t('First')}
                  value={form.firstName}
                  onChangeText={(value) => setField('firstName', value)}
                  returnKeyType="done"
                  enablesReturnKeyAutomatically
                  testID="account-data-first-name"
                />
              </Box>
              <Box flex={1} ml="xs">
                <TextInput
                  placeholder={t('Last')}
                  value={form.lastName}
                  onChangeText={(value) => setField('lastName', value)}
                  returnKeyType="done"
                  enablesReturnKeyAutomatically
                  testID="account-data-last-name"
                />
              </Box>
            </Box>
            <Box mt="m">
              <AccountLocalesForm
                values={form}
                handleOnChange={(field: AccountLocaleField, value: string) =>
                  setField(field, value)
                }
              />
            </Box>
          </Box>
          <Box mt="l">
            <PrimaryButton title={t('Continue')} onPress={handleOnPress} />
          </Box>
        </Box>
      </ScrollView>
    </StyledKeyboardAvoidingView>
  );
}
