import 'expo';
import { AppRegistry } from 'react-native';

import type * as Native from './appRegistry';

/** In the browser the registered component is also started at once, into the page's root. */
export const registerRootComponent: typeof Native.registerRootComponent = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

/** Browsers start no headless tasks. */
export const registerHeadlessTask: typeof Native.registerHeadlessTask = () => {};
