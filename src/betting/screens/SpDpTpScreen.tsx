/**
 * The SP DP TP screen: a digit's row of single panas, of double panas and its triple pana, as the
 * three toggles choose, each bid tagged with its kind and sent under that kind's game type with the
 * session shown on the screen.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
import { amountTotal } from '../rules/panaBids';
import {
  generateSpDpTp,
  SP_DP_TP_EMPTY_SUBMIT_TEXT,
  spDpTpGameType,
  START_TOGGLES,
  type KindToggles,
  type PanaRowKind,
  type SpDpTpBid,
} from '../rules/spDpTpBets';
import { useBetScreen } from './useBetScreen';
import { CheckToggle } from '../../components/AccessibleControls';

const KINDS: readonly PanaRowKind[] = ['SP', 'DP', 'TP'];
const TOGGLE_COLOR: Record<PanaRowKind, string> = { SP: colors.green, DP: colors.betPrimary, TP: colors.betPrimary };

function badgeColors(type: string): [string, string] {
  if (type === 'SP') return [colors.green, colors.lightGreen];
  if (type === 'DP') return [colors.orange, colors.lightOrange];
  return [colors.red, colors.lightRed];
}

function TypeBadge({ type }: { type: string }) {
  const [fg, bg] = badgeColors(type);
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Text style={[styles.badgeText, { color: fg }]}>{type}</Text>
    </View>
  );
}

export function SpDpTpScreen({ route }: ScreenProps<'SpDpTp'>) {
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<SpDpTpBid>(page, route.params, { sessions: true });
  const { submitting } = screen;
  const [toggles, setToggles] = useState<KindToggles>(START_TOGGLES);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');

  const generate = () => {
    screen.addMade(
      () => generateSpDpTp(digit, points, toggles),
      () => {
        setDigit('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    // No session stored in the bids: each goes with the session shown when it is sent.
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: SP_DP_TP_EMPTY_SUBMIT_TEXT,
      gameType: spDpTpGameType('SP'),
      gameTypeOf: (b) => spDpTpGameType(b.type),
      bidNumber: (b) => b.pana,
      amountOf: (b) => b.amount,
    });
  };

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()} - SP DP TP`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={<BetTotals count={['Bids ', screen.bids.length]} total={['Total ₹', amountTotal(screen.bids)]} />}
    >
      <PanelCard>
        <SessionDateRow items={screen.sessionItems} session={screen.session} onChange={screen.setSession} />
        <View style={styles.toggles}>
          {KINDS.map((kind) => {
            const on = toggles[kind];
            const tint = on ? TOGGLE_COLOR[kind] : colors.grey;
            return (
              <CheckToggle
                key={kind}
                testID={`toggle-${kind}`}
                checked={on}
                onPress={() => setToggles((t) => ({ ...t, [kind]: !t[kind] }))}
                style={styles.toggle}
              >
                <Text style={[styles.toggleLabel, { color: tint }]}>{kind}</Text>
                <View style={[styles.box, on ? { backgroundColor: tint, borderColor: tint } : styles.boxOff]}>
                  {on ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
                </View>
              </CheckToggle>
            );
          })}
        </View>
        <View style={styles.fields}>
          <BetField
            testID="digit-input"
            value={digit}
            onChangeText={setDigit}
            hint="Enter Digit"
            maxLength={1}
            align="center"
            style={styles.fill}
          />
          <BetField
            testID="points-input"
            value={points}
            onChangeText={setPoints}
            hint="Points"
            align="center"
            style={styles.fill}
          />
        </View>
        <PanelButton testID="generate-bids" label="GENERATE BIDS" onPress={generate} locked={submitting} />
      </PanelCard>
      <BidList
        columns={['Pana', 'Point', 'Type', 'Del']}
        widths={[2, 2, 2, 1]}
        rows={screen.bids.map((b) => [b.pana, String(b.amount), <TypeBadge key="type" type={b.type} />])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
        deleteLook="binOnCircle"
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  toggleLabel: { fontWeight: 'bold', fontSize: 16, marginRight: 8 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  boxOff: { backgroundColor: colors.white, borderColor: colors.grey },
  fields: { flexDirection: 'row', gap: 12, marginTop: 16 },
  fill: { flex: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
});
