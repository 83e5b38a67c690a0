import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the name the Android activity starts. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}

/** Registers a headless JavaScript task that the platform may start in the background. */
export function registerHeadlessTask(name: string, task: () => Promise<void>): void {
  AppRegistry.registerHeadlessTask(name, () => task);
}
