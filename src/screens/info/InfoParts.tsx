/** The soft red the notice board and the notifications say a failed load in. */
import { colors } from '../../theme';

export const INFO_LOAD_ERROR = { errorIconColor: colors.dangerSoft, errorTextColor: colors.dangerSoft } as const;
