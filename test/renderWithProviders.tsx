import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppProviders } from '../src/app/App';
import { type AppStore, createAppStore } from '../src/store/createAppStore';

/**
 * Renders a piece of the app under the same providers as the app itself (navigation, theme, kit,
 * store) and the overlay root of `Main`; `rerender` keeps them. Returns the store with the result.
 */
export function renderWithProviders(ui: ReactElement, store: AppStore = createAppStore({})) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store}>
        <RootSiblingParent>{children}</RootSiblingParent>
      </AppProviders>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}
