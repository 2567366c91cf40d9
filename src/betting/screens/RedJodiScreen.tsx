/**
 * The red jodi screen: one points field for each of the twenty red jodis; a submit sends one bid
 * for every field holding points, in table order. No sessions: the bids go with the server's default.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, radius, spacing } from '../../theme';
import {
  RED_JODI_EMPTY_SUBMIT_TEXT,
  redJodiBids,
  redJodiGameType,
  redJodiTotal,
  type RedJodiBid,
  type RedJodiPoints,
} from '../rules/jodiBets';
import { redJodiNumbers } from '../rules/panaTables';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { LabelBoxRow } from './parts/LabelBoxRow';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Serves both as the first state and as the reset after a full submit, so one object is shared by
 * every visit to the screen. It is frozen because a write into it would leak points into the next
 * visit; changes go through copies made with spread.
 */
const EMPTY_POINTS: RedJodiPoints = Object.freeze(Object.fromEntries(redJodiNumbers.map((j) => [j, ''])));

/** The grid's rows: the table read two at a time, left then right. */
const GRID_ROWS: readonly (readonly string[])[] = Array.from({ length: redJodiNumbers.length / 2 }, (_, k) =>
  redJodiNumbers.slice(2 * k, 2 * k + 2),
);

/**
 * The points map is the only bet state here: the fields, the total and the bids are all derived
 * from it, so they cannot disagree. Values are kept as the raw text typed, and redJodiBids and
 * redJodiTotal decide what counts.
 */
export function RedJodiScreen({ route }: ScreenProps<'RedJodi'>) {
  // With sessions off there is no session to choose, which is why the header row below shows a
  // fixed 'OPEN' text instead of a selector.
  const screen = useRoutedBetScreen<RedJodiBid>(route.params, { sessions: false });
  const { submitting } = screen;
  const [points, setPoints] = useState<RedJodiPoints>(EMPTY_POINTS);

  // Builds on the previous map instead of the rendered one, so two changes handled before the next
  // render both survive. That also lets the callback keep an empty dependency list.
  const setPointsOf = useCallback((jodi: string, text: string) => {
    setPoints((prev) => ({ ...prev, [jodi]: text }));
  }, []);

  // Created again on each render, so it reads the points as last typed.
  const onSubmit = () => {
    void screen.submit({
      bids: redJodiBids(points),
      emptyMessage: RED_JODI_EMPTY_SUBMIT_TEXT,
      emptyMessageStyle: 'plain',
      gameType: redJodiGameType,
      // This must be the jodi exactly as it is keyed in points, since removeAccepted uses the same
      // number to find the field to empty. With '05' and '50' sent and '50' accepted, only
      // points['50'] is cleared.
      bidNumber: (b) => b.number,
      amountOf: (b) => b.amount,
      // The fields are the list here: a placed bid's field is emptied so that a retry never sends it again.
      removeAccepted: (accepted) =>
        setPoints((prev) => ({ ...prev, ...Object.fromEntries(accepted.map((b) => [b.number, ''])) })),
      // Clears the whole grid, including text that never became a bid, such as 'abc' or '0'.
      onAllPlaced: () => setPoints(EMPTY_POINTS),
    });
  };

  // The total is computed from the live text, so it moves while typing: '10', '20', 'abc' and '-5'
  // show ₹30. Fields are locked while submitting, so that what is typed cannot drift from the bids
  // being sent.
  return (
    <BetScreenFrame
      game="RED JODI"
      screen={screen}
      belowHeader={
        <LabelBoxRow texts={[todayDateText(), 'OPEN']} testIDs={['today-date', 'session-label']} style={styles.boxes} />
      }
      onSubmit={onSubmit}
      totals={{ caption: 'Total Points', total: '₹' }}
      amount={redJodiTotal(points)}
    >
      <View style={styles.grid}>
        {GRID_ROWS.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((jodi) => (
              <View key={jodi} style={styles.cell} testID={`red-jodi-${jodi}`}>
                <View style={styles.jodiBox}>
                  <Text style={styles.jodiText}>{jodi}</Text>
                </View>
                <BetField
                  testID={`points-${jodi}`}
                  value={points[jodi] ?? ''}
                  onChangeText={(text) => setPointsOf(jodi, text)}
                  hint="Pts"
                  align="center"
                  editable={!submitting}
                  style={styles.field}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </BetScreenFrame>
  );
}

/**
 * The jodi box has a fixed size and the field takes the rest of its cell; both cells of a row have
 * flex 1, so the two columns stay equally wide on any screen width.
 */
const styles = StyleSheet.create({
  boxes: { marginHorizontal: spacing[3], marginTop: spacing[3] },
  grid: { marginHorizontal: spacing[3], marginTop: spacing[1] },
  gridRow: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[2] },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  jodiBox: {
    width: 48,
    height: 48,
    borderRadius: radius.sm,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jodiText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.heading },
  field: { flex: 1 },
});
