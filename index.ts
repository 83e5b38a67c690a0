// The app entry: runs once, first of all, when the app starts.
import 'react-native-gesture-handler';
import './src/platform/locale';
// In the browser, before anything animates: animations run on the JavaScript side.
import './src/platform/animation';
import './src/app/earlyStart';

import App from './src/app/App';
import { registerHeadlessTask, registerRootComponent } from './src/platform/appRegistry';
import { setBackgroundHandler } from './src/platform/push';

// Messages that arrive before the app has mounted are ignored; the push set-up replaces this.
setBackgroundHandler(async () => {});

registerRootComponent('mirvaltoApp', App);

// Firebase may start this task for a data message in the background: there is nothing to do.
registerHeadlessTask('RNFirebaseBackgroundMessage', async () => {});
