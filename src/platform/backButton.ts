/**
 * Calls `goBack` each time the customer presses the device's back, until the returned function is
 * called. On the phone the navigation container answers Android's back key itself (the focused
 * stack goes back, the drawer closes; at the first screen the system leaves the app), so there is
 * nothing to add here.
 */
export function followBackButton(goBack: () => void): () => void {
  void goBack;
  return () => {};
}
