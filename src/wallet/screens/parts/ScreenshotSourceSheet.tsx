/**
 * The sheet that asks where the payment screenshot comes from: the camera or the gallery. A tap
 * beside it or the back key closes it without a choice.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlay } from '../../../components/overlay/overlay';
import type { ScreenshotSource } from '../../../platform/imagePicker';
import { colors, manualPaymentColors } from '../../../theme';

function SourceSheet({ close, onChoose }: { close: () => void; onChoose: (source: ScreenshotSource) => void }) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const row = (source: ScreenshotSource, icon: 'photo-camera' | 'photo-library', label: string) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        close();
        onChoose(source);
      }}
    >
      <MaterialIcons name={icon} size={24} color={manualPaymentColors.blue} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="screenshot-source-sheet" style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
      <Text style={styles.title}>Select Payment Screenshot</Text>
      {row('camera', 'photo-camera', 'Take Photo')}
      {row('gallery', 'photo-library', 'Choose from Gallery')}
    </View>
  );
}

/** Shows the sheet without waiting for it; `onChoose` runs after the sheet has closed. */
export function showScreenshotSourceSheet(onChoose: (source: ScreenshotSource) => void): void {
  overlay.showDialog(
    (close) => (
      <View pointerEvents="box-none" style={styles.layer}>
        <SourceSheet close={close} onChoose={onChoose} />
      </View>
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: manualPaymentColors.textDark, marginBottom: 8, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8, gap: 24 },
  rowText: { fontSize: 16, color: manualPaymentColors.textDark },
});
