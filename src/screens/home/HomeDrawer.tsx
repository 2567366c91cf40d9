/**
 * The layer that holds the side drawer over home: the drawer slides in from the left edge over a
 * dimmed home, and a tap on the dimmed part, the back key or any entry closes it again. The drawer
 * is mounted while the layer is open or closing, and released once it has closed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useBackClose } from '../../components/BottomSheet';
import { colors } from '../../theme';
import { AppDrawer } from '../drawer/AppDrawer';

export const DRAWER_SLIDE_MS = 250;
const MAX_DRAWER_WIDTH = 304;

export interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
}

export function HomeDrawer({ open, onClose }: HomeDrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(MAX_DRAWER_WIDTH, width * 0.85);
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(open);
  // Opening mounts the drawer at once; closing keeps it until its slide has ended.
  if (open && !present) setPresent(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setPresent(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useBackClose(onClose, open);

  if (!present) return null;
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

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.barrier },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
