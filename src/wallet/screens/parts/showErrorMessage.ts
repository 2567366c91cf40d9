import { overlay } from '../../../components/overlay/overlay';
import { colors } from '../../../theme';

/** The bank details and withdraw screens' error report: a red snackbar for 4 s. */
export function _showErrorMessage(message: string): void {
  overlay.showSnackbar({ message, color: colors.red, durationMs: 4000 });
}
