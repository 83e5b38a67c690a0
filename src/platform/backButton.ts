import { BackHandler } from 'react-native';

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

/**
 * Lets what stands open over the screens (a dialog, a sheet, the drawer) answer the device's back
 * before the screens do. `answer` returns true when it took the press; the one added last is asked
 * first, and the screens go back only when none took it. Returns the function that removes it.
 */
export function answerBackFirst(answer: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', answer);
  return () => subscription.remove();
}
