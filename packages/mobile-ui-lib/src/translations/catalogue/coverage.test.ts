import path from 'path';

import { findSourceTextsInPackages } from './sourceTexts';
import { translationCatalogue } from './index';

// Every text that the code hands to the translation layer needs a catalogue entry: add missing
// ones to the area modules of this folder.
describe('source-text coverage', () => {
  const packagesDirectory = path.resolve(__dirname, '../../../..');
  const { files, texts: found } = findSourceTextsInPackages(packagesDirectory);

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

  it('has an entry for every source text in the code', () => {
    const missing = found
      .filter(({ text }) => !Object.prototype.hasOwnProperty.call(translationCatalogue.en, text))
      .map(({ text, file, line }) => `${file}:${line} "${text}"`);
    expect(missing).toEqual([]);
  });
});
