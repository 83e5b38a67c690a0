import {
  type PermissionsFlagRead,
  readSettledFlag,
} from '../features/signin/permission/usePermissionGate';
import { type Credentials, getLoggedCredentials } from '../storage/authStorage';
import { logger } from '../utils/logger';

/** What a start reads from the device before its first screen. */
export interface StartReads {
  /** The user name and password of the silent sign-in, when both are stored. */
  credentials: Credentials | undefined;
  /** The permissions onboarding's stored text, as the logged-out navigator reads it. */
  permissionsFlag: PermissionsFlagRead;
}

/** Both reads side by side; a failed one counts as nothing stored. */
export async function readStartState(): Promise<StartReads> {
  const [credentials, stored] = await Promise.all([
    getLoggedCredentials().catch(() => {
      logger.warn('Main', 'the stored credentials could not be read');
      return undefined;
    }),
    readSettledFlag(),
  ]);
  return { credentials, permissionsFlag: { stored } };
}

/** A start's reads: their result once they are done, and the reads themselves. */
export interface StartReading {
  done: StartReads | undefined;
  reading: Promise<StartReads>;
}

let early: StartReading | undefined;

/**
 * Starts the reads while the rest of the app's code is still being evaluated (the entry calls it),
 * so that they are usually done by the first frame.
 */
export function readEarly(): void {
  const started: StartReading = { done: undefined, reading: readStartState() };
  started.reading.then((reads) => {
    started.done = reads;
  });
  early = started;
}

/**
 * The reads of this start: those begun early, handed over once, to the first start-up that asks;
 * otherwise (a later mount of the app's root is a start of its own) reads begun now.
 */
export function takeStartReads(): StartReading {
  const taken = early ?? { done: undefined, reading: readStartState() };
  early = undefined;
  return taken;
}
