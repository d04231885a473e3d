import fs from 'fs';
import path from 'path';

import { type TranslatedLanguage } from './types';
import { findSourceTextsInPackages } from './sourceTexts';
import { translationCatalogue } from './index';

const has = (table: Readonly<Record<string, string>>, text: string) =>
  Object.prototype.hasOwnProperty.call(table, text);

// Texts that deliberately show in English in some languages. Any other text the code asks for
// must be translated in every language.
const ACCOUNT_DELETION = [
  'Delete Account',
  'Delete account',
  'Delete my account',
  'Are you sure? Your account will be permanently removed',
  'Here are a few important things you should consider before deleting your account:',
  'All of your personal data will be permanently removed but you can still sign up with this email address in the future.',
  'If you have any upcoming events, they will automatically be cancelled and you will not be refunded. This includes any tickets that you have sent to friends or have on behalf of someone else.',
  'We recommend you wait until you have used all the tickets in your account before deleting it.',
  'Your account has been deleted',
  'Although your account has been deleted, you can still sign up with the same email in the future!',
];
// Buying cashless credit once topped up, and the closed online top-ups.
const CASHLESS_BUYING_AND_CLOSED = [
  'Topped up',
  'You’ve topped up',
  'You’ve successfully added cashless credits to your ticket!',
  'You can continue to top-up cashless credit within the app {beforeTheEvent}.',
  'before the event',
  'Don’t worry, top-up stations will also be available at the event!',
  'Want to purchase more cashless credit?',
  'Online top-ups are now closed, but you can add credit straight to your wristband from top-up stations at the event.',
  "Please note: top-ups made at the event will be added directly to your wristband and won't be reflected in the app.",
];
const STAGING_SWITCH = ['Change API URL', 'Current URL: {url}', 'Reload'];
const ACTIVATION_NOTES = [
  'This email address was used for activation',
  'This mobile number was used for activation',
];
const NO_ENTRY_ANYWHERE = ['Male', 'Female', 'Non-binary'];

// Other wordings the catalogue keeps although no screen asks for them.
const OTHER_WORDINGS = ['Passport expiring date should be at least yesterday date'];

const GAPS: Record<TranslatedLanguage, readonly string[]> = {
  de: [
    ...ACCOUNT_DELETION,
    ...CASHLESS_BUYING_AND_CLOSED,
    ...STAGING_SWITCH,
    ...ACTIVATION_NOTES,
    'Passport expiring date should be at least yesterday date',
  ],
  es: [
    ...ACCOUNT_DELETION,
    ...CASHLESS_BUYING_AND_CLOSED,
    ...STAGING_SWITCH,
    ...ACTIVATION_NOTES,
    'Activate your tickets, send them to friends and more...',
  ],
  fr: [],
  pt: [],
};

// Every text that the code hands to the translation layer needs a catalogue entry: add missing
// ones to the area modules of this folder.
describe('source-text coverage', () => {
  const packagesDirectory = path.resolve(__dirname, '../../../..');
  const { files, texts: found } = findSourceTextsInPackages(packagesDirectory);
  const asked = new Set(found.map(({ text }) => text));
  const where = (text: string) =>
    found
      .filter((item) => item.text === text)
      .map(({ file, line }) => `${file}:${line}`)
      .join(', ');

  it('reads the code of every package and leaves out the tests', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'mobile-ui-lib/src/translations/translate.ts',
        'mobile-app/src/AppRoot.tsx',
        'mobile-app-core/src/index.ts',
      ]),
    );
    expect(files.filter((file) => file.endsWith('.test.ts'))).toEqual([]);
  });

  it('has an English entry for every source text in the code but the gender labels', () => {
    const missing = [...asked]
      .filter((text) => !NO_ENTRY_ANYWHERE.includes(text) && !has(translationCatalogue.en, text))
      .map((text) => `${where(text)} "${text}"`);
    expect(missing).toEqual([]);
  });

  it.each(['de', 'es', 'fr', 'pt'] as const)(
    'has a %s entry for every source text but the documented gaps',
    (language) => {
      const gaps = new Set([...GAPS[language], ...NO_ENTRY_ANYWHERE]);
      const missing = [...asked].filter(
        (text) => !gaps.has(text) && !has(translationCatalogue[language], text),
      );
      const filled = [...gaps].filter((text) => has(translationCatalogue[language], text));
      expect({ missing, filled }).toEqual({ missing: [], filled: [] });
    },
  );

  // A label kept in a table (a facet title, a card's button) is translated where it is shown,
  // so it counts as asked for when the code holds it as a literal.
  it('holds no entry that the code does not ask for', () => {
    const code = files
      .filter((file) => !file.startsWith('mobile-ui-lib/src/translations/catalogue/'))
      .map((file) => fs.readFileSync(path.join(packagesDirectory, file), 'utf8'))
      .join('\n');
    const inCode = (text: string) =>
      [`'${text}'`, `"${text}"`, `\`${text}\``].some((literal) => code.includes(literal));
    const unused = Object.keys(translationCatalogue.en).filter(
      (text) => !asked.has(text) && !inCode(text) && !OTHER_WORDINGS.includes(text),
    );
    expect(unused).toEqual([]);
  });
});
