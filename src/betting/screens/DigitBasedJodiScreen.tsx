/**
 * The digit based jodi screen: points entered once, and each tapped digit D lists the jodis D0 to D9
 * that are not listed yet. No sessions: every bid is labelled OPEN and goes with the server's default.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { LabelBoxRow } from './parts/LabelBoxRow';
import { PanelCard } from './parts/PanelCard';
import { rupees2, todayDateText } from '../rules/format';
import {
  DIGIT_BASED_EMPTY_SUBMIT_TEXT,
  digitBasedJodiGameType,
  generateDigitJodis,
  jodiSubmit,
  type JodiBid,
} from '../rules/jodiBets';
import { amountTotal } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

/** The pad's rows; null is an empty cell. */
const PAD_ROWS: readonly (readonly (number | null)[])[] = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [null, 9, 0, null],
];

export function DigitBasedJodiScreen({ route }: ScreenProps<'DigitBasedJodi'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<JodiBid>(page, route.params, { sessions: false });
  const { submitting } = screen;
  const [points, setPoints] = useState('');

  const tapDigit = (digit: number) => {
    screen.addMade(() => generateDigitJodis(points, digit, screen.currentBids()));
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: DIGIT_BASED_EMPTY_SUBMIT_TEXT,
      gameType: digitBasedJodiGameType,
      ...jodiSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - DIGIT BASED JODI`}
      screen={screen}
      routeParams={route.params}
      submitLabel="Submit"
      onSubmit={onSubmit}
      totals={
        <BetTotals
          count={['Bids: ', screen.bids.length]}
          total={['Points: ₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', rupees2(screen.balance)]}
          totalSize={18}
        />
      }
    >
      <PanelCard>
        <LabelBoxRow texts={['OPEN', todayDateText()]} testIDs={['session-label', 'today-date']} />
        <Text style={styles.label}>Enter Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="0" align="center" />
        {PAD_ROWS.map((row, r) => (
          <View key={r} style={styles.padRow}>
            {row.map((digit, c) =>
              digit === null ? (
                <View key={`empty-${c}`} style={styles.padSlot} />
              ) : (
                <Pressable
                  key={digit}
                  testID={`digit-${digit}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: submitting }}
                  disabled={submitting}
                  onPress={() => tapDigit(digit)}
                  style={({ pressed }) => [
                    styles.padSlot,
                    styles.padButton,
                    submitting && styles.locked,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.padText}>{digit}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </PanelCard>
      {screen.bids.length > 0 ? (
        <BidList
          columns={['Jodi', 'Point', 'Type', 'Delete']}
          rows={screen.bids.map((b) => [b.jodi, `₹${b.amount}`, 'OPEN'])}
          onDelete={screen.removeBidAt}
          notConfirmed={screen.notConfirmedRows}
          locked={submitting}
        />
      ) : (
        <Text style={styles.noBids} testID="no-bids">
          Enter points and tap a digit to generate jodis
        </Text>
      )}
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.betPrimary, marginTop: 14, marginBottom: 6 },
  padRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  padSlot: { flex: 1, height: 48 },
  padButton: { borderRadius: 8, backgroundColor: colors.betPrimary, alignItems: 'center', justifyContent: 'center' },
  padText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  noBids: { textAlign: 'center', color: colors.grey, marginTop: 24, marginHorizontal: 24 },
});
