import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { type FontSources, useFontsReady } from '../platform/fonts';

/**
 * The app's faces, bundled with it under the family names that `theme.fonts` uses. They are open
 * fonts: Montserrat stands in for the main type (the "UniviaPro" faces) and Inter for the
 * "HelveticaNeue" faces of a few buttons and a help text. The icon fonts of the kit load with them
 * so that glyphs never show blank first.
 */
export const APP_FONTS: FontSources = {
  'UniviaPro-Light': Montserrat_300Light,
  'UniviaPro-Book': Montserrat_400Regular,
  'UniviaPro-Regular': Montserrat_400Regular,
  'UniviaPro-Medium': Montserrat_500Medium,
  'UniviaPro-Bold': Montserrat_700Bold,
  'UniviaPro-Black': Montserrat_900Black,
  'HelveticaNeue-Light': Inter_300Light,
  'HelveticaNeue-Regular': Inter_400Regular,
  'HelveticaNeue-Medium': Inter_500Medium,
  'HelveticaNeue-Bold': Inter_700Bold,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome5.font,
};

/** True once the app's fonts are ready to draw with (or failed to load: text then falls back). */
export function useAppFonts(): boolean {
  return useFontsReady(APP_FONTS);
}
