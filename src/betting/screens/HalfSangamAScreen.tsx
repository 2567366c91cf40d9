import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { HalfSangamScreen } from './HalfSangamScreen';

/** Half sangam A: an open pana with a close ank. */
export function HalfSangamAScreen({ route }: StackScreenProps<RootStackParamList, 'HalfSangamA'>) {
  return <HalfSangamScreen variant="A" route={route} />;
}
