import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { PanaMotorScreen } from './PanaMotorScreen';

/** Every choice of three typed digits, in typing order, with one amount of points. */
export function SpMotorScreen({ route }: ScreenProps<'SpMotor'>) {
  return <PanaMotorScreen kind="sp" route={route} />;
}
