import { StyleSheet } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';

/** The bordered boxes at the top of a bet screen's input panel (the session, the date, a fixed label). */
export const panelBoxes = StyleSheet.create({
  /** Two boxes of equal width. */
  row: { flexDirection: 'row', gap: spacing[3] },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.md,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: { fontWeight: '600', color: colors.headerNavy, fontSize: fontSize.bodyLarge },
});
