/**
 * The SP common and DP common screens, twins: points entered once, and each tapped digit lists every
 * single (or double) pana holding it that is not listed yet, under the session selected at that moment.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { COMMON_EMPTY_SUBMIT_TEXT, commonGameType, generateCommon, type CommonKind } from '../rules/commonBets';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { rupees2 } from '../rules/format';
import { amountTotal, sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

const VARIANTS: Record<CommonKind, { suffix: string; noBids: string }> = {
  sp: { suffix: ' - SP COMMON', noBids: 'Enter points and tap a digit to generate panas' },
  dp: { suffix: ' - DP COMMON', noBids: 'Enter points and tap a digit to generate DP panas' },
};

const PAD_ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

export function PanaCommonScreen({
  kind,
  route,
}: { kind: CommonKind } & Pick<ScreenProps<'SpCommon' | 'DpCommon'>, 'route'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<SessionPanaBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const variant = VARIANTS[kind];
  const [points, setPoints] = useState('');

  const tapDigit = (digit: number) => {
    screen.addMade(() => generateCommon(kind, points, digit, screen.currentBids(), screen.sessionNow()));
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: COMMON_EMPTY_SUBMIT_TEXT,
      gameType: commonGameType[kind],
      ...sessionPanaSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()}${variant.suffix}`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={
        <BetTotals
          count={['Bids: ', screen.bids.length]}
          total={['₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', rupees2(screen.balance)]}
        />
      }
    >
      <PanelCard>
        <SessionDateRow items={screen.sessionItems} session={screen.session} onChange={screen.setSession} />
        <Text style={styles.label}>Enter Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="0" prefix="₹ " align="center" />
        <Text style={styles.label}>Select Digit</Text>
        {PAD_ROWS.map((row, r) => (
          <View key={r} style={styles.padRow}>
            {row.map((digit) => (
              <Pressable
                key={digit}
                testID={`digit-${digit}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: submitting }}
                disabled={submitting}
                onPress={() => tapDigit(digit)}
                style={({ pressed }) => [styles.padButton, submitting && styles.locked, pressed && styles.pressed]}
              >
                <Text style={styles.padText}>{digit}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </PanelCard>
      {screen.bids.length > 0 ? (
        <BidList
          columns={['Pana', 'Point', 'Session', 'Action']}
          widths={[2, 2, 2, 1]}
          rows={screen.bids.map((b) => [b.pana, `₹${b.amount}`, b.session])}
          onDelete={screen.removeBidAt}
          notConfirmed={screen.notConfirmedRows}
          locked={submitting}
          deleteLook="cross"
        />
      ) : (
        <Text style={styles.noBids} testID="no-bids">
          {variant.noBids}
        </Text>
      )}
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.betPrimary, marginTop: 14, marginBottom: 6 },
  padRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  padButton: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.betPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  noBids: { textAlign: 'center', color: colors.grey, marginTop: 24, marginHorizontal: 24 },
});
