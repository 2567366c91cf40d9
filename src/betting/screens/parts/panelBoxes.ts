import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

/** The bordered boxes at the top of a bet screen's input panel (the session, the date, a fixed label). */
export const panelBoxes = StyleSheet.create({
  /** Two boxes of equal width. */
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: { fontWeight: '600', color: colors.headerNavy, fontSize: 15 },
});
