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
import { colors, menuColors, fontSize, radius, spacing } from '../../theme';

/**
 * Returns a fragment because the surface, padding and rounded corners belong to the panel, which
 * gets them through `panelStyle`. The handle is just a drawn bar; dragging is switched on by the
 * `draggable` option below. `onWhatsApp` comes with the sheet's close already bound, so the button
 * passes nothing on.
 */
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
  // The press runs the callback and nothing else, so the sheet stays up until the callback calls
  // the `close` it was given. The returned handle lets the owner close the sheet from outside, for
  // instance when its own screen goes away. `label` is translated once, when the sheet opens,
  // while the heading is translated on each draw.
  return showBottomSheet((close) => <SupportSheetRows onWhatsApp={() => onWhatsApp(close)} />, {
    testID: 'support-sheet',
    label: translate('contact_support'),
    panelStyle: styles.sheet,
    bottomPadding: 20,
    draggable: true,
    barrierColor: colors.clear,
  });
}

/**
 * The shadow offset is negative, -2, so the shadow falls upward onto the screen: the panel stands
 * on the bottom edge, where a downward one would not be seen. For the same reason only the top
 * corners are rounded. The `shadow` keys act on iOS and `elevation` on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[2.5],
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.divider },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[4.5], marginBottom: spacing[4.5] },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: menuColors.sheetIconBox,
  },
  heading: { marginLeft: spacing[3], fontSize: fontSize.title, fontWeight: 'bold', color: colors.headerNavy },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[3.5],
    borderRadius: radius.lg,
    backgroundColor: menuColors.whatsApp,
  },
  buttonText: { marginLeft: spacing[2], color: colors.onDark, fontSize: fontSize.heading, fontWeight: '600' },
});
