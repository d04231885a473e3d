import { type FieldProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { PhoneNumberInput } from '@ravelmoor/mobile-ui-lib/inputs/PhoneNumberInput';
import { ModalSelect } from '@ravelmoor/mobile-ui-lib/modals/ModalSelect';
import { useT, type TranslateFunction } from '@ravelmoor/mobile-ui-lib/translations';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { type PhoneNumberInputProps } from '@ravelmoor/mobile-ui-lib/inputs';

import { DEFAULT_COUNTRY, type CountryOption } from '../constants/locale';
import {
  getCountries,
  getCountriesAsSelectOptions,
  getUserCountryCode,
  type CoreRootState,
} from '../core';
import { getDialCodeOfCountry } from './countryCallingCodes';
import { getShownFieldError } from './fieldError';
import { getPhoneNumberData, isPhoneNumberText } from './phoneNumbers';

export type CountryCodeChange = { countryCode: string; dialCode: string };

export type FormPhoneNumberInputProps = FieldProps<string | null | undefined> &
  Omit<PhoneNumberInputProps, 'countryFlag' | 'dialCode' | 'onPress'> & {
    onCountryCodeChange?: (change: CountryCodeChange) => void;
  };

/** The field's starting country: the user's in the countries list, else the United Kingdom. */
function getDefaultCountry(countries: readonly CountryOption[], userCountryCode: string | null) {
  const code = userCountryCode ?? DEFAULT_COUNTRY.value;
  return countries.find((country) => country.value === code) ?? DEFAULT_COUNTRY;
}

function reportMissingCountry(countries: readonly CountryOption[], userCountryCode: string | null) {
  const code = userCountryCode ?? DEFAULT_COUNTRY.value;
  if (!countries.length) {
    Sentry.captureException(new Error("Countries haven't fetched yet!"));
  } else if (!countries.some((country) => country.value === code)) {
    const message = `Country for code ${code} does not exist!`;
    Sentry.captureException(new Error(JSON.stringify({ message, userCountryCode: code })));
  }
}

/**
 * Why a phone field's number cannot be sent, if it cannot: digits and spaces only, and a
 * country that has a calling code.
 */
export function getPhoneNumberError(
  t: TranslateFunction,
  value: string | null | undefined,
  dialCode: string,
): string | undefined {
  if (!dialCode) return t('This country has no calling code, please choose another one');
  if (value && !isPhoneNumberText(value)) return t('Please use only digits and spaces');
  return undefined;
}

/** The kit's phone input, whose flag opens a country picker, bound to one field of a form. */
export function FormPhoneNumberInput({
  field,
  form,
  meta: _meta,
  onCountryCodeChange,
  helperText,
  ...props
}: FormPhoneNumberInputProps) {
  const t = useT();
  const store = useStore<CoreRootState>();
  const countries = useSelector(getCountries);
  const userCountryCode = useSelector(getUserCountryCode);
  const sections = useMemo(
    () => (countries ? getCountriesAsSelectOptions(store.getState()) : []),
    [countries, store],
  );
  const defaults = getDefaultCountry(countries, userCountryCode);
  const [country, setCountry] = useState<CountryOption>(defaults);
  const [dialCode, setDialCode] = useState(() => getDialCodeOfCountry(defaults.value));

  useEffect(() => {
    reportMissingCountry(countries, userCountryCode);
    // Checked when the field first shows only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An international number is split into the country it names and its national number.
  const value = field.value ?? '';
  const latest = useRef({ countries, defaults, form, name: field.name });
  latest.current = { countries, defaults, form, name: field.name };
  useEffect(() => {
    const current = latest.current;
    try {
      if (value.startsWith('+')) {
        const data = getPhoneNumberData(value);
        void current.form.setFieldValue(current.name, data.phone ?? '');
        if (data.dialCode) setDialCode(data.dialCode);
        const found = current.countries.find((each) => each.value === data.countryCode);
        if (found) setCountry(found);
      } else if (!value) {
        setCountry(current.defaults);
        setDialCode(getDialCodeOfCountry(current.defaults.value));
      }
    } catch (error) {
      Sentry.captureException(error);
    }
    // Countries that arrive after the field showed move an empty field to the user's country.
  }, [value, defaults.value]);

  const told = useRef(onCountryCodeChange);
  told.current = onCountryCodeChange;
  useEffect(() => {
    told.current?.({ countryCode: country.value, dialCode });
  }, [country.value, dialCode]);

  const error = getShownFieldError(form, field.name);
  // A country without a calling code cannot make a number: said at once, touched or not.
  const shownError = dialCode ? error : getPhoneNumberError(t, value, dialCode);
  return (
    <ModalSelect
      modalTitle={t('Country')}
      options={sections}
      useSectionHeaders
      selectedValue={country.value}
      onChange={(option) => {
        const picked = countries.find((each) => each.value === option?.value);
        if (!picked) return;
        setCountry(picked);
        setDialCode(getDialCodeOfCountry(picked.value));
      }}
      renderButton={({ onPress }) => (
        <PhoneNumberInput
          countryFlag={country.prefix.trim()}
          dialCode={dialCode}
          value={value}
          onChangeText={(text) => form.setFieldValue(field.name, text)}
          onBlur={() => form.setFieldTouched(field.name, true)}
          hasError={Boolean(shownError)}
          helperText={shownError ?? helperText}
          onPress={onPress}
          {...props}
        />
      )}
    />
  );
}
