/**
 * The SP DP TP screen: a digit's row of single panas, of double panas and its triple pana, as the
 * three toggles choose, each bid tagged with its kind and sent under that kind's game type with the
 * session shown on the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { ScreenProps } from '../../navigation/types';
import { colors, tint as themeTint, fontSize, radius, spacing } from '../../theme';
import {
  generateSpDpTp,
  SP_DP_TP_EMPTY_SUBMIT_TEXT,
  spDpTpGameType,
  START_TOGGLES,
  type KindToggles,
  type PanaRowKind,
  type SpDpTpBid,
} from '../rules/spDpTpBets';
import { CheckToggle } from '../../components/AccessibleControls';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { ListedBids } from './parts/ListedBids';
import { NumberPointsEntry } from './parts/NumberPointsEntry';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * The order of the toggles on the screen. Each entry is at once the key into the toggles state,
 * the label and part of the testID.
 */
const KINDS: readonly PanaRowKind[] = ['SP', 'DP', 'TP'];
const TOGGLE_COLOR: Record<PanaRowKind, string> = { SP: colors.success, DP: colors.headerNavy, TP: colors.headerNavy };

/**
 * Returns the text colour first and the background second. The last return has no test of its own,
 * so besides TP it also catches any string that is neither SP nor DP.
 */
function badgeColors(type: string): [string, string] {
  if (type === 'SP') return [colors.success, themeTint.success];
  if (type === 'DP') return [colors.warning, themeTint.warning];
  return [colors.danger, themeTint.danger];
}

/**
 * Takes its colours from badgeColors, which differ from the toggle colours: DP is navy on its
 * toggle but uses the warning colour in the list.
 */
function TypeBadge({ type }: { type: string }) {
  const [fg, bg] = badgeColors(type);
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Text style={[styles.badgeText, { color: fg }]}>{type}</Text>
    </View>
  );
}

/**
 * The toggles are local to this component, while the generated bids live in the shared screen
 * object. A toggle is read only when bids are generated, so switching DP off later leaves DP bids
 * already listed where they are.
 */
export function SpDpTpScreen({ route }: ScreenProps<'SpDpTp'>) {
  const screen = useRoutedBetScreen<SpDpTpBid>(route.params, { sessions: true });
  const [toggles, setToggles] = useState<KindToggles>(START_TOGGLES);

  const onSubmit = () => {
    // No session stored in the bids: each goes with the session shown when it is sent.
    screen.submitListed({
      emptyMessage: SP_DP_TP_EMPTY_SUBMIT_TEXT,
      gameType: spDpTpGameType('SP'),
      // One list can mix kinds, so the game type is chosen for each bid from the tag it got when
      // generated. A DP bid sent in the same submit as SP bids still goes under the DP type.
      gameTypeOf: (b) => spDpTpGameType(b.type),
      bidNumber: (b) => b.pana,
      amountOf: (b) => b.amount,
    });
  };

  // The make callback closes over the current toggles, so it has to be a fresh function after each
  // toggle change; memoising it without toggles as a dependency would generate with old choices.
  // In the list, row returns three cells for four columns, the last column being the delete
  // button. The badge needs its key because it is an element inside an array.
  return (
    <BetScreenFrame game="SP DP TP" screen={screen} onSubmit={onSubmit} totals={{ count: 'Bids ', total: 'Total ₹' }}>
      <PanelCard>
        <SessionDateRow screen={screen} />
        <View style={styles.toggles}>
          {KINDS.map((kind) => {
            // One flag drives the label colour, the box fill and the check mark. When it is off,
            // the box falls back to boxOff, whose border has the same faint colour as the label.
            const on = toggles[kind];
            const tint = on ? TOGGLE_COLOR[kind] : colors.faint;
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
                  {on ? <MaterialIcons name="check" size={16} color={colors.onDark} /> : null}
                </View>
              </CheckToggle>
            );
          })}
        </View>
        <NumberPointsEntry
          screen={screen}
          numberField={{ testID: 'digit-input', hint: 'Enter Digit', maxLength: 1 }}
          pointsHint="Points"
          sideBySide
          rowStyle={styles.fields}
          buttonLabel="GENERATE BIDS"
          make={(digit, points) => generateSpDpTp(digit, points, toggles)}
        />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Pana', 'Point', 'Type', 'Del']}
        widths={[2, 2, 2, 1]}
        row={(b) => [b.pana, String(b.amount), <TypeBadge key="type" type={b.type} />]}
        deleteLook="binOnCircle"
      />
    </BetScreenFrame>
  );
}

/**
 * The box has the same size and border width whether ticked or not, so toggling does not shift the
 * labels beside it.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: spacing[4] },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[1] },
  toggleLabel: { fontWeight: 'bold', fontSize: fontSize.heading, marginRight: spacing[2] },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.xs,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOff: { backgroundColor: colors.surface, borderColor: colors.faint },
  fields: { marginTop: spacing[4] },
  badge: { borderRadius: 6, paddingHorizontal: spacing[2.5], paddingVertical: 3 },
  badgeText: { fontWeight: 'bold', fontSize: fontSize.small },
});
