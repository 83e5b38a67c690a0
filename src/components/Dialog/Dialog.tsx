import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { hiddenLayerProps } from '../../platform/hiddenLayer';
import { Colors, ResponsiveSize } from '../../theme';
import { useOpenLayer } from '../useOpenLayer';
import { CloseIconButton } from '../Button/CloseIconButton';
import { DialogContent, DialogDescription, DialogTitle } from './DialogStyles';
import { MoreBelowCue, useMoreBelow } from './MoreBelowCue';

export interface DialogProps {
  /** Visible while true; the caller keeps the flag and clears it in `hideDialog`. */
  show: boolean;
  /** Called when the user closes the dialog: its close icon, a tap outside, the back key. */
  hideDialog: () => void;
  title?: string;
  /** A text, or texts of its own (such as a `DialogDescriptionStrong` inside). */
  description?: ReactNode;
  /** Colour of the title and the description; navy when absent. */
  textColor?: string;
  /** Draws what goes under the texts; it scrolls with them when the window is too short. */
  content?: () => ReactNode;
  /** Draws the dialog's buttons, under the scrolling body: they always stay in view. */
  actions?: () => ReactNode;
  /** A wider box with less inner space, for content that needs the width (the survey's scores). */
  compact?: boolean;
}

/**
 * The centred modal box, above everything else on screen but the toasts. The box never grows past
 * the window: its texts and content scroll, and its buttons stay in view at the bottom. A body that
 * scrolls says so: its scroll bar shows, a line sets it off from the buttons, and while more of it
 * lies below, its bottom edge fades over a downward chevron. While it is shown the device's back
 * closes it and the keyboard stays inside it; while it fades out it takes no press.
 */
export function Dialog({
  show,
  hideDialog,
  title,
  description,
  textColor = Colors.backgroundSecondary,
  content,
  actions,
  compact = false,
}: DialogProps) {
  const color = { color: textColor };
  const layer = useOpenLayer(show, hideDialog, 'app');
  const body = useMoreBelow();
  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={hideDialog}
        overlayAccessibilityLabel="Fechar diálogo"
        style={styles.wrapper}
        contentContainerStyle={[styles.box, compact && styles.compactBox]}
      >
        <View
          ref={layer}
          style={[styles.inner, compact && styles.compactInner]}
          {...hiddenLayerProps(!show)}
        >
          <CloseIconButton onPress={hideDialog} />
          <ScrollView
            testID="dialog-body"
            style={styles.body}
            showsVerticalScrollIndicator={body.scrolls}
            persistentScrollbar
            keyboardShouldPersistTaps="handled"
            {...body.scrollProps}
          >
            <DialogContent>
              {title ? <DialogTitle style={color}>{title}</DialogTitle> : null}
              {description ? (
                <DialogDescription style={color}>{description}</DialogDescription>
              ) : null}
              {content?.()}
            </DialogContent>
          </ScrollView>
          {body.moreBelow ? <MoreBelowCue /> : null}
          {actions ? (
            <View testID="dialog-actions" style={body.scrolls ? styles.apart : undefined}>
              {actions()}
            </View>
          ) : null}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Room between the box and the window's top and bottom edges.
  wrapper: { paddingVertical: ResponsiveSize.spacingVertical[2] },
  box: {
    flexShrink: 1,
    justifyContent: 'flex-start',
    backgroundColor: Colors.backgroundPrimary,
    borderRadius: 30,
    marginHorizontal: ResponsiveSize.spacingHorizontal[3],
  },
  // The box's inner space: the close icon stands 10 from the box's own edges.
  inner: {
    flexShrink: 1,
    paddingVertical: ResponsiveSize.spacingVertical[3],
    paddingHorizontal: ResponsiveSize.spacingHorizontal[4],
  },
  compactBox: { marginHorizontal: ResponsiveSize.spacingHorizontal[2] },
  compactInner: { paddingHorizontal: ResponsiveSize.spacingHorizontal[2] },
  body: { flexGrow: 0, flexShrink: 1 },
  // The line between a body that scrolls and the buttons.
  apart: { borderTopWidth: 1, borderTopColor: Colors.greyLight },
});
