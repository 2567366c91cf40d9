/**
 * The sheet that asks where the payment screenshot comes from: the camera or the gallery. A tap
 * beside it or the back key closes it without a choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import { showBottomSheet } from '../../../components/BottomSheet';
import type { ScreenshotSource } from '../../../platform/imagePicker';
import { colors, manualPaymentColors, fontSize, radius, spacing } from '../../../theme';

function SourceRows({ close, onChoose }: { close: () => void; onChoose: (source: ScreenshotSource) => void }) {
  const row = (source: ScreenshotSource, icon: 'photo-camera' | 'photo-library', label: string) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        close();
        onChoose(source);
      }}
    >
      <MaterialIcons name={icon} size={24} color={colors.link} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );

  return (
    <>
      <Text style={styles.title}>Select Payment Screenshot</Text>
      {row('camera', 'photo-camera', 'Take Photo')}
      {row('gallery', 'photo-library', 'Choose from Gallery')}
    </>
  );
}

/** Shows the sheet without waiting for it; `onChoose` runs after the sheet has closed. */
export function showScreenshotSourceSheet(onChoose: (source: ScreenshotSource) => void): void {
  showBottomSheet((close) => <SourceRows close={close} onChoose={onChoose} />, {
    testID: 'screenshot-source-sheet',
    label: 'Select Payment Screenshot',
    panelStyle: styles.sheet,
    bottomPadding: 16,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.round,
    borderTopRightRadius: radius.round,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[5],
  },
  title: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: manualPaymentColors.text,
    marginBottom: spacing[2],
    marginLeft: spacing[2],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3.5],
    paddingHorizontal: spacing[2],
    gap: spacing[6],
  },
  rowText: { fontSize: fontSize.heading, color: manualPaymentColors.text },
});
