/**
 * What the player's information and account screens share: the name type of their icons, and the
 * soft red the notice board and the notifications say a failed load in.
 */
import type React from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../theme';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export const INFO_LOAD_ERROR = { errorIconColor: colors.dangerSoft, errorTextColor: colors.dangerSoft } as const;
