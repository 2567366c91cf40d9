/**
 * Bulk: points entered once, and each tapped digit lists its whole ank family from the single pana
 * chart (the double chart for a double game) under the session selected at that moment.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../components/AppTextField';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, radius, spacing } from '../../theme';
import { ADD_ONE_BET_TEXT, bulkGameType, generateBulk } from '../rules/bulkBets';
import { rupees2 } from '../rules/format';
import { sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { showMessage } from '../../components/message';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { DigitPad } from './parts/DigitPad';
import { ListedBids } from './parts/ListedBids';
import { PanelCard } from './parts/PanelCard';
import { panelBoxes } from './parts/panelBoxes';
import { SessionSelector } from './parts/SessionSelector';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * The digits in pad order, with 0 after 9. DigitPad takes a list of rows, so this array is wrapped
 * in one more and drawn as a single row.
 */
const PAD = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/**
 * Keeps only the typed points in its own state; the bids, the session and the submit all live in
 * the object from useRoutedBetScreen. The points are not cleared after a tap, so one amount serves
 * as many digits as the player taps, until it is edited.
 */
export function BulkBetScreen({ route }: ScreenProps<'BulkBet'>) {
  const { gameName } = route.params;
  const screen = useRoutedBetScreen<SessionPanaBid>(route.params, { sessions: true });
  const [points, setPoints] = useState('');

  // Turns one tap into bids. The listed bids and the session are asked for through functions at
  // the moment of the tap, so the result does not rest on values captured by an earlier render.
  // generateBulk receives the points as raw text and answers either with bids or with a message to
  // show.
  const tapDigit = (digit: number) => {
    // Comes before the generating, so a tap made while the list may not be edited neither adds
    // bids nor shows an error.
    if (!screen.canEdit()) return;
    const made = generateBulk(gameName, points, digit, screen.currentBids(), screen.sessionNow());
    if (!made.ok) {
      showMessage('error', made.message);
      return;
    }
    // A successful answer may still hold no bids. In that case the list is left alone and no
    // message appears.
    if (made.bids.length > 0) screen.addBids(made.bids);
  };

  const onSubmit = () => {
    // sessionPanaSubmit supplies the remaining submit settings. It is spread last, so a key it
    // shares with the lines above would win over them; a setting special to this screen has to be
    // placed after the spread.
    screen.submitListed({
      emptyMessage: ADD_ONE_BET_TEXT,
      messageStyle: 'plain',
      gameType: bulkGameType(gameName),
      ...sessionPanaSubmit,
    });
  };

  // The wallet entry pairs a label with the function that formats the balance. Each row gives two
  // cells for three headings, the session being joined to the amount, as in "₹10 (OPEN)".
  return (
    <BetScreenFrame
      titlePrefix="BULK • "
      game={gameName.toUpperCase()}
      screen={screen}
      onSubmit={onSubmit}
      totals={{ count: 'BIDS: ', total: 'Total: ₹', wallet: ['Wallet: ₹', rupees2], totalSize: 18, bulk: true }}
    >
      <PanelCard>
        <View style={styles.line}>
          <Text style={styles.label}>Select Session:</Text>
          <View style={panelBoxes.box}>
            <SessionSelector items={screen.sessionItems} value={screen.session} onChange={screen.setSession} />
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Enter Points:</Text>
          <AppTextField
            look="plain"
            testID="points-input"
            value={points}
            onChangeText={setPoints}
            hint="0"
            keyboard="number"
            style={styles.points}
            inputStyle={styles.pointsText}
          />
        </View>
        <DigitPad rows={[PAD]} look="bulk" onTap={tapDigit} locked={screen.submitting} />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Pana', 'Points', 'Action']}
        widths={[2, 3, 1]}
        row={(b) => [b.pana, `₹${b.amount} (${b.session})`]}
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[3], gap: spacing[3] },
  label: { width: 110, fontWeight: 'bold', color: colors.headerNavy },
  points: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderWidth: 1.5,
    borderColor: colors.headerNavy,
    borderRadius: radius.md,
  },
  pointsText: {
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.title,
    color: colors.onSurface,
  },
});
