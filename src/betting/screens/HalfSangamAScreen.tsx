import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { HalfSangamScreen } from './HalfSangamScreen';

/** Half sangam A: an open pana with a close ank. */
export function HalfSangamAScreen({ route }: ScreenProps<'HalfSangamA'>) {
  return <HalfSangamScreen variant="A" route={route} />;
}
