import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ThemeProvider as KitThemeProvider } from 'react-native-paper';

import { paperTheme } from '../../theme';
import { type ToastEntry, toastEntries } from './toastService';
import { LoadingBox, MessageBox, type ToastPosition } from './ToastViews';

const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

const placement: Record<ToastPosition, ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: 48 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 48 },
};

function EntryBox({ entry }: { entry: ToastEntry }) {
  const { containerStyle } = entry.look;
  if (entry.kind === 'loading')
    return <LoadingBox text={entry.text} containerStyle={containerStyle} />;
  return (
    <MessageBox
      text={entry.text}
      success={entry.kind === 'success'}
      containerStyle={containerStyle}
    />
  );
}

/**
 * Draws the toasts and loading overlays above everything else on screen. It is put after the
 * kit's provider (whose portal layer holds the dialogs), so it stands over every dialog and sheet.
 * While a loading overlay is up the screen is dimmed and takes no touch; messages, their boxes
 * included, let touches through to the controls under them. The boxes of one position stand in a column, one under the other, never overlapping.
 */
export function ToastHost() {
  const entries = useSyncExternalStore(toastEntries.subscribe, toastEntries.get, toastEntries.get);
  if (entries.length === 0) return null;
  const loading = entries.some((entry) => entry.kind === 'loading');

  return (
    <KitThemeProvider theme={paperTheme}>
      <View style={styles.host} pointerEvents="box-none">
        {loading ? <View testID="loading-layer" style={styles.dimmed} /> : null}
        {POSITIONS.map((position) => {
          // Loading overlays first; messages after them, the newest last.
          const here = [
            ...entries.filter((entry) => entry.kind === 'loading'),
            ...entries.filter((entry) => entry.kind !== 'loading'),
          ].filter((entry) => entry.look.position === position);
          if (here.length === 0) return null;
          return (
            <View
              key={position}
              testID="toast-layer"
              pointerEvents="box-none"
              style={[styles.layer, placement[position]]}
            >
              {here.map((entry, index) => (
                <Fragment key={entry.key}>
                  {index > 0 ? <View style={styles.gap} /> : null}
                  <EntryBox entry={entry} />
                </Fragment>
              ))}
            </View>
          );
        })}
      </View>
    </KitThemeProvider>
  );
}

const styles = StyleSheet.create({
  // Above the kit's portal layer and the sheets (which stand at 1000) on every platform.
  host: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 100 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  gap: { height: 8 },
});
