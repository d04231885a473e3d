/*
 * Draws three modal selects from one table of rows and reports each pick as a field name with its
 * new value. No choice is kept here, so the parent has to pass the new value back through `values`
 * before a row changes. Country options come from the store in sections, while languages and
 * currencies are constant flat lists.
 */
import { List } from '@ravelmoor/mobile-ui-lib/containers/List';
import { ModalSelect } from '@ravelmoor/mobile-ui-lib/modals/ModalSelect';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { CURRENCIES_AS_OPTIONS, LANGUAGES_AS_OPTIONS } from '../constants';
import { getCountries, getCountriesAsSelectOptions, type CoreRootState } from '../core';
import { getLabelFromOptionsByValue } from './FormModalSelect';
import { ModalSelectButton } from './ModalSelectButton';

/**
 * These names serve as the keys of `values`, as the first argument of `handleOnChange` and as the
 * end of each row's test ID, such as `account-select-country`.
 */
export type AccountLocaleField = 'country' | 'language' | 'currency';

export type AccountLocaleValues = Record<AccountLocaleField, string>;

export type AccountLocalesFormProps = {
  handleOnChange: (field: AccountLocaleField, value: string) => void;
  values: AccountLocaleValues;
};

/** The country, language and currency selects, each a row showing the current choice. */
export function AccountLocalesForm({ handleOnChange, values }: AccountLocalesFormProps) {
  const t = useT();
  const countries = useSelector(getCountries);
  const store = useStore<CoreRootState>();
  // The sections are built anew on each call: only a new country list makes new ones here.
  const countrySections = useMemo(
    () => getCountriesAsSelectOptions(store.getState()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sections follow the list
    [countries, store],
  );
  // `options` fills the modal, while `labels` is searched for the row's subtitle. They differ for
  // the country alone, because that search compares the `value` of each entry in a flat list and
  // would not look inside a section.
  const selects = [
    {
      field: 'country' as const,
      title: t('Country'),
      options: countrySections,
      labels: countries,
      useSectionHeaders: true,
    },
    {
      field: 'language' as const,
      title: t('Language'),
      options: LANGUAGES_AS_OPTIONS,
      labels: LANGUAGES_AS_OPTIONS,
      useSectionHeaders: false,
    },
    {
      field: 'currency' as const,
      title: t('Currency'),
      options: CURRENCIES_AS_OPTIONS,
      labels: CURRENCIES_AS_OPTIONS,
      useSectionHeaders: false,
    },
  ];
  return (
    <List>
      {selects.map(({ field, title, options, labels, useSectionHeaders }) => (
        <ModalSelect
          key={field}
          modalTitle={title}
          options={options}
          useSectionHeaders={useSectionHeaders}
          selectedValue={values[field]}
          onChange={(option) => {
            // The select may report no option at all; the parent is then not called and the
            // current choice stands.
            if (option?.value !== undefined) handleOnChange(field, option.value);
          }}
          renderButton={({ onPress }) => (
            <ModalSelectButton
              onPress={onPress}
              title={title}
              subtitle={getLabelFromOptionsByValue(labels, values[field])}
              testID={`account-select-${field}`}
            />
          )}
        />
      ))}
    </List>
  );
}
