// Imported by the entry before the app itself: the font files start loading while the rest of the
// app's code is still being read, instead of once the first screen asks for them.
import { startLoadingFonts } from '../platform/fonts';
import { APP_FONTS } from '../theme/fonts';

startLoadingFonts(APP_FONTS);
