/** What the player's information and account screens share: the name type of their icons. */
import type React from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];
