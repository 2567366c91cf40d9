import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { HalfSangamScreen } from './HalfSangamScreen';

/** Half sangam B: an open ank with a close pana. */
export function HalfSangamBScreen({ route }: StackScreenProps<RootStackParamList, 'HalfSangamB'>) {
  return <HalfSangamScreen variant="B" route={route} />;
}
