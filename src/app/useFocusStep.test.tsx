/*
 * Counts how often `useFocusStep` runs its step as a screen is mounted, covered by another and
 * uncovered again. The probe screens write into one `runs` object, which the test reads after each
 * navigation. "First" stays mounted beneath "Second", so its count can only move through focus
 * changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { goBack, navigationRef, type UntypedNavigate } from './navigationService';
import { type FocusMoments, useFocusStep } from './useFocusStep';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A screen that counts its focus steps, run at `moments`, under the route's name. */
function probe(moments: FocusMoments, runs: Record<string, number>) {
  return function Probe({ route }: { route: { name: string } }) {
    const { name } = route;
    useFocusStep(
      useCallback(() => {
        // A route's first run finds no entry and counts from 0, giving 1.
        runs[name] = (runs[name] ?? 0) + 1;
      }, [name]),
      moments,
    );
    return <Text>{route.name}</Text>;
  };
}

/** A stack of two probed screens, opened on the first. */
function renderStack(moments: FocusMoments) {
  const runs: Record<string, number> = {};
  // Built once, outside any render: a new component type on each render would remount the screens
  // and spoil the counts.
  const Probe = probe(moments, runs);
  renderWithProviders(
    <Stack.Navigator initialRouteName="First">
      <Stack.Screen name="First" component={Probe} />
      <Stack.Screen name="Second" component={Probe} />
    </Stack.Navigator>,
  );
  return runs;
}

const open = (name: keyof Routes) => (navigationRef.navigate as UntypedNavigate)(name);

describe('useFocusStep', () => {
  // With `gainAndLoss`, covering "First" adds a run and returning adds another: 1, 2, 3. With
  // `gain`, only the return counts: 1, 1, 2.
  it.each`
    moments          | mount | afterLoss | afterGain
    ${'gainAndLoss'} | ${1}  | ${2}      | ${3}
    ${'gain'}        | ${1}  | ${1}      | ${2}
  `(
    '$moments: runs $mount on the mount, $afterLoss after a loss of focus, $afterGain after its gain',
    async ({ moments, mount, afterLoss, afterGain }) => {
      const runs = renderStack(moments);
      await screen.findByText('First');
      expect(runs.First).toBe(mount);

      act(() => open('Second'));
      await screen.findByText('Second');
      expect(runs.First).toBe(afterLoss);

      act(() => goBack());
      // Real timers run here; the short pause inside `act` lets the focus change and its effects
      // settle before the count is read.
      await act(() => new Promise((done) => setTimeout(done, 10)));
      expect(runs.First).toBe(afterGain);
    },
  );
});
