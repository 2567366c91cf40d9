/**
 * The digit based jodi screen: points entered once, and each tapped digit D lists the jodis D0 to D9
 * that are not listed yet. No sessions: every bid is labelled OPEN and goes with the server's default.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { colors, spacing } from '../../theme';
import { rupees2 } from '../rules/format';
import {
  DIGIT_BASED_EMPTY_SUBMIT_TEXT,
  digitBasedJodiGameType,
  generateDigitJodis,
  jodiSubmit,
  type JodiBid,
} from '../rules/jodiBets';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { DigitPad } from './parts/DigitPad';
import { LabelBoxRow } from './parts/LabelBoxRow';
import { ListedBids } from './parts/ListedBids';
import { PanelCard } from './parts/PanelCard';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/** The pad's rows; null is an empty cell. */
const PAD_ROWS: readonly (readonly (number | null)[])[] = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [null, 9, 0, null],
];

/**
 * The points are the only state kept here. They stay in the field from one tap to the next, so
 * several digits can be listed with the same amount.
 */
export function DigitBasedJodiScreen({ route }: ScreenProps<'DigitBasedJodi'>) {
  const screen = useRoutedBetScreen<JodiBid>(route.params, { sessions: false });
  const [points, setPoints] = useState('');

  // The listed bids are passed in so that the generator can leave out jodis that are already
  // there. Tapping 4 on an empty list gives 40 to 49; a second tap on 4 finds all ten listed and
  // has none left to add, even if the points were changed in between.
  const tapDigit = (digit: number) => {
    // No second function is given to addMade, unlike on screens that empty their inputs after
    // adding; the amount has to survive the tap.
    screen.addMade(() => generateDigitJodis(points, digit, screen.currentBids()));
  };

  // Every bid of the list goes under the one game type named here. The shared jodi settings are
  // spread last and win over an equal key above them.
  const onSubmit = () => {
    screen.submitListed({
      emptyMessage: DIGIT_BASED_EMPTY_SUBMIT_TEXT,
      gameType: digitBasedJodiGameType,
      ...jodiSubmit,
    });
  };

  // The word OPEN is fixed text in both the label row and the list rows, and is not read from the
  // screen's session, because this screen was set up without sessions. A change to the label has
  // to be made in both places.
  return (
    <BetScreenFrame
      game="DIGIT BASED JODI"
      screen={screen}
      submitLabel="Submit"
      onSubmit={onSubmit}
      totals={{ count: 'Bids: ', total: 'Points: ₹', wallet: ['Wallet: ₹', rupees2], totalSize: 18 }}
    >
      <PanelCard>
        <LabelBoxRow texts={['OPEN', todayDateText()]} testIDs={['session-label', 'today-date']} />
        <Text style={styles.label}>Enter Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="0" align="center" />
        <DigitPad rows={PAD_ROWS} look="jodi" onTap={tapDigit} locked={screen.submitting} />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Jodi', 'Point', 'Type', 'Delete']}
        row={(b) => [b.jodi, `₹${b.amount}`, 'OPEN']}
        emptyText="Enter points and tap a digit to generate jodis"
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.headerNavy, marginTop: spacing[3.5], marginBottom: spacing[1.5] },
});
