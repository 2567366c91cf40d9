/**
 * The SP motor and DP motor screens, twins: typed digits and points, and the generate button lists
 * one bid per pana the digits form, under the session selected at that moment.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import {
  generateMotor,
  MOTOR_DIGITS_MAX_LENGTH,
  motorEmptySubmitText,
  motorGameType,
  type MotorKind,
} from '../rules/motorBets';
import { sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { ListedBids } from './parts/ListedBids';
import { NumberPointsEntry } from './parts/NumberPointsEntry';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Each columns list needs four titles to match the four widths and the row's three cells plus the
 * delete cell. The type is a plain string array, so the compiler does not check the length. Type
 * and Session both head the same cell, the bid's session.
 */
const VARIANTS: Record<MotorKind, { game: string; digitsHint: string; button: string; columns: string[] }> = {
  sp: {
    game: 'SP MOTOR',
    digitsHint: 'Enter Digits (Min 4)',
    button: 'GENERATE MOTOR',
    columns: ['Pana', 'Point', 'Type', 'Delete'],
  },
  dp: {
    game: 'DP MOTOR',
    digitsHint: 'Enter Digits',
    button: 'Add DP Motor',
    columns: ['Pana (Sorted)', 'Point', 'Session', 'Action'],
  },
};

/**
 * Keeps no field state of its own: NumberPointsEntry holds the digits and points and passes them
 * to make.
 */
export function PanaMotorScreen({
  kind,
  route,
}: { kind: MotorKind } & Pick<ScreenProps<'SpMotor' | 'DpMotor'>, 'route'>) {
  const screen = useRoutedBetScreen<SessionPanaBid>(route.params, { sessions: true });
  const variant = VARIANTS[kind];

  // The empty-list message and the game type both depend on the kind; the rest comes from the
  // shared sessionPanaSubmit.
  const onSubmit = () => {
    screen.submitListed({
      emptyMessage: motorEmptySubmitText[kind],
      gameType: motorGameType[kind],
      ...sessionPanaSubmit,
    });
  };

  // The count line uses the number only for sp: four bids give "BIDS: 4", while dp shows a bare
  // "Total:" whatever the count. The make function calls sessionNow() when it runs, so a session
  // switched after the digits were typed still applies to the bids.
  return (
    <BetScreenFrame
      game={variant.game}
      screen={screen}
      onSubmit={onSubmit}
      totals={{ count: { line: (count) => (kind === 'sp' ? `BIDS: ${count}` : 'Total:') }, total: '₹' }}
    >
      <PanelCard>
        <SessionDateRow screen={screen} />
        <NumberPointsEntry
          screen={screen}
          numberField={{ testID: 'digits-input', hint: variant.digitsHint, maxLength: MOTOR_DIGITS_MAX_LENGTH }}
          buttonLabel={variant.button}
          make={(digits, points) => generateMotor(kind, digits, points, screen.sessionNow())}
        />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={variant.columns}
        widths={[2, 2, 2, 1]}
        row={(b) => [b.pana, `₹${b.amount}`, b.session]}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}
