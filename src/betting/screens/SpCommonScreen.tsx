import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { PanaCommonScreen } from './PanaCommonScreen';

/** Every single pana that holds a tapped digit, with one amount of points. */
export function SpCommonScreen({ route }: ScreenProps<'SpCommon'>) {
  return <PanaCommonScreen kind="sp" route={route} />;
}
