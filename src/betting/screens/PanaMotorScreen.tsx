/**
 * The SP motor and DP motor screens, twins: typed digits and points, and the generate button lists
 * one bid per pana the digits form, under the session selected at that moment.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import {
  generateMotor,
  MOTOR_DIGITS_MAX_LENGTH,
  motorEmptySubmitText,
  motorGameType,
  type MotorKind,
} from '../rules/motorBets';
import { amountTotal, sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

const VARIANTS: Record<MotorKind, { suffix: string; digitsHint: string; button: string; columns: string[] }> = {
  sp: {
    suffix: ' - SP MOTOR',
    digitsHint: 'Enter Digits (Min 4)',
    button: 'GENERATE MOTOR',
    columns: ['Pana', 'Point', 'Type', 'Delete'],
  },
  dp: {
    suffix: ' - DP MOTOR',
    digitsHint: 'Enter Digits',
    button: 'Add DP Motor',
    columns: ['Pana (Sorted)', 'Point', 'Session', 'Action'],
  },
};

export function PanaMotorScreen({
  kind,
  route,
}: { kind: MotorKind } & Pick<ScreenProps<'SpMotor' | 'DpMotor'>, 'route'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<SessionPanaBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const variant = VARIANTS[kind];
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateMotor(kind, digits, points, screen.sessionNow()),
      () => {
        setDigits('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: motorEmptySubmitText[kind],
      gameType: motorGameType[kind],
      ...sessionPanaSubmit,
    });
  };

  const total = amountTotal(screen.bids);
  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()}${variant.suffix}`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={<BetTotals count={[kind === 'sp' ? `BIDS: ${screen.bids.length}` : 'Total:']} total={['₹', total]} />}
    >
      <PanelCard>
        <SessionDateRow items={screen.sessionItems} session={screen.session} onChange={screen.setSession} />
        <BetField
          testID="digits-input"
          value={digits}
          onChangeText={setDigits}
          hint={variant.digitsHint}
          maxLength={MOTOR_DIGITS_MAX_LENGTH}
          style={styles.field}
        />
        <BetField
          testID="points-input"
          value={points}
          onChangeText={setPoints}
          hint="Enter Points"
          style={styles.field}
        />
        <PanelButton testID="generate-bids" label={variant.button} onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={variant.columns}
        widths={[2, 2, 2, 1]}
        rows={screen.bids.map((b) => [b.pana, `₹${b.amount}`, b.session])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
