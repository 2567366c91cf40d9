import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { HalfSangamScreen } from './HalfSangamScreen';

/** Half sangam B: an open ank with a close pana. */
export function HalfSangamBScreen({ route }: ScreenProps<'HalfSangamB'>) {
  return <HalfSangamScreen variant="B" route={route} />;
}
