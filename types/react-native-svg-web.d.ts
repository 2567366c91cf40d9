/**
 * react-native-svg's web typings leave `children` off its elements' props, so `<Defs>` with a
 * gradient inside fails the web-resolution typecheck although the web elements render their children.
 */
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
