import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getCurrency, getLanguage, getUserCountryCode, type CoreRootState } from '../../core';
import { type AccountLocaleField, type AccountLocaleValues } from '../../forms/AccountLocalesForm';

const readValues = (state: CoreRootState): AccountLocaleValues => ({
  country: getUserCountryCode(state) ?? '',
  language: getLanguage(state) || '',
  currency: getCurrency(state) || '',
});

const follow = (
  current: AccountLocaleValues,
  field: AccountLocaleField,
  value: string,
): AccountLocaleValues => (current[field] === value ? current : { ...current, [field]: value });

/**
 * The menu's country, language and currency: a choice shows at once, and each value follows
 * the store when it changes there, so a later choice never sends an older value back.
 */
export function useAccountLocaleValues(): [
  AccountLocaleValues,
  (field: AccountLocaleField, value: string) => AccountLocaleValues,
] {
  const store = useStore<CoreRootState>();
  const [values, setValues] = useState(() => readValues(store.getState()));
  const country = useSelector((state: CoreRootState) => readValues(state).country);
  const language = useSelector((state: CoreRootState) => readValues(state).language);
  const currency = useSelector((state: CoreRootState) => readValues(state).currency);

  // One field at a time: a pending country choice is not undone by a currency change.
  useEffect(() => setValues((current) => follow(current, 'country', country)), [country]);
  useEffect(() => setValues((current) => follow(current, 'language', language)), [language]);
  useEffect(() => setValues((current) => follow(current, 'currency', currency)), [currency]);

  // Back on the menu, it shows what the store holds, whatever happened elsewhere meanwhile.
  useFocusEffect(useCallback(() => setValues(readValues(store.getState())), [store]));

  // Two choices between renders: the second builds on the first.
  const latest = useRef(values);
  latest.current = values;
  const choose = useCallback((field: AccountLocaleField, value: string) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setValues(next);
    return next;
  }, []);
  return [values, choose];
}
