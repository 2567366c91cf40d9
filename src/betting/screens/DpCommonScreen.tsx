import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { PanaCommonScreen } from './PanaCommonScreen';

/** Every double pana that holds a tapped digit, with one amount of points. */
export function DpCommonScreen({ route }: StackScreenProps<RootStackParamList, 'DpCommon'>) {
  return <PanaCommonScreen kind="dp" route={route} />;
}
