/*
 * Checks that a site link built while a screen renders follows the language held in the redux
 * store. Each case fills a fresh store, renders the link hook under that store's provider and
 * matches the returned URL.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGetRavelmoorUrl } from '@ravelmoor/web-client';

import { makeTestStore } from '../../testing';

// Loading the provider tree hands the store's language to the site-link builder.
import './AppProviderTree';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const guide = {
  urlPatternKey: 'guide',
  urlParams: { festivalSeries: 'sonar', festivalEdition: '2024' },
};

describe('site links on screens', () => {
  // French links carry a `/fr/` segment ahead of `sonar/2024`; English is the unprefixed language,
  // so its negative lookahead fails on a URL with `/en/` anywhere.
  it.each([
    ['fr', /\/fr\/.*sonar\/2024/],
    ['en', /^(?!.*\/en\/).*sonar\/2024/],
  ])('follow the stored language %s', (language, expected) => {
    const store = makeTestStore({ locale: { language } });
    const { result } = renderHook(() => useGetRavelmoorUrl(guide), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(result.current).toMatch(expected);
  });
});
