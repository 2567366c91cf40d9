/**
 * The layer that holds the side drawer over home: the drawer slides in from the left edge over a
 * dimmed home, and a tap on the dimmed part, the back key or any entry closes it again. The drawer
 * is a layer of the overlay, mounted while it is open or closing and released once it has closed;
 * while it slides out it no longer covers home.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { overlay, type DialogHandle } from '../../components/overlay/overlay';
import { colors } from '../../theme';
import { AppDrawer } from '../drawer/AppDrawer';

const DRAWER_SLIDE_MS = 250;
const MAX_DRAWER_WIDTH = 304;

export interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
}

function DrawerLayer({ open, onClose, progress }: HomeDrawerProps & { progress: Animated.Value }) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(MAX_DRAWER_WIDTH, width * 0.85);
  return (
    <Animated.View style={StyleSheet.absoluteFill} testID="home-drawer" pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: drawerWidth,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) }],
          },
        ]}
      >
        <AppDrawer close={onClose} />
      </Animated.View>
    </Animated.View>
  );
}

export function HomeDrawer({ open, onClose }: HomeDrawerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useRef({ open, onClose });
  const layer = useRef<DialogHandle | null>(null);
  useEffect(() => {
    latest.current = { open, onClose };
  });

  useEffect(() => {
    if (open && !layer.current) {
      layer.current = overlay.showDialog(
        () => <DrawerLayer open={latest.current.open} onClose={() => latest.current.onClose()} progress={progress} />,
        {
          label: 'Menu',
          barrierColor: colors.clear,
          barrierDismissible: false,
          onDismiss: () => latest.current.onClose(),
        },
      );
    }
    const shown = layer.current;
    if (!shown) return;
    // Closing: the drawer no longer covers home while it slides out, and goes once it is out.
    if (!open) shown.release();
    shown.refresh();
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || open) return;
      shown.close();
      if (layer.current === shown) layer.current = null;
    });
    return () => animation.stop();
  }, [open, progress]);

  // Home leaving takes its drawer with it.
  useEffect(() => () => layer.current?.close(), []);

  return null;
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.barrier },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
