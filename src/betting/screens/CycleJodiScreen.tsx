/**
 * The cycle jodi screen: typed open anks and close anks, and every open ank followed by every close
 * ank listed as a jodi with the same points. No sessions: the bids go with the server's default.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, spacing } from '../../theme';
import { wholeRupees } from '../rules/format';
import {
  CYCLE_EMPTY_SUBMIT_TEXT,
  cycleJodiGameType,
  generateCycleJodis,
  jodiSubmit,
  type JodiBid,
} from '../rules/jodiBets';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { DateBar } from './parts/DateBar';
import { PanelButton } from './parts/PanelButton';
import { ListedBids } from './parts/ListedBids';
import { PanelCard } from './parts/PanelCard';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Lays out one labelled input line. The label has a fixed width and the field takes the rest, so
 * the three inputs start at the same left edge whatever the length of their labels.
 */
function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The three texts are kept exactly as typed; splitting them into anks and checking the points is
 * left to generateCycleJodis. With sessions set to false, nothing here reads or shows a session.
 */
export function CycleJodiScreen({ route }: ScreenProps<'CycleJodi'>) {
  const screen = useRoutedBetScreen<JodiBid>(route.params, { sessions: false });
  const [open, setOpen] = useState('');
  const [close, setClose] = useState('');
  const [points, setPoints] = useState('');

  // Hands addMade two functions: one that makes the bids and one that empties the inputs. Open
  // anks 12 and close anks 34 with 10 points give 13, 14, 23 and 24 at 10 each, 40 in total. The
  // generator is not given the bids already listed, so it cannot compare its jodis with them.
  const generate = () => {
    screen.addMade(
      () => generateCycleJodis(open, close, points),
      () => {
        // All three inputs are emptied together, the points included, so the next set of anks
        // starts with a fresh amount. The clearing stays in this callback because addMade decides
        // whether the typed text may go.
        setOpen('');
        setClose('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    // jodiSubmit carries the settings common to jodi bids and is spread last, so it would override
    // a key of the same name written before it.
    screen.submitListed({ emptyMessage: CYCLE_EMPTY_SUBMIT_TEXT, gameType: cycleJodiGameType, ...jodiSubmit });
  };

  // The totals have no count label, only the sum and the wallet. The generate button is locked
  // while a submit is running, so no new jodis are requested from it during that time.
  return (
    <BetScreenFrame
      game="CYCLE JODI"
      screen={screen}
      onSubmit={onSubmit}
      totals={{ total: 'TOTAL: ₹', wallet: ['Wallet: ₹', wholeRupees], totalSize: 18 }}
    >
      <DateBar dateText={todayDateText()} />
      <PanelCard>
        <FieldRow label="Open Anks:">
          <BetField testID="open-anks-input" value={open} onChangeText={setOpen} hint="e.g. 123" />
        </FieldRow>
        <FieldRow label="Close Anks:">
          <BetField testID="close-anks-input" value={close} onChangeText={setClose} hint="e.g. 456" />
        </FieldRow>
        <FieldRow label="Enter Pts:">
          <BetField testID="points-input" value={points} onChangeText={setPoints} hint="Points" />
        </FieldRow>
        <PanelButton testID="generate-bids" label="GENERATE JODIS" onPress={generate} locked={screen.submitting} />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['JODI', 'POINTS', 'DELETE']}
        widths={[2, 2, 1]}
        row={(b) => [b.jodi, `₹${b.amount}`]}
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[2.5] },
  label: { width: 110, fontWeight: 'bold', color: colors.headerNavy, fontSize: fontSize.bodyLarge },
  fill: { flex: 1 },
});
