/*
 * Takes an e-mail address, checks it and has a sign-in link sent to it. Formik holds the field and
 * lets only values that pass the schema through to the debounced send, which stores the address
 * first and then calls the link sender with the app's language. This screen does not navigate
 * itself once the link is sent.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useFocusEffect } from '@react-navigation/native';
import { Field, Formik, type FormikProps } from 'formik';
import debounce from 'lodash/debounce';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import * as yup from 'yup';

import { createSetUserEmail, getLanguage } from '../../core';
import { FormTextInput, StyledKeyboardAvoidingView } from '../../forms';
import { type RootState } from '../../store';
import { getActionCodeSettingsForFirebaseLink, sendSignInLinkToEmail } from '../emailLink';

type SignInValues = { email: string };

/** Submits closer than this to the one before are dropped, and start the wait anew. */
export const SUBMIT_QUIET_PERIOD_MS = 500;

/** Asks for the address, stores it and has the sign-in link sent to it. */
export function SignIn() {
  const t = useT();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The stack header's height: the status bar and the platform's standard bar.
  const headerHeight = useSafeAreaInsets().top + (Platform.OS === 'ios' ? 44 : 56);
  // Drives only the button's loading state; repeated submits are held back by the debounce below.
  const [isSending, setIsSending] = useState(false);
  const formRef = useRef<FormikProps<SignInValues>>(null);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
    }, []),
  );

  // Rebuilt when t changes, so the messages follow the language. An empty field gives only the
  // "required" message, because yup's e-mail check lets an empty string pass.
  const schema = useMemo(
    () =>
      yup.object({
        email: yup
          .string()
          .required(t('Email address is required'))
          .email(t('Please enter valid email address')),
      }),
    [t],
  );

  // The memo keeps one debounced function across renders. A new one per render would forget the
  // last submit, and setIsSending itself causes a render. With leading on and trailing off, the
  // first submit runs at once and later ones are dropped, not postponed: of submits at 0, 400 and
  // 800 ms only the first sends, and the next to go through is one at 1300 ms or later.
  const send = useMemo(
    () =>
      debounce(
        async ({ email }: SignInValues) => {
          setIsSending(true);
          // The address goes into the store before the send, since the link-sent screen shows it
          // from there and resending relies on it.
          dispatch(createSetUserEmail(email));
          // The language is read from the store at the moment of sending, so a change of language
          // needs neither a render nor a new debounced function.
          await sendSignInLinkToEmail(
            email,
            getActionCodeSettingsForFirebaseLink(),
            getLanguage(store.getState()),
          );
          setIsSending(false);
        },
        SUBMIT_QUIET_PERIOD_MS,
        { leading: true, trailing: false },
      ),
    [dispatch, store],
  );

  return (
    <StyledKeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
    >
      <Formik
        innerRef={formRef}
        initialValues={{ email: '' }}
        validationSchema={schema}
        onSubmit={(values) => {
          void send(values);
        }}
      >
        {({ submitForm, setFieldTouched }) => (
          <Box
            flex={1}
            bg="backgrounds.default"
            px="m"
            pb="l"
            justifyContent="space-between"
            testID="sign-in"
          >
            <Box>
              <Heading size="large" mt="m">
                <T _str="What’s your email?" />
              </Heading>
              <BodyText mt="s" mb="l">
                <T _str="We’ll send you a link to log in." />
              </BodyText>
              <Field
                name="email"
                component={FormTextInput}
                placeholder={t('Email address')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                onFocus={() => void setFieldTouched('email', false, false)}
                testID="sign-in-email"
              />
            </Box>
            <Box testID="sign-in-continue">
              <PrimaryButton
                title={t('Continue')}
                loading={isSending}
                onPress={() => {
                  // Formik's submitForm marks the field as touched and validates before it calls
                  // onSubmit, so a press on an untouched empty form shows the error and never
                  // reaches send.
                  void submitForm();
                  Keyboard.dismiss();
                }}
              />
            </Box>
          </Box>
        )}
      </Formik>
    </StyledKeyboardAvoidingView>
  );
}
