/**
 * The support sheet over home: a panel from the bottom edge with one button that opens WhatsApp
 * with the support number. It closes by the button, by a tap beside it, by dragging it down or by
 * the back key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showBottomSheet } from '../../components/BottomSheet';
import { translate } from '../../translations/translate';
import { colors, menuColors } from '../../theme';

function SupportSheetRows({ onWhatsApp }: { onWhatsApp: () => void }) {
  return (
    <>
      <View style={styles.handle} />
      <View style={styles.headingRow}>
        <View style={styles.iconBox}>
          <MaterialIcons name="support-agent" size={22} color={colors.headerNavy} />
        </View>
        <Text style={styles.heading}>{translate('contact_support')}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onWhatsApp}>
        <MaterialIcons name="chat" size={20} color={colors.onDark} />
        <Text style={styles.buttonText}>WhatsApp Support</Text>
      </Pressable>
    </>
  );
}

/** Shows the sheet; `onWhatsApp` receives the sheet's close. */
export function showSupportSheet(onWhatsApp: (closeSheet: () => void) => void): { close: () => void } {
  return showBottomSheet((close) => <SupportSheetRows onWhatsApp={() => onWhatsApp(close)} />, {
    testID: 'support-sheet',
    label: translate('contact_support'),
    panelStyle: styles.sheet,
    bottomPadding: 20,
    draggable: true,
    barrierColor: colors.clear,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.divider },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 18 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: menuColors.sheetIconBox,
  },
  heading: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: colors.headerNavy },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: menuColors.whatsApp,
  },
  buttonText: { marginLeft: 8, color: colors.onDark, fontSize: 16, fontWeight: '600' },
});
