import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { PanaCommonScreen } from './PanaCommonScreen';

/** Every double pana that holds a tapped digit, with one amount of points. */
export function DpCommonScreen({ route }: ScreenProps<'DpCommon'>) {
  return <PanaCommonScreen kind="dp" route={route} />;
}
