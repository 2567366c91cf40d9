/** The name of a MaterialIcons glyph (a type only: importing it loads no icon code). */
export type { MaterialIconName } from './MaterialIcons';
