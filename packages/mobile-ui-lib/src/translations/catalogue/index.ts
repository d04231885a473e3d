// The built-in translations, answered without the network.
//
// To add a text: put its English source, exactly as the code passes it to `T` or the translate
// function of `useT` (placeholders included), into the module of its area below (or a new
// area module listed here), with its German, Spanish, French and Portuguese translations.
// Keep every `{placeholder}` of the source in each translation; French takes a no-break space
// ("\u00a0") before "!", "?" and ":". Write `null` only where a language deliberately shows the
// English text. The source-text coverage test fails for any text in the code that is missing.
import { accountTexts } from './account';
import { authTexts } from './auth';
import { bookingsTexts } from './bookings';
import { buildCatalogue } from './build';
import { cashlessTexts } from './cashless';
import { discoverTexts } from './discover';
import { onboardingTexts } from './onboarding';
import { followingTexts } from './following';
import { searchTexts } from './search';
import { shellTexts } from './shell';
import { ticketManagementTexts } from './ticketManagement';
import { ticketWalletTexts } from './ticketWallet';
import { uiKitTexts } from './uiKit';

export const CATALOGUE_AREAS = {
  shell: shellTexts,
  uiKit: uiKitTexts,
  bookings: bookingsTexts,
  ticketManagement: ticketManagementTexts,
  ticketWallet: ticketWalletTexts,
  cashless: cashlessTexts,
  auth: authTexts,
  account: accountTexts,
  search: searchTexts,
  discover: discoverTexts,
  onboarding: onboardingTexts,
  following: followingTexts,
};

export const translationCatalogue = buildCatalogue(CATALOGUE_AREAS);

export {
  CATALOGUE_LANGUAGES,
  type CatalogueArea,
  type CatalogueEntry,
  type CatalogueLanguage,
  type TranslationCatalogue,
} from './types';
