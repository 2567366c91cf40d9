/*
 * Draws what the overlay store holds in one layer filling the app's root. Each store change
 * publishes a new snapshot, the host renders again from it, and closing runs through callbacks
 * back into the store, so no overlay state is kept here. The outer view takes no touches itself,
 * so the screens beneath stay usable until a dialog's barrier covers them.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { overlay, type SnackbarItem } from './overlay';
import { Snackbar } from './Snackbar';

/**
 * Dismisses by id, so a call for a snackbar already replaced removes nothing. The host keys this
 * by id too: the next queued message mounts afresh, with its own entrance and timer.
 */
function SnackbarView({ item }: { item: SnackbarItem }) {
  return (
    <Snackbar
      testID="snackbar"
      message={item.message}
      color={item.color}
      textColor={item.textColor}
      durationMs={item.durationMs}
      floating={item.floating}
      onDismiss={() => overlay.dismissSnackbar(item.id)}
    />
  );
}

/** Renders the overlay store above the whole app: dialogs, then the banner, then the snackbar. */
export function OverlayHost() {
  // getSnapshot must return the same object until emit replaces it; a fresh object per call would
  // make React render endlessly.
  const snap = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {snap.dialogs.map((dialog) => (
        <View key={dialog.id} style={[StyleSheet.absoluteFill, styles.dialogLayer]}>
          {/* The barrier is a Close button only where a tap on it closes the dialog. */}
          <Pressable
            testID="dialog-barrier"
            accessibilityRole={dialog.barrierDismissible ? 'button' : undefined}
            accessibilityLabel={dialog.barrierDismissible ? 'Close' : undefined}
            aria-hidden={!dialog.barrierDismissible}
            tabIndex={dialog.barrierDismissible ? 0 : -1}
            style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
            onPress={dialog.barrierDismissible ? dialog.onClose : undefined}
          />
          <View pointerEvents="box-none" style={styles.dialogCentre}>
            {dialog.render(dialog.onClose)}
          </View>
        </View>
      ))}
      {snap.banner ? (
        <View pointerEvents="box-none" style={styles.bannerLayer}>
          {snap.banner.render(snap.banner.dismiss)}
        </View>
      ) : null}
      {snap.snackbar ? <SnackbarView key={snap.snackbar.id} item={snap.snackbar} /> : null}
    </View>
  );
}

/**
 * The snackbar's own wrapper uses zIndex 30, so it stays above both layers.
 */
const styles = StyleSheet.create({
  dialogLayer: { zIndex: 10 },
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
