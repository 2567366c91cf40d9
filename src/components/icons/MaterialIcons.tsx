/**
 * The MaterialIcons family as the screens draw it: every icon hidden from screen readers (see
 * `decorative`). Screens import it from here, never from @expo/vector-icons.
 */
import Material from '@expo/vector-icons/MaterialIcons';
import { decorative } from './decorative';

export const MaterialIcons = decorative(Material, 'MaterialIcons');
