/**
 * The SP common and DP common screens, twins: points entered once, and each tapped digit lists every
 * single (or double) pana holding it that is not listed yet, under the session selected at that moment.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { colors, spacing } from '../../theme';
import { COMMON_EMPTY_SUBMIT_TEXT, commonGameType, generateCommon, type CommonKind } from '../rules/commonBets';
import { rupees2 } from '../rules/format';
import { sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { DigitPad } from './parts/DigitPad';
import { ListedBids } from './parts/ListedBids';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Typed as a Record over CommonKind, so a new kind does not compile until it has its title and
 * empty-list text here.
 */
const VARIANTS: Record<CommonKind, { game: string; noBids: string }> = {
  sp: { game: 'SP COMMON', noBids: 'Enter points and tap a digit to generate panas' },
  dp: { game: 'DP COMMON', noBids: 'Enter points and tap a digit to generate DP panas' },
};

/**
 * Keypad order, with 0 after 9 to give two rows of five. The digits are numbers and 0 is a real
 * choice, so code handling a tap must not test the digit for truthiness.
 */
const PAD_ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

export function PanaCommonScreen({
  kind,
  route,
}: { kind: CommonKind } & Pick<ScreenProps<'SpCommon' | 'DpCommon'>, 'route'>) {
  const screen = useRoutedBetScreen<SessionPanaBid>(route.params, { sessions: true });
  const variant = VARIANTS[kind];
  // Kept as the typed text; generateCommon receives it unparsed.
  const [points, setPoints] = useState('');

  // No clearing function is passed, so the points stay for the next digit. Bids and session are
  // read when the bids are made, which matters for quick taps: with sp, tapping 1 lists 125, and
  // tapping 2 afterwards finds 125 already in currentBids() and leaves it out.
  const tapDigit = (digit: number) => {
    screen.addMade(() => generateCommon(kind, points, digit, screen.currentBids(), screen.sessionNow()));
  };

  // The game type follows the kind, while sessionPanaSubmit is the same for both kinds and is
  // shared with the motor and family screens.
  const onSubmit = () => {
    screen.submitListed({
      emptyMessage: COMMON_EMPTY_SUBMIT_TEXT,
      gameType: commonGameType[kind],
      ...sessionPanaSubmit,
    });
  };

  return (
    <BetScreenFrame
      game={variant.game}
      screen={screen}
      onSubmit={onSubmit}
      totals={{ count: 'Bids: ', total: '₹', wallet: ['Wallet: ₹', rupees2] }}
    >
      <PanelCard>
        <SessionDateRow screen={screen} />
        <Text style={styles.label}>Enter Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="0" prefix="₹ " align="center" />
        <Text style={styles.label}>Select Digit</Text>
        <DigitPad rows={PAD_ROWS} look="common" onTap={tapDigit} locked={screen.submitting} />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Pana', 'Point', 'Session', 'Action']}
        widths={[2, 2, 2, 1]}
        row={(b) => [b.pana, `₹${b.amount}`, b.session]}
        deleteLook="cross"
        emptyText={variant.noBids}
      />
    </BetScreenFrame>
  );
}

/**
 * One style for both captions in the card, which keeps the gaps above the points field and the
 * digit pad equal.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.headerNavy, marginTop: spacing[3.5], marginBottom: spacing[1.5] },
});
