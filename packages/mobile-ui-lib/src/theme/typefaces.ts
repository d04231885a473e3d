// The app's two typeface files, registered under the family names the theme uses.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

import { defaultFonts } from './tokens';

export const typefaceFiles = {
  [defaultFonts.default]: Inter_400Regular,
  [defaultFonts.highlight]: Inter_700Bold,
};

export function loadTypefaces(): Promise<void> {
  return Font.loadAsync(typefaceFiles);
}
