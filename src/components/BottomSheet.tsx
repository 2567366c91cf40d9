/**
 * A panel over the screen from the bottom edge, a layer of the overlay: a tap beside it or the
 * back key closes it; the draggable form rises in and closes when dragged down far enough. Each
 * sheet gives only its rows, its heading (its name for a screen reader) and its own panel look.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlay } from './overlay/overlay';

/** How far a draggable sheet must be dragged down to close. */
const SHEET_DRAG_CLOSE_PX = 60;
const RISE_MS = 200;
const RISE_FROM_PX = 240;

export interface BottomSheetOptions {
  testID: string;
  /** The sheet's name for a screen reader: its heading. */
  label: string;
  /** The panel's look; the bottom inset is added to `bottomPadding` below its rows. */
  panelStyle: ViewStyle;
  bottomPadding: number;
  /** Rises in and follows a drag down, closing past `SHEET_DRAG_CLOSE_PX`. */
  draggable?: boolean;
  /** The shade over the screen behind; the overlay's own when left out. */
  barrierColor?: string;
}

interface PanelProps extends BottomSheetOptions {
  close: () => void;
  children: ReactNode;
}

function DraggablePanel({
  close,
  testID,
  style,
  children,
}: {
  close: () => void;
  testID: string;
  style: ViewStyle[];
  children: ReactNode;
}) {
  const [drag] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: false }).start();
  }, [rise]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SHEET_DRAG_CLOSE_PX) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [close, drag],
  );

  const translateY = Animated.add(drag, rise.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM_PX, 0] }));
  return (
    <Animated.View testID={testID} style={[...style, { transform: [{ translateY }] }]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

function SheetPanel({ close, testID, panelStyle, bottomPadding, draggable, children }: Omit<PanelProps, 'label'>) {
  const insets = useSafeAreaInsets();
  const style = [panelStyle, { paddingBottom: bottomPadding + insets.bottom }];
  if (draggable) {
    return (
      <DraggablePanel close={close} testID={testID} style={style}>
        {children}
      </DraggablePanel>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** Shows a sheet without waiting for it; `render` receives the sheet's close. */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  options: BottomSheetOptions,
): { close: () => void } {
  const { barrierColor, label, ...panel } = options;
  const handle = overlay.showDialog(
    (close) => (
      <View pointerEvents="box-none" style={styles.layer}>
        <SheetPanel close={close} {...panel}>
          {render(close)}
        </SheetPanel>
      </View>
    ),
    barrierColor === undefined
      ? { label, barrierDismissible: true }
      : { label, barrierDismissible: true, barrierColor },
  );
  return { close: handle.close };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
