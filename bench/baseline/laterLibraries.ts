// Written by bench/libraries.ts from the app's own imports (`npm run bench` keeps it current):
// every library the app's Android bundle reads only after its first screen (through `import()`),
// imported whole; the baseline reads this module after its text, as the app reads them.
import * as library0 from 'react-native-webview';
import * as library1 from '@react-navigation/drawer';
import * as library2 from '@react-native-picker/picker';
import * as library3 from 'expo-clipboard';
import * as library4 from 'expo-file-system';
import * as library5 from 'expo-intent-launcher';
import * as library6 from 'expo-sharing';

/** The imported libraries, kept so that no bundler may leave one out. */
export const LATER_LIBRARIES: readonly unknown[] = [
  library0,
  library1,
  library2,
  library3,
  library4,
  library5,
  library6,
];
