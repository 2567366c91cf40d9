/**
 * A drop-down menu: the anchor stays in the layout; while open, a surface with one row per item
 * opens over it from its top-left corner (fade and grow, 250 ms), kept 8 px inside the window,
 * above a transparent barrier; a tap on it or the back key asks the owner to close it. It is a
 * layer of the overlay host, named by `label`.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, fontSize, radius, spacing } from '../theme';
import { isWeb, useNativeDriver } from '../platform/runtime';
import { overlay } from './overlay/overlay';

const OPEN_MS = 250;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const SCREEN_INDENT = 8;
/**
 * The web takes a comma-separated list and falls back along it; the native platforms expect one
 * family name, so they get the bare name.
 */
const fontFamily = isWeb ? `${fonts.family}, "Helvetica Neue", Arial, sans-serif` : fonts.family;

interface MenuItem {
  key: string;
  title: string;
  testID?: string;
  /**
   * Runs as it is when the row is pressed. The menu does not call `onDismiss` after it, so a
   * handler that should also close the menu has to make the owner turn `visible` off.
   */
  onPress: () => void;
}

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** The menu's name for a screen reader. */
  label: string;
  anchor: React.ReactNode;
  items: readonly MenuItem[];
  itemTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function DropdownMenu({ visible, onDismiss, label, anchor, items, itemTitleStyle, style }: Props) {
  const anchorRef = useRef<View>(null);
  const latest = useRef({ items, onDismiss, itemTitleStyle, label });
  useEffect(() => {
    latest.current = { items, onDismiss, itemTitleStyle, label };
  });

  useEffect(() => {
    if (!visible) return;
    // A tap beside the menu and the back key ask the owner to close it; it goes when `visible` does.
    const handle = overlay.showDialog(
      () => (
        <MenuSurface
          anchorRef={anchorRef}
          items={latest.current.items}
          itemTitleStyle={latest.current.itemTitleStyle}
        />
      ),
      {
        label: latest.current.label,
        barrierColor: colors.clear,
        barrierLabel: 'Close menu',
        onDismiss: () => latest.current.onDismiss(),
      },
    );
    return () => handle.close();
  }, [visible]);

  return (
    <View ref={anchorRef} collapsable={false} style={style}>
      {anchor}
    </View>
  );
}

function MenuSurface({
  anchorRef,
  items,
  itemTitleStyle,
}: {
  anchorRef: React.RefObject<View | null>;
  items: readonly MenuItem[];
  itemTitleStyle?: StyleProp<TextStyle>;
}) {
  const window = useWindowDimensions();
  const [anchorAt, setAnchorAt] = useState<{ x: number; y: number } | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [progress] = useState(() => new Animated.Value(0));

  // Measured once when the surface mounts, in window coordinates. If the anchor moves while the
  // menu is open, the menu does not follow it.
  useLayoutEffect(() => {
    anchorRef.current?.measureInWindow((x, y) => setAnchorAt({ x, y }));
  }, [anchorRef]);

  // Two measurements arrive separately: where the anchor is, and how large the surface came out.
  // Until both are known the surface is laid out at zero opacity, so it is never seen at a wrong
  // place.
  const ready = anchorAt !== null && size !== null;
  useEffect(() => {
    if (!ready) return;
    const open = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: EASING,
      useNativeDriver,
    });
    open.start();
    return () => open.stop();
  }, [ready, progress]);

  let left = anchorAt?.x ?? 0;
  let top = anchorAt?.y ?? 0;
  // Pulls the surface back from the right and bottom edges, then applies the indent on the left
  // and top. In a 360 px wide window, a 200 px menu anchored at x = 300 gets min(300, 152) = 152.
  // The outer `max` wins when the menu does not fit: 688 px high in a 640 px window gives -56, so
  // top becomes 8.
  if (size) {
    left = Math.max(SCREEN_INDENT, Math.min(left, window.width - SCREEN_INDENT - size.width));
    top = Math.max(SCREEN_INDENT, Math.min(top, window.height - SCREEN_INDENT - size.height));
  }
  // With a width of 200 at half progress, the shift is -50 and the scale 0.5: the centre sits 50
  // px right of `left` and half the drawn width is 50, so the left edge stays at `left`. The
  // translations come before the scales in the list, so they are not scaled themselves.
  const w = size?.width ?? 0;
  const h = size?.height ?? 0;
  // Grow from the top-left corner: scale about the centre, shifted back by half the lost size.
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-w / 2, 0] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-h / 2, 0] }) },
    { scaleX: progress },
    { scaleY: progress },
  ];

  // `onLayout` reports the laid-out size without the transform, so the starting scale of zero does
  // not spoil the measurement.
  return (
    <Animated.View
      accessibilityRole="menu"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[styles.surface, { left, top, opacity: ready ? progress : 0, transform }]}
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          testID={item.testID}
          accessibilityRole="menuitem"
          onPress={item.onPress}
          style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
        >
          <Text numberOfLines={1} style={[styles.title, itemTitleStyle]}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    paddingVertical: spacing[2],
    borderRadius: radius.xs,
    backgroundColor: colors.menuSurface,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  item: { minWidth: 112, maxWidth: 280, height: 48, justifyContent: 'center', paddingHorizontal: spacing[3] },
  itemPressed: { backgroundColor: colors.pressed },
  title: {
    marginLeft: spacing[1],
    marginRight: spacing[2],
    fontFamily,
    fontSize: fontSize.heading,
    lineHeight: 24,
    letterSpacing: 0.15,
    fontWeight: '400',
    color: colors.onSurface,
  },
});
