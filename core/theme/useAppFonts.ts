import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from 'core/theme/fonts';

// The e-Ukraine files cannot ship with the app, so Inter (which has Cyrillic) is
// registered under its six family names; one import per weight keeps the bundle small.
export const appFontFiles = {
  [fonts.E_UKRAINE_REGULAR]: Inter_400Regular,
  [fonts.E_UKRAINE_ULTRALIGHT]: Inter_200ExtraLight,
  [fonts.E_UKRAINE_LIGHT]: Inter_300Light,
  [fonts.E_UKRAINE_THIN]: Inter_100Thin,
  [fonts.E_UKRAINE_MEDIUM]: Inter_500Medium,
  [fonts.E_UKRAINE_BOLD]: Inter_700Bold,
};

/**
 * True once the six faces are registered, or once loading them failed: the app then
 * draws in the platform's face rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
