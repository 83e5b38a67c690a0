import { lazyWorld } from './lazyWorld';

// The logged-in world's code is read when it is first needed instead of at start, so the first
// screen comes up sooner. `RootRoutes` has it read in the background once the first screen is
// drawn, so a sign-in finds it ready.
const loggedInWorld = lazyWorld(() => import('./laterWorlds').then((code) => code.loggedInWorld()));

/** Reads the logged-in world's code once and adds its slices to the store. */
export const loadLoggedInWorld = loggedInWorld.load;

/**
 * The logged-in world (`AppRoutes`): drawn at once when its code has been read, otherwise after
 * the loading screen. A failed read goes to the error boundary, whose screen signs out.
 */
export const LoggedInWorld = loggedInWorld.screen((code) => code.AppRoutes);
