/**
 * Pana family: points entered once, a pana picked in the picker, and every member of its family
 * listed under the session selected at that moment, skipping those already listed under it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../components/AppTextField';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useMountedRef } from '../../components/useMountedRef';
import { pushForResult } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { colors, betColors, fontSize, radius, spacing } from '../../theme';
import { ADD_ONE_BET_TEXT } from '../rules/bulkBets';
import { sessionPanaSubmit } from '../rules/panaBids';
import {
  addPanaFamily,
  familyAddedText,
  familySessions,
  familyStartSession,
  panaFamilyGameType,
  toggledSession,
  type FamilyBid,
} from '../rules/panaFamilyBets';
import { sortedDoublePanas, sortedSinglePanas } from '../rules/panaTables';
import { CheckToggle } from '../../components/AccessibleControls';
import { showMessage } from '../../components/message';
import { useRoutedBetScreen } from './useRoutedBetScreen';
import { ListedBids } from './parts/ListedBids';
import { BetScreenFrame } from './parts/BetScreenFrame';

/**
 * Unlike the other screens here, the bids come from an awaited picker, so pickPana has to cope
 * with whatever changed while it was open.
 */
export function PanaFamilyScreen({ route }: ScreenProps<'PanaFamily'>) {
  // The starting session is chosen by familyStartSession instead of being left to the hook's
  // default.
  const screen = useRoutedBetScreen<FamilyBid>(route.params, { sessions: true, startSession: familyStartSession });
  const { submitting } = screen;
  const [points, setPointsState] = useState('');
  // The picker is awaited: its answer is read against the points as they are when it closes.
  const pointsRef = useRef('');
  // Writes the ref and the state together. The state redraws the field and the ref serves pickPana
  // after its wait; a change made through setPointsState alone would leave the pick using old
  // points.
  const setPoints = (text: string) => {
    pointsRef.current = text;
    setPointsState(text);
  };
  const mounted = useMountedRef();

  // Drives the tick, its colours and the checked state. With any other session the box is empty,
  // and the text beside it names the session.
  const closeSelected = screen.session === 'CLOSE';

  // Starts from sessionNow() rather than the rendered session, so two presses before a redraw each
  // build on the latest value. The sessions the market offers are passed along, since they bound
  // what the toggle may choose.
  const toggleSession = () => {
    const current = screen.sessionNow();
    screen.setSession(toggledSession(current, familySessions(screen.market)));
  };

  // Runs for both the pana box and the round plus button. The order matters: wait for the pick,
  // build the family, add it, and only then clear the points and report success.
  const pickPana = async () => {
    const picked = await pushForResult<string>('PanaPicker', {
      singles: sortedSinglePanas(),
      doubles: sortedDoublePanas(),
    });
    // An answer that is not a string, such as undefined when nothing was picked, ends the pick
    // silently. The mounted check has to come after the await, because the screen may have gone
    // away meanwhile and should then neither change state nor show a message.
    if (typeof picked !== 'string' || !mounted.current) return;
    // Everything is read after the wait. The screen object here belongs to the render in which the
    // button was pressed, so screen.session could be out of date; currentBids() and sessionNow()
    // are called instead.
    const added = addPanaFamily(pointsRef.current, picked, screen.currentBids(), screen.sessionNow());
    // A refused family carries only a message. The points are left as typed, so they can be
    // corrected before picking again.
    if (!added.ok) {
      showMessage('error', added.message);
      return;
    }
    // Nothing may change under a running submit; the pick is then dropped, and the points stay.
    if (!screen.addBids(added.bids)) return;
    // Empties the ref and the field together. The message below takes its points from the result,
    // not from the field that has just been cleared.
    setPoints('');
    showMessage('success', familyAddedText(added.bids.length, added.points));
  };

  // Asks for the plain message style, which the other screens in this group do not set themselves.
  const onSubmit = () => {
    screen.submitListed({
      emptyMessage: ADD_ONE_BET_TEXT,
      messageStyle: 'plain',
      gameType: panaFamilyGameType,
      ...sessionPanaSubmit,
    });
  };

  return (
    <BetScreenFrame
      game="PANA FAMILY"
      screen={screen}
      onSubmit={onSubmit}
      totals={{ count: 'BIDS: ', total: 'TOTAL: ₹', totalSize: 18 }}
    >
      <CheckToggle testID="session-box" checked={closeSelected} onPress={toggleSession} style={styles.sessionRow}>
        <View style={[styles.box, closeSelected && styles.boxTicked]}>
          {closeSelected ? <MaterialIcons name="check" size={16} color={colors.onDark} /> : null}
        </View>
        <Text style={styles.sessionText} testID="session-text">
          {screen.session}
        </Text>
      </CheckToggle>
      <View style={styles.inputRow}>
        <Pressable
          testID="pana-box"
          accessibilityRole="button"
          disabled={submitting}
          onPress={() => void pickPana()}
          style={[styles.panaBox, submitting && styles.locked]}
        >
          <Text style={styles.panaBoxText}>Tap to Select Pana</Text>
        </Pressable>
        <AppTextField
          look="plain"
          testID="points-input"
          value={points}
          onChangeText={setPoints}
          hint="Points"
          keyboard="number"
          style={styles.points}
          inputStyle={styles.pointsText}
        />
        <Pressable
          testID="pick-pana"
          accessibilityRole="button"
          accessibilityLabel="Select pana"
          disabled={submitting}
          onPress={() => void pickPana()}
          style={[styles.plus, submitting && styles.locked]}
        >
          <MaterialIcons name="add" size={26} color={colors.onDark} />
        </Pressable>
      </View>
      <ListedBids
        screen={screen}
        columns={['PANA', 'POINTS', 'TYPE', 'DEL']}
        widths={[2, 2, 3, 1]}
        row={(b) => [
          b.pana,
          `₹${b.amount}`,
          <Text key="type" style={styles.typeCell}>
            {b.session} ({b.type})
          </Text>,
        ]}
        deleteLook="crossOnCircle"
      />
    </BetScreenFrame>
  );
}

/**
 * The pana box, points field and plus button share a height of 50 so the row lines up, and the
 * plus button's radius of 25, half its width, makes it a circle. The locked style only dims; the
 * disabled prop beside it is what blocks the press.
 */
const styles = StyleSheet.create({
  sessionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: spacing[4],
    padding: spacing[1],
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: betColors.sessionBoxBorder,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: betColors.sessionBoxTicked, borderColor: betColors.sessionBoxTicked },
  sessionText: { marginLeft: spacing[2.5], fontWeight: 'bold', fontSize: fontSize.heading, color: colors.headerNavy },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2.5],
    marginHorizontal: spacing[3],
    marginTop: spacing[4],
  },
  panaBox: {
    flex: 2,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
    justifyContent: 'center',
    paddingHorizontal: spacing[3],
  },
  panaBoxText: { color: colors.faint },
  points: {
    flex: 2,
    minWidth: 0,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  pointsText: {
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.heading,
    color: colors.onSurface,
  },
  plus: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { opacity: 0.5 },
  typeCell: { color: colors.faint, textAlign: 'center', fontSize: fontSize.small },
});
