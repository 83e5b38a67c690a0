// The browser build is not installed from a store: it has no newer version to offer.
import type * as Native from './storeVersion';

export const latestPublishedVersion: typeof Native.latestPublishedVersion = async () => undefined;
