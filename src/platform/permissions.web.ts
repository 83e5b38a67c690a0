// Browsers have no runtime permissions of these kinds: every request and check answers that they
// do not apply, and there is no settings page to open.
import type * as Native from './permissions';

export const requestPermission: typeof Native.requestPermission = async () => 'unavailable';
export const checkPermission: typeof Native.checkPermission = async () => false;
export const openAppSettings: typeof Native.openAppSettings = async () => {};
