import type { ViewStyle } from 'react-native';
import { colors } from '../theme';

/** The faint shadow under the white cards of the list pages (charts, game rates, results). */
export const faintCardShadow: ViewStyle = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};
