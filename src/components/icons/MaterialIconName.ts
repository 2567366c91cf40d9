import type React from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The name of a MaterialIcons glyph (a type only: importing it loads no icon code). */
export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];
