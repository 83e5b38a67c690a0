import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { kitSettings } from '../components/KitIcon/KitIcon';
import { ToastHost } from '../components/Toast/ToastHost';
import { type AppStore, createStartStore } from '../store/startStore';
import { paperTheme, theme } from '../theme';
import { Main } from './Main';
import { followBackButton } from '../platform/backButton';
import { goBack, navigationRef } from './navigationService';

/**
 * The providers around the app, outermost first; tests mount screens under the same tree.
 *
 * Screens and sagas navigate by route name alone, and names repeat across the nested navigators
 * ("Invoice" lives in two stacks). `navigationInChildEnabled` lets a navigator hand a name on to
 * its mounted children, so a name resolves from the caller's navigator, then its ancestors, then
 * the navigators mounted below them.
 *
 * The device's back goes back in the app's stacks (in the browser too: its back button).
 *
 * The toasts are drawn after the kit's provider, whose portal layer holds the dialogs: so they
 * stand above every dialog and sheet.
 */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  useEffect(() => followBackButton(goBack), []);
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <ThemeProvider theme={theme}>
        <PaperProvider theme={paperTheme} settings={kitSettings}>
          <Provider store={store}>{children}</Provider>
        </PaperProvider>
        <ToastHost />
      </ThemeProvider>
    </NavigationContainer>
  );
}

/**
 * The root component: the store is created once, on the first build, with the logged-out world's
 * slices; the worlds that need the others add them when their code is read.
 */
export default function App() {
  const [store] = useState(() => createStartStore({}));
  return (
    <AppProviders store={store}>
      <Main />
    </AppProviders>
  );
}
