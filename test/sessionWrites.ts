import * as navigationService from '../src/app/navigationService';
import { secureMemory, secureStoreFake } from './fakes/secureStore';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the navigation service and notes what the secure store held when a saga
 * navigated, so that a test can tell whether the saga's writes had finished by then.
 */
export function watchNavigation() {
  let stored: Record<string, string> | undefined;
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {
    stored = Object.fromEntries(secureMemory);
  });
  return { navigate, storedAtNavigation: () => stored };
}

/** A secure store that finishes each write a tick later, as a slow keystore does. */
export function slowSecureStoreWrites(): void {
  secureStoreFake.setItemAsync.mockImplementation(async (key: string, value: string) => {
    await tick();
    secureMemory.set(key, value);
  });
}
