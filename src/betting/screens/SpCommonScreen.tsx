import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { PanaCommonScreen } from './PanaCommonScreen';

/** Every single pana that holds a tapped digit, with one amount of points. */
export function SpCommonScreen({ route }: StackScreenProps<RootStackParamList, 'SpCommon'>) {
  return <PanaCommonScreen kind="sp" route={route} />;
}
