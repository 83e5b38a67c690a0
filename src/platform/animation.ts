/**
 * Whether the app's opacity and position animations run on the native animation driver. Layout
 * animations (sizes) always run on the JavaScript side.
 */
export const nativeDriver: boolean = true;
