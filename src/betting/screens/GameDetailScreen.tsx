/**
 * The standard bet screen: single digit, jodi, single pana and double pana. SPECIAL MODE is a grid
 * with one amount field per number; EASY MODE adds one number at a time to a list. Bids go out in
 * parallel batches of five with the session shown on the screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { ScreenProps } from '../../navigation/types';
import { overlay } from '../../components/overlay/overlay';
import { showMessage } from '../../components/message';
import { AppTextField } from '../../components/AppTextField';
import { colors } from '../../theme';
import { amountTotal } from '../rules/panaBids';
import { notConfirmedText } from '../rules/submitBets';
import { rupees2 } from '../rules/format';
import {
  ankFamilyPanas,
  bidNumberText,
  checkEasyBet,
  fillByParity,
  gameKindOf,
  gridBids,
  gridNumbers,
  standardGameTypePredicate,
  type GameKind,
  type ParityWord,
  type StandardBid,
} from '../rules/standardBets';
import { ChoiceChip, Tab, TabList } from '../../components/AccessibleControls';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { AddedBetRow } from './parts/AddedBetRow';
import { AmountDialog } from './parts/AmountDialog';
import { AmountCell, AmountGrid } from './parts/AmountGrid';
import { PanelCard } from './parts/PanelCard';
import { SessionSelector } from './parts/SessionSelector';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Shown in either mode when a submit finds nothing to send.
 */
const NOTHING_TO_SUBMIT_TEXT = 'Please enter amount for at least one number';

/**
 * Keeps two separate stores: the grid's texts in fields, and the EASY MODE list in screen.bids.
 * Switching modes changes neither, so entries are still there on return, but a submit sends only
 * the store of the mode being shown.
 */
export function GameDetailScreen({ route }: ScreenProps<'GameDetail'>) {
  const gameName = route.params?.gameName ?? null;
  const kind: GameKind = gameKindOf(gameName);
  const screen = useRoutedBetScreen<StandardBid>(route.params, {
    sessions: true,
    // CLOSE is chosen only when a market is known and takes nothing but close bets. A missing
    // market falls through to OPEN.
    startSession: (market) => (market && market.isCloseBettingOnly() ? 'CLOSE' : 'OPEN'),
  });
  // canEdit is taken out on its own so that setField can name it as its single dependency, rather
  // than the whole screen object.
  const { submitting, canEdit } = screen;

  const [specialMode, setSpecialMode] = useState(true);
  // One entry per number of the grid, where an empty text means no bet. The initializer function
  // runs for the first render only. Later updates copy the map and keep its keys, so the clearing
  // code can rebuild the grid from the keys alone.
  const [fields, setFields] = useState<ReadonlyMap<number, string>>(
    () => new Map(gridNumbers(gameName).map((n) => [n, ''])),
  );
  const [numberText, setNumberText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [selectedAnk, setSelectedAnk] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  // The measured positions are refs because they are needed only when a chip is tapped; as state,
  // each layout event would cause another render.
  const panelY = useRef(0);
  const sectionY = useRef<number[]>([]);

  // Passed to every cell, up to a hundred of them in the jodi grid. useCallback keeps the same
  // function between renders as long as canEdit stays the same.
  const setField = useCallback(
    (n: number, text: string) => {
      if (!canEdit()) return;
      // Copies the map before changing it, because React compares state by identity and would skip
      // the update if the same map came back.
      setFields((prev) => new Map(prev).set(n, text));
    },
    [canEdit],
  );

  // Asks for one amount and writes it to the fields chosen by the word. The dialog is drawn
  // outside this screen's tree, so its result comes back through onSet.
  const openParityDialog = (word: ParityWord) => {
    overlay.showDialog(
      (close) => (
        <AmountDialog
          word={word}
          close={close}
          onSet={(amount) => {
            // Checked when the amount is set and not when the dialog opens, since a submit may
            // have changed what is allowed in the meantime. The updater form fills the grid as it
            // is at that moment.
            if (screen.canEdit()) setFields((prev) => fillByParity(prev, word, amount));
          }}
        />
      ),
      { label: `Enter Amount for ${word}`, barrierDismissible: true },
    );
  };

  // Empties every text but keeps every number, so the cells still find their entries.
  const clearGrid = () => {
    if (!screen.canEdit()) return;
    setFields((prev) => new Map([...prev.keys()].map((n) => [n, ''])));
  };

  // Checks the two typed texts for this kind of game and adds at most one bid to the list.
  const addStandardBet = () => {
    const check = checkEasyBet(kind, numberText, amountText);
    if (!check.ok) {
      // A check can fail without a message; nothing is shown then, and the typed texts stay.
      if (check.message) showMessage('error', check.message);
      return;
    }
    // The inputs are emptied only after the bid was taken. If addBids reports that it was not, the
    // player keeps what was typed.
    if (!screen.addBids([check.bid])) return;
    setNumberText('');
    setAmountText('');
  };

  // Gathers what differs between the two modes into one submit call: where the bids come from and
  // how accepted ones are removed. Session and date are not set here.
  const onSubmit = () => {
    // One value decides both the source of the bids and the removal below. The two must agree, or
    // accepted list bids would blank grid fields of the same numbers.
    const inSpecial = specialMode;
    // The request and the insufficient-balance message share this function, so the player reads
    // the number in the same form in which it is sent.
    const numberOf = (b: StandardBid) => bidNumberText(kind, b.number);
    void screen.submit({
      bids: inSpecial ? gridBids(fields) : screen.bids,
      emptyMessage: NOTHING_TO_SUBMIT_TEXT,
      messageStyle: 'plain',
      gameType: standardGameTypePredicate(kind),
      bidNumber: numberOf,
      amountOf: (b) => b.amount,
      batch: { insufficientText: (b) => `Insufficient balance for number ${numberOf(b)}` },
      removeAccepted: inSpecial
        ? (accepted) =>
            setFields((prev) => {
              // Blanks only the numbers that were accepted, so the others remain for another try.
              // With 10 on 3 and 20 on 7, and only 3 accepted, field 3 becomes empty and field 7
              // still holds 20.
              const next = new Map(prev);
              for (const b of accepted) next.set(b.number, '');
              return next;
            })
        : undefined,
      // Runs for a submit in which everything was placed, and resets the texts while keeping the
      // map's keys.
      onAllPlaced: () => setFields((prev) => new Map([...prev.keys()].map((n) => [n, '']))),
    });
  };

  // Adds two offsets, because a layout position is relative to the parent: the panel within the
  // scrolled content, and the section within the panel. A panel at 180 with section 3 at 640
  // scrolls to 820. A section not yet measured counts as 0, which leads to the top of the panel.
  const scrollToAnk = (ank: number) => {
    setSelectedAnk(ank);
    scrollRef.current?.scrollTo({ y: panelY.current + (sectionY.current[ank] ?? 0), animated: true });
  };

  // Builds one amount cell. The number n finds the text in the map, while the label is what the
  // player sees and also serves as the React key, so labels must be unique within a grid.
  const cell = (n: number, label: string) => (
    <AmountCell key={label} n={n} label={label} value={fields.get(n) ?? ''} locked={submitting} onChange={setField} />
  );

  // The mode is tested first and the kind second, so EASY MODE has one panel for all kinds. The
  // last branch takes what is left, the single and double panas.
  let panel: React.ReactNode;
  if (!specialMode) {
    // Each entry holds the label, the hint and the longest input allowed. The Record type makes
    // the compiler demand an entry for any kind added to GameKind.
    const labels: Record<GameKind, [string, string, number]> = {
      singleDigit: ['Enter Single Digit:', 'Ank', 1],
      jodi: ['Enter Jodi Digit:', 'e.g. 21', 2],
      singlePana: ['Enter Single Pana:', 'e.g. 127', 3],
      doublePana: ['Enter Double Pana:', 'e.g. 127', 3],
    };
    const [label, hint, maxLength] = labels[kind];
    // The added rows are tied to the list by position: the index is the key, the argument for
    // removal and the place looked up in notConfirmedRows. A row without an entry there counts as
    // not in doubt. Each row shows the session currently selected, since it is not taken from the
    // bid.
    panel = (
      <>
        <PanelCard>
          <Text style={styles.easyLabel}>{label}</Text>
          <AppTextField
            look="plain"
            testID="easy-number"
            value={numberText}
            onChangeText={setNumberText}
            hint={hint}
            keyboard="number"
            maxLength={maxLength}
            style={styles.easyField}
            inputStyle={styles.easyInput}
          />
          <View style={styles.easyRow}>
            <AppTextField
              look="plain"
              testID="easy-amount"
              value={amountText}
              onChangeText={setAmountText}
              hint="Amount"
              keyboard="number"
              style={[styles.easyField, styles.fill]}
              inputStyle={styles.easyInput}
            />
            <Pressable
              testID="easy-add"
              accessibilityRole="button"
              accessibilityLabel="Add bet"
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={addStandardBet}
              style={[styles.addButton, submitting && styles.locked]}
            >
              <MaterialIcons name="add" size={28} color={colors.onDark} />
            </Pressable>
          </View>
        </PanelCard>
        {screen.bids.length > 0 ? (
          <PanelCard testID="added-bets">
            <Text style={styles.cardTitle}>Added Bets</Text>
            {screen.bids.map((b, i) => (
              <AddedBetRow
                key={i}
                index={i}
                numberText={bidNumberText(kind, b.number)}
                amount={b.amount}
                session={screen.session}
                locked={submitting}
                onRemove={screen.removeBidAt}
                notConfirmed={screen.notConfirmedRows[i] ?? false}
              />
            ))}
          </PanelCard>
        ) : null}
      </>
    );
  } else if (kind === 'singleDigit') {
    // CLEAR is not among these words because it needs no amount: it has its own button and empties
    // the grid without a dialog.
    const words: ParityWord[] = ['ALL', 'ODD', 'EVEN'];
    panel = (
      <PanelCard>
        <View style={styles.parityRow}>
          {words.map((w) => (
            <Pressable
              key={w}
              testID={`parity-${w}`}
              accessibilityRole="button"
              disabled={submitting}
              onPress={() => openParityDialog(w)}
              style={[styles.outlined, submitting && styles.locked]}
            >
              <Text style={styles.outlinedText}>{w}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="parity-CLEAR"
            accessibilityRole="button"
            disabled={submitting}
            onPress={clearGrid}
            style={[styles.outlined, styles.outlinedRed, submitting && styles.locked]}
          >
            <Text style={[styles.outlinedText, styles.redText]}>CLEAR</Text>
          </Pressable>
        </View>
        <AmountGrid>{Array.from({ length: 10 }, (_, n) => cell(n, String(n)))}</AmountGrid>
      </PanelCard>
    );
  } else if (kind === 'jodi') {
    // The label is padded to two digits but the map key is the plain number, so the cell labelled
    // 07 reads and writes entry 7.
    panel = (
      <PanelCard>
        <AmountGrid>{Array.from({ length: 100 }, (_, n) => cell(n, String(n).padStart(2, '0')))}</AmountGrid>
      </PanelCard>
    );
  } else {
    // The position in the chart is the ank. Chips and sections are both made from this one array,
    // so the index a chip passes to scrollToAnk is the index under which its section stored its
    // position.
    const chart = ankFamilyPanas(kind);
    // The layout handlers here and on each section record the positions that scrollToAnk adds up.
    // Each pana's text becomes the label and its numeric value the map key, so "127" is stored
    // under 127.
    panel = (
      <View onLayout={(e) => (panelY.current = e.nativeEvent.layout.y)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chart.map((_, ank) => (
            <ChoiceChip
              key={ank}
              testID={`ank-chip-${ank}`}
              chosen={selectedAnk === ank}
              onPress={() => scrollToAnk(ank)}
              style={[styles.chip, selectedAnk === ank && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selectedAnk === ank && styles.chipTextSelected]}>F-{ank}</Text>
            </ChoiceChip>
          ))}
        </ScrollView>
        {chart.map((panas, ank) => (
          <PanelCard
            key={ank}
            testID={`ank-section-${ank}`}
            onLayout={(e) => (sectionY.current[ank] = e.nativeEvent.layout.y)}
          >
            <Text style={styles.cardTitle}>ANK {ank} FAMILY</Text>
            <AmountGrid>{panas.map((pana) => cell(Number(pana), pana))}</AmountGrid>
          </PanelCard>
        ))}
      </View>
    );
  }

  // The grid's total is worked out from the fields at each render, through the same gridBids that
  // a submit uses, so the sum shown and the bids sent follow one rule. In EASY MODE the amount is
  // left undefined. The scroll ref goes to the frame, which is what lets the chips move the page.
  return (
    <BetScreenFrame
      game={(gameName ?? '').toUpperCase()}
      screen={screen}
      scrollRef={scrollRef}
      submitLabel="SUBMIT BET"
      onSubmit={onSubmit}
      totals={{ caption: 'TOTAL', total: '₹', wallet: ['Wallet: ₹', rupees2], totalSize: 22, totalTestID: 'bet-total' }}
      amount={specialMode ? amountTotal(gridBids(fields)) : undefined}
    >
      <TabList style={styles.modeBar}>
        {[
          ['SPECIAL MODE', true],
          ['EASY MODE', false],
        ].map(([label, special]) => (
          <Tab
            key={String(label)}
            testID={special ? 'mode-special' : 'mode-easy'}
            selected={specialMode === special}
            onPress={() => setSpecialMode(special as boolean)}
            style={[styles.tab, specialMode === special && styles.tabSelected]}
          >
            <Text style={[styles.tabText, specialMode === special && styles.tabTextSelected]}>{label}</Text>
          </Tab>
        ))}
      </TabList>
      <View style={styles.dateRow}>
        <View style={[styles.smallCard, styles.dateCard]}>
          <MaterialIcons name="calendar-today" size={18} color={colors.headerNavy} />
          <Text style={styles.dateText}>{todayDateText()}</Text>
        </View>
        <View style={styles.smallCard}>
          <SessionSelector items={screen.sessionItems} value={screen.session} onChange={screen.setSession} />
        </View>
      </View>
      {specialMode && screen.notConfirmedCount > 0 ? (
        <Text testID="grid-not-confirmed" style={[styles.notConfirmedText, styles.gridNotice]}>
          {notConfirmedText(screen.notConfirmedCount)}
        </Text>
      ) : null}
      {panel}
    </BetScreenFrame>
  );
}

/**
 * The locked style only dims a control; it is the disabled property beside it that blocks the
 * press, so both have to be set together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  locked: { opacity: 0.5 },
  modeBar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    margin: 12,
    marginBottom: 0,
    borderRadius: 10,
    padding: 4,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  tabSelected: { backgroundColor: colors.headerNavy },
  tabText: { color: colors.faint, fontWeight: 'bold' },
  tabTextSelected: { color: colors.onDark },
  dateRow: { flexDirection: 'row', gap: 12, marginHorizontal: 12, marginTop: 12 },
  smallCard: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  dateCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dateText: { marginLeft: 8, fontWeight: '600', color: colors.headerNavy, fontSize: 15 },
  cardTitle: { fontWeight: 'bold', color: colors.headerNavy, fontSize: 15, marginBottom: 8 },
  parityRow: { flexDirection: 'row', gap: 6, marginBottom: 12 },
  outlined: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: colors.headerNavy,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  outlinedRed: { borderColor: colors.danger },
  outlinedText: { color: colors.headerNavy, fontWeight: 'bold' },
  redText: { color: colors.danger },
  chips: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.headerNavy,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.headerNavy },
  chipText: { color: colors.headerNavy, fontWeight: 'bold' },
  chipTextSelected: { color: colors.onDark },
  easyLabel: { fontWeight: 'bold', color: colors.headerNavy, marginBottom: 8 },
  easyField: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  easyInput: { height: '100%', color: colors.onSurface },
  easyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notConfirmedText: { color: colors.warning, fontSize: 12, fontWeight: 'bold' },
  gridNotice: { marginHorizontal: 12, marginTop: 8 },
});
