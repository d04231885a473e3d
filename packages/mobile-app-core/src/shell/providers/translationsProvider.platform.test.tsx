/*
 * Checks that the translations provider draws texts in the store's language and, on Android,
 * passes that language to the system's app locale. The same cases run on each platform preset,
 * with expectations that depend on `Platform.OS`. The locale module's double records the languages
 * it was given and can be told to fail.
 */
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '../../core/actions';
import { makeTestStore } from '../../testing';
import { getDeviceLocaleOrDefaultIfUnsupported } from '../../onboarding';
import { appLocales, failSetAppLocale } from './localeModule.double';
import { TranslationsProvider } from './TranslationsProvider';

/**
 * A zero timeout runs after the promise callbacks already queued, so the locale call and its error
 * handling get a turn before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Read from the drawn tree: the web preset's host elements differ from the phones'.
const shows = (text: string) =>
  waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain(text));
/**
 * On other platforms the expected list is empty, which also proves that the locale module was not
 * called there.
 */
const onAndroid = (languages: string[]) => (Platform.OS === 'android' ? languages : []);

let report: jest.SpyInstance;
beforeEach(() => {
  appLocales.length = 0;
  // The double keeps its failure between tests, so it has to be disarmed as well as emptied.
  failSetAppLocale(null);
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

function renderProvider(language: string) {
  const store = makeTestStore({ locale: { language } });
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <Text>
          <T _str="Retry" />
        </Text>
      </TranslationsProvider>
    </Provider>,
  );
  return store;
}

describe(`TranslationsProvider on ${Platform.OS}`, () => {
  it('sets the app locale at mount and on each change of language (Android only)', async () => {
    const store = renderProvider('fr');
    await flush();
    await shows('Réessayer');
    expect(appLocales).toEqual(onAndroid(['fr']));
    act(() => {
      store.dispatch(setLocale({ language: 'de' }));
    });
    await flush();
    await shows('Erneut versuchen');
    expect(appLocales).toEqual(onAndroid(['fr', 'de']));
  });

  it('falls back to the device language when the store has none', async () => {
    renderProvider('');
    await flush();
    expect(appLocales).toEqual(onAndroid([getDeviceLocaleOrDefaultIfUnsupported()]));
  });

  it('reports a failing locale call and still shows the texts', async () => {
    failSetAppLocale(new Error('no locale module'));
    renderProvider('fr');
    await flush();
    await shows('Réessayer');
    // Without Android there is no locale call that could fail, hence no report; the French text
    // must appear in both situations.
    expect(report).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
