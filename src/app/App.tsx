import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { type AppStore, createAppStore } from '../store/createAppStore';
import { paperTheme, theme } from '../theme';
import { Main } from './Main';
import { navigationRef } from './navigationService';

/** The providers around the app, outermost first; tests mount screens under the same tree. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <ThemeProvider theme={theme}>
        <PaperProvider theme={paperTheme}>
          <Provider store={store}>{children}</Provider>
        </PaperProvider>
      </ThemeProvider>
    </NavigationContainer>
  );
}

/** The root component: the store is created once, on the first build. */
export default function App() {
  const [store] = useState(() => createAppStore({}));
  return (
    <AppProviders store={store}>
      <Main />
    </AppProviders>
  );
}
