/**
 * The CP pana screen: two typed digits and points list every single and double chart pana holding
 * both, sorted, each under the session selected at that moment; all go under the CP game type.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { CP_EMPTY_SUBMIT_TEXT, CP_MAX_LENGTH, cpGameType, generateCpPanas } from '../rules/cpPanaBets';
import { amountTotal, sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { useBetScreen } from './useBetScreen';

export function CpPanaScreen({ route }: ScreenProps<'CpPana'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<SessionPanaBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const [cp, setCp] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateCpPanas(cp, points, screen.sessionNow()),
      () => {
        setCp('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: CP_EMPTY_SUBMIT_TEXT,
      gameType: cpGameType,
      ...sessionPanaSubmit,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - CP PANA`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={<BetTotals count={['BIDS: ', screen.bids.length]} total={['₹', amountTotal(screen.bids)]} />}
    >
      <PanelCard>
        <SessionDateRow items={screen.sessionItems} session={screen.session} onChange={screen.setSession} />
        <BetField
          testID="cp-input"
          value={cp}
          onChangeText={setCp}
          hint="Enter CP"
          maxLength={CP_MAX_LENGTH}
          style={styles.field}
        />
        <BetField
          testID="points-input"
          value={points}
          onChangeText={setPoints}
          hint="Enter Points"
          style={styles.field}
        />
        <PanelButton testID="generate-bids" label="GENERATE PANA" onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={['Pana', 'Points', 'Session', 'Action']}
        widths={[2, 2, 2, 1]}
        rows={screen.bids.map((b) => [
          b.pana,
          `₹${b.amount}`,
          <Text key="session" style={styles.session}>
            {b.session}
          </Text>,
        ])}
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
  session: { color: colors.grey, textAlign: 'center' },
});
