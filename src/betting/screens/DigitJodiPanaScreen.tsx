/**
 * The digit jodi pana screen: two typed digits and points list every single and double chart pana
 * holding both, sorted. Each bid goes under its kind's game type, with the session shown on the
 * screen and today's date at the moment it is sent.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
  DIGIT_JODI_PANA_EMPTY_SUBMIT_TEXT,
  digitJodiPanaGameType,
  DIGITS_MAX_LENGTH,
  generateDigitJodiPanas,
  type DigitJodiPanaBid,
} from '../rules/digitJodiPanaBets';
import { todayDateText, wholeRupees } from '../rules/format';
import { amountTotal } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

export function DigitJodiPanaScreen({ route }: ScreenProps<'DigitJodiPana'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<DigitJodiPanaBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateDigitJodiPanas(digits, points),
      () => {
        setDigits('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    // The bids store no session: each goes with the session shown, and the date, when it is sent.
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: DIGIT_JODI_PANA_EMPTY_SUBMIT_TEXT,
      gameType: digitJodiPanaGameType('SP'),
      gameTypeOf: (b) => digitJodiPanaGameType(b.type),
      bidNumber: (b) => b.pana,
      amountOf: (b) => b.amount,
      bidDateOf: () => todayDateText(),
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - DIGIT JODI PANA`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={
        <BetTotals
          count={['BIDS: ', screen.bids.length]}
          total={['TOTAL: ₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', wholeRupees(screen.balance)]}
          totalSize={18}
        />
      }
    >
      <PanelCard>
        <SessionDateRow items={screen.sessionItems} session={screen.session} onChange={screen.setSession} />
        <View style={styles.fields}>
          <BetField
            testID="digits-input"
            value={digits}
            onChangeText={setDigits}
            hint="Enter 2 Digits"
            maxLength={DIGITS_MAX_LENGTH}
            align="center"
            style={styles.fill}
          />
          <BetField
            testID="points-input"
            value={points}
            onChangeText={setPoints}
            hint="Enter Points"
            align="center"
            style={styles.fill}
          />
        </View>
        <PanelButton testID="generate-bids" label="GENERATE PANA LIST" onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={['Pana', 'Points / Session', 'Action']}
        widths={[2, 3, 1]}
        rows={screen.bids.map((b) => [b.pana, `₹${b.amount} (${screen.session})`])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12, marginTop: 12 },
  fill: { flex: 1 },
});
