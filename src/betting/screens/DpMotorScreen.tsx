import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { PanaMotorScreen } from './PanaMotorScreen';

/** Every double pana of two different typed digits, with one amount of points. */
export function DpMotorScreen({ route }: ScreenProps<'DpMotor'>) {
  return <PanaMotorScreen kind="dp" route={route} />;
}
