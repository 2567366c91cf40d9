/**
 * Bulk: points entered once, and each tapped digit lists its whole ank family from the single pana
 * chart (the double chart for a double game) under the session selected at that moment.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { gameDetailRoute, gameNameOf } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { ADD_ONE_BET_TEXT, bulkGameType, generateBulk } from '../rules/bulkBets';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { PanelCard } from './parts/PanelCard';
import { SessionSelector } from './parts/SessionSelector';
import { rupees2 } from '../rules/format';
import { amountTotal, sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';
import { showMessage } from '../../components/message';

const PAD = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

export function BulkBetScreen({ route }: ScreenProps<'BulkBet'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const gameName = useMemo(() => gameNameOf(route.params) ?? '', [route.params]);
  const screen = useBetScreen<SessionPanaBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const [points, setPoints] = useState('');

  const tapDigit = (digit: number) => {
    if (!screen.canEdit()) return;
    const made = generateBulk(gameName, points, digit, screen.currentBids(), screen.sessionNow());
    if (!made.ok) {
      showMessage('error', made.message);
      return;
    }
    if (made.bids.length > 0) screen.addBids(made.bids);
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: ADD_ONE_BET_TEXT,
      messageStyle: 'plain',
      gameType: bulkGameType(gameName),
      ...sessionPanaSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`BULK • ${page.marketName.toUpperCase()} - ${gameName.toUpperCase()}`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={
        <BetTotals
          count={['BIDS: ', screen.bids.length]}
          total={['Total: ₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', rupees2(screen.balance)]}
          totalSize={18}
          bulk
        />
      }
    >
      <PanelCard>
        <View style={styles.line}>
          <Text style={styles.label}>Select Session:</Text>
          <View style={styles.selectorBox}>
            <SessionSelector items={screen.sessionItems} value={screen.session} onChange={screen.setSession} />
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Enter Points:</Text>
          <TextInput
            testID="points-input"
            value={points}
            onChangeText={setPoints}
            placeholder="0"
            placeholderTextColor={colors.hintGrey}
            keyboardType="number-pad"
            style={styles.points}
          />
        </View>
        <View style={styles.pad}>
          {PAD.map((digit) => (
            <View key={digit} style={styles.padSlot}>
              <Pressable
                testID={`digit-${digit}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: submitting }}
                disabled={submitting}
                onPress={() => tapDigit(digit)}
                style={({ pressed }) => [styles.padButton, submitting && styles.locked, pressed && styles.pressed]}
              >
                <Text style={styles.padText}>{digit}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </PanelCard>
      <BidList
        columns={['Pana', 'Points', 'Action']}
        widths={[2, 3, 1]}
        rows={screen.bids.map((b) => [b.pana, `₹${b.amount} (${b.session})`])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  label: { width: 110, fontWeight: 'bold', color: colors.betPrimary },
  selectorBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  points: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderWidth: 1.5,
    borderColor: colors.betPrimary,
    borderRadius: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.black,
  },
  pad: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  padSlot: { width: '20%', padding: 4 },
  padButton: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.betPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padText: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
