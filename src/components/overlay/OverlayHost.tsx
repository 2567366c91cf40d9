import React, { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { coveredProps, focusInto, layerProps, trapTab } from '../../platform/layerAccess';
import { noWebFocusOutline } from '../../platform/runtime';
import { overlay, type DialogItem, type SnackbarItem } from './overlay';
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

/**
 * One layer: its barrier and, over it, the layer itself as a modal dialog with its name. The focus
 * moves in as it opens and back to the control that opened it as it closes; while it is the top
 * layer Tab stays among its controls. A layer covered by another one is out of reach like the app.
 */
function LayerView({ dialog, top }: { dialog: DialogItem; top: boolean }) {
  const body = useRef<View>(null);
  useLayoutEffect(() => focusInto(body.current), []);
  useEffect(() => (top ? trapTab(body.current) : undefined), [top]);
  const covered = !top || !dialog.active;
  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogLayer]} pointerEvents="box-none" {...coveredProps(covered)}>
      {/* The barrier is a Close button only where a tap on it closes the layer. */}
      <Pressable
        testID="dialog-barrier"
        accessibilityRole={dialog.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={dialog.barrierDismissible ? dialog.barrierLabel : undefined}
        aria-hidden={!dialog.barrierDismissible}
        tabIndex={dialog.barrierDismissible ? 0 : -1}
        style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
        onPress={dialog.barrierDismissible ? dialog.dismiss : undefined}
      />
      <View
        ref={body}
        testID="layer"
        {...layerProps(dialog.label)}
        tabIndex={-1}
        pointerEvents="box-none"
        style={styles.dialogCentre}
      >
        {dialog.render(dialog.onClose)}
      </View>
    </View>
  );
}

/** Renders the overlay store above the whole app: the layers, then the banner, then the snackbar. */
export function OverlayHost() {
  const snap = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  let topActive = snap.dialogs.length - 1;
  while (topActive >= 0 && !snap.dialogs[topActive].active) topActive--;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {snap.dialogs.map((dialog, index) => (
        <LayerView key={dialog.id} dialog={dialog} top={index === topActive} />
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
 * The app under the overlay: while a layer is open it is out of a screen reader's reach (and, on
 * the web, of the keyboard's and the pointer's), so only the layer is read and used.
 */
export function CoveredByLayers({ children }: { children: React.ReactNode }) {
  const modal = useSyncExternalStore(overlay.subscribe, () => overlay.getSnapshot().modal);
  return (
    <View style={styles.fill} {...coveredProps(modal)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogLayer: { zIndex: 10 },
  // The layer takes the focus as it opens; the focused controls inside it show their own ring.
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', ...noWebFocusOutline },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
