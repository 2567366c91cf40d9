/**
 * The support sheet over home: a panel from the bottom edge with one button that opens WhatsApp
 * with the support number. It closes by the button, by a tap beside it, by dragging it down or by
 * the back key.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlay } from '../../components/overlay/overlay';
import { translate } from '../../translations/translate';
import { colors, menuColors } from '../../theme';

/** How far the sheet must be dragged down to close. */
const DRAG_CLOSE_PX = 60;

interface Props {
  close: () => void;
  onWhatsApp: () => void;
}

function SupportSheetPanel({ close, onWhatsApp }: Props) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [rise]);

  // The back key closes the sheet and nothing else.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE_PX) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [close, drag],
  );

  const translateY = Animated.add(drag, rise.interpolate({ inputRange: [0, 1], outputRange: [240, 0] }));

  return (
    <Animated.View
      testID="support-sheet"
      style={[styles.sheet, { paddingBottom: 20 + insets.bottom, transform: [{ translateY }] }]}
      {...responder.panHandlers}
    >
      <View style={styles.handle} />
      <View style={styles.headingRow}>
        <View style={styles.iconBox}>
          <MaterialIcons name="support-agent" size={22} color={menuColors.sheetIcon} />
        </View>
        <Text style={styles.heading}>{translate('contact_support')}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onWhatsApp}>
        <MaterialIcons name="chat" size={20} color={colors.white} />
        <Text style={styles.buttonText}>WhatsApp Support</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Shows the sheet; `onWhatsApp` receives the sheet's close. */
export function showSupportSheet(onWhatsApp: (closeSheet: () => void) => void): { close: () => void } {
  const handle = overlay.showDialog(
    (close) => (
      <View pointerEvents="box-none" style={styles.layer}>
        <SupportSheetPanel close={close} onWhatsApp={() => onWhatsApp(close)} />
      </View>
    ),
    { barrierDismissible: true, barrierColor: 'transparent' },
  );
  return { close: handle.close };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: menuColors.sheetHandle },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 18 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: menuColors.sheetIconBox,
  },
  heading: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: menuColors.sheetIcon },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: menuColors.whatsApp,
  },
  buttonText: { marginLeft: 8, color: colors.white, fontSize: 16, fontWeight: '600' },
});
