import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { PanaMotorScreen } from './PanaMotorScreen';

/** Every double pana of two different typed digits, with one amount of points. */
export function DpMotorScreen({ route }: StackScreenProps<RootStackParamList, 'DpMotor'>) {
  return <PanaMotorScreen kind="dp" route={route} />;
}
