// Imported by the entry before the app itself: the font files start loading, and the device reads
// that the first screen needs start, while the rest of the app's code is still being read.
import { startLoadingFonts } from '../platform/fonts';
import { APP_FONTS } from '../theme/fonts';
import { readEarly } from './startReads';

startLoadingFonts(APP_FONTS);
readEarly();
