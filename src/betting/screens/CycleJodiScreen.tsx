/**
 * The cycle jodi screen: typed open anks and close anks, and every open ank followed by every close
 * ank listed as a jodi with the same points. No sessions: the bids go with the server's default.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { DateBar } from './parts/DateBar';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { todayDateText, wholeRupees } from '../rules/format';
import {
  CYCLE_EMPTY_SUBMIT_TEXT,
  cycleJodiGameType,
  generateCycleJodis,
  jodiSubmit,
  type JodiBid,
} from '../rules/jodiBets';
import { amountTotal } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export function CycleJodiScreen({ route }: ScreenProps<'CycleJodi'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<JodiBid>(page, route.params, { sessions: false });
  const { submitting } = screen;
  const [open, setOpen] = useState('');
  const [close, setClose] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateCycleJodis(open, close, points),
      () => {
        setOpen('');
        setClose('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: CYCLE_EMPTY_SUBMIT_TEXT,
      gameType: cycleJodiGameType,
      ...jodiSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - CYCLE JODI`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={
        <BetTotals
          total={['TOTAL: ₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', wholeRupees(screen.balance)]}
          totalSize={18}
        />
      }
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
        <PanelButton testID="generate-bids" label="GENERATE JODIS" onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={['JODI', 'POINTS', 'DELETE']}
        widths={[2, 2, 1]}
        rows={screen.bids.map((b) => [b.jodi, `₹${b.amount}`])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 110, fontWeight: 'bold', color: colors.betPrimary, fontSize: 15 },
  fill: { flex: 1 },
});
