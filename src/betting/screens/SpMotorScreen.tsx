import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { PanaMotorScreen } from './PanaMotorScreen';

/** Every choice of three typed digits, in typing order, with one amount of points. */
export function SpMotorScreen({ route }: StackScreenProps<RootStackParamList, 'SpMotor'>) {
  return <PanaMotorScreen kind="sp" route={route} />;
}
