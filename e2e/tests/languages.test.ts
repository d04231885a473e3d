/*
 * Switches the app through four languages in one signed-in session and checks the texts of each
 * main tab against the translation catalogue. The English source text is the key throughout: the
 * expected text is its translation, or the source itself where the catalogue has none. Each round
 * picks the language on the account tab, walks through the other tabs and leaves the search again.
 * The next round therefore starts in the language of the one before.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { translationCatalogue } from '../../packages/mobile-ui-lib/src/translations/catalogue';
import { describeInApp, type AppSession } from '../harness';

type Language = 'de' | 'es' | 'fr' | 'pt';

// The language choice lists each language under its own name.
const LANGUAGES: readonly (readonly [Language, string])[] = [
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['pt', 'Português'],
];

// The tab bar's buttons in their order, as a screen reader names them.
const TAB_NAMES = ['Discover', 'Search', 'Bookings', 'Following', 'Account'];
/**
 * Positions in the tab bar, matching the order of the names above. Tabs are opened by position
 * because their names change with the language.
 */
const TAB = { discover: 0, search: 1, bookings: 2, following: 3, account: 4 } as const;

// The texts each built screen shows on opening, as the code writes them.
const SCREEN_TEXTS = {
  account: [
    'Account',
    'Account Settings',
    'Followed Artists',
    'Manage Preferences',
    'Country',
    'Language',
    'Currency',
    'Help',
    'Customer Support Centre',
    'Legal',
    'Privacy Policy, Terms & Conditions',
    'Log Out',
  ],
  bookings: ['Bookings', 'Upcoming'],
  following: ['Following', 'Artists'],
  discover: ['Discover', 'Dates', 'Country', 'Genre', 'Activity', 'Featured Events'],
  search: ['Search'],
  // Shown once the field has the focus.
  searchHint: ['Search for events, your favorite artists, countries and more...'],
} as const;

// A text the catalogue leaves untranslated in some languages on purpose.
const GAP = 'Delete my account';

/**
 * Tells a real entry from a fallback, which the text lookup below cannot do. Only the catalogue's
 * own keys count, not names each object inherits.
 */
const has = (language: Language, source: string) =>
  Object.prototype.hasOwnProperty.call(translationCatalogue[language], source);
/**
 * In German "Delete my account" has no entry, so the English text itself is expected there.
 */
const shownIn = (language: Language, source: string) =>
  translationCatalogue[language][source] ?? source;

/**
 * Checks the texts one after another, each with its own wait of up to 10 seconds. Attached is
 * enough, so a text scrolled out of view still counts, and the first match is taken because a text
 * may occur more than once. When a wait fails, the screenshot is taken before the assertion ends
 * the test.
 */
async function expectTexts(app: AppSession, language: Language, sources: readonly string[]) {
  for (const source of sources) {
    const text = shownIn(language, source);
    await app.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 10000 })
      .catch(async () => {
        await app.screenshot(`languages-${language}-missing`);
        assert.fail(`${language}: "${source}" is not shown as "${text}"`);
      });
  }
}

async function openTab(app: AppSession, index: number, screen: string) {
  await app.page.getByTestId('tab-bar').getByRole('tab').nth(index).click();
  await app.page.getByTestId(screen).waitFor({ state: 'visible' });
}

describeInApp('app languages in the web build', (app) => {
  before(async () => {
    await app.control('reset', {});
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // A splash still lying over the page could take the first click on a tab.
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
  });

  it('shows every built screen in the language chosen on the account tab', async () => {
    // Nothing is reset between rounds. This works because tabs are found by position, screens by
    // test id and each language by its own name, none of which depends on the language currently
    // shown.
    for (const [language, name] of LANGUAGES) {
      await openTab(app, TAB.account, 'account-menu');
      await app.page.getByTestId('account-select-language').click();
      // The last match is taken in case the name is also shown earlier in the page.
      await app.page.getByText(name, { exact: true }).last().click();

      await expectTexts(app, language, SCREEN_TEXTS.account);
      // German and Spanish show the account deletion in English; the others translate it.
      assert.equal(has(language, GAP), language === 'fr' || language === 'pt');
      await expectTexts(app, language, [GAP]);
      // The row itself must name the new choice, not only the list it was picked from.
      await app.page
        .getByTestId('account-select-language')
        .getByText(name, { exact: true })
        .waitFor();
      const tabNames = await app.page
        .getByTestId('tab-bar')
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      // Compares the whole list, so the order and number of the tabs are checked along with their
      // names.
      assert.deepEqual(
        tabNames,
        TAB_NAMES.map((source) => shownIn(language, source)),
      );

      await openTab(app, TAB.bookings, 'bookings-list');
      await expectTexts(app, language, SCREEN_TEXTS.bookings);
      await openTab(app, TAB.following, 'following-screen');
      await expectTexts(app, language, SCREEN_TEXTS.following);
      await openTab(app, TAB.discover, 'discover-home');
      await expectTexts(app, language, SCREEN_TEXTS.discover);
      await openTab(app, TAB.search, 'search-screen');
      await expectTexts(app, language, SCREEN_TEXTS.search);
      // A placeholder is an attribute and not page text, so the text search above would not find
      // it.
      assert.equal(
        await app.page.getByTestId('search-input').getAttribute('placeholder'),
        shownIn(language, 'Events, artists, countries…'),
      );
      await app.page.getByTestId('search-input').click();
      await expectTexts(app, language, SCREEN_TEXTS.searchHint);
      await app.screenshot(`languages-${language}-search`);
      // Leaves the focused search, so that the next round can start from the tab bar.
      await app.page.getByTestId('search-back-button').click();
    }
    // Messages about resources that failed to load are let through; any other recorded error fails
    // the test.
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
  });
});
