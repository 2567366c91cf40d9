/**
 * The jodi family screen: a typed jodi and its cut digits give 8 jodis (4 when both digits are one
 * cut pair), all added with the same points. No sessions: the bids go with the server's default.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { LabelBoxRow } from './parts/LabelBoxRow';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { rupees2, todayDateText } from '../rules/format';
import {
  generateJodiFamily,
  JODI_FAMILY_EMPTY_SUBMIT_TEXT,
  JODI_FAMILY_LABEL,
  JODI_MAX_LENGTH,
  jodiFamilyGameType,
  jodiSubmit,
  type JodiFamilyBid,
} from '../rules/jodiBets';
import { amountTotal } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

export function JodiFamilyScreen({ route }: ScreenProps<'JodiFamily'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<JodiFamilyBid>(page, route.params, { sessions: false });
  const { submitting } = screen;
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateJodiFamily(jodi, points),
      () => {
        setJodi('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    // The label is for the list only; the bids go with the server's default session.
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: JODI_FAMILY_EMPTY_SUBMIT_TEXT,
      gameType: jodiFamilyGameType,
      ...jodiSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - JODI FAMILY`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={
        <BetTotals
          total={['Total: ₹', amountTotal(screen.bids)]}
          wallet={['Wallet: ₹', rupees2(screen.balance)]}
          totalSize={18}
        />
      }
    >
      <PanelCard>
        <LabelBoxRow texts={[JODI_FAMILY_LABEL, todayDateText()]} testIDs={['session-label', 'today-date']} />
        <BetField
          testID="jodi-input"
          value={jodi}
          onChangeText={setJodi}
          hint="Enter Jodi"
          maxLength={JODI_MAX_LENGTH}
          style={styles.field}
        />
        <BetField
          testID="points-input"
          value={points}
          onChangeText={setPoints}
          hint="Enter Points"
          style={styles.field}
        />
        <PanelButton testID="generate-bids" label="Add Jodi Family" onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={['Jodi', 'Point', 'Type', 'Action']}
        widths={[2, 2, 3, 2]}
        rows={screen.bids.map((b) => [b.jodi, `₹${b.amount}`, b.session])}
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
