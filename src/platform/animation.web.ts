import type * as Native from './animation';

// Browsers have no native animation driver: every animation runs on the JavaScript side.
export const nativeDriver: typeof Native.nativeDriver = false;
