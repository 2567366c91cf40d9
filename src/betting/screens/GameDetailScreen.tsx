/**
 * The standard bet screen: single digit, jodi, single pana and double pana. SPECIAL MODE is a grid
 * with one amount field per number; EASY MODE adds one number at a time to a list. Bids go out in
 * parallel batches of five with the session shown on the screen.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { ScreenProps } from '../../navigation/types';
import { overlay } from '../../components/overlay/overlay';
import { showMessage } from '../../components/message';
import { colors, tint } from '../../theme';
import { readPoints } from '../rules/betInput';
import { amountTotal } from '../rules/panaBids';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { NOT_CONFIRMED_ROW_TEXT } from './parts/BidList';
import { notConfirmedText } from '../rules/submitBets';
import { PanelCard } from './parts/PanelCard';
import { SessionSelector } from './parts/SessionSelector';
import { rupees2 } from '../rules/format';
import { todayDateText } from './today';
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
import { useRoutedBetScreen } from './useRoutedBetScreen';
import { ChoiceChip, Tab, TabList } from '../../components/AccessibleControls';

export const NOTHING_TO_SUBMIT_TEXT = 'Please enter amount for at least one number';
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount';

function AmountDialog({
  word,
  onSet,
  close,
}: {
  word: ParityWord;
  onSet: (amount: number) => void;
  close: () => void;
}) {
  const [text, setText] = useState('');
  const set = () => {
    const amount = readPoints(text);
    if (amount === null) {
      showMessage('error', INVALID_AMOUNT_TEXT);
      return;
    }
    close();
    onSet(amount);
  };
  return (
    <View style={styles.dialog} testID="amount-dialog">
      <Text style={styles.dialogTitle}>Enter Amount for {word}</Text>
      <View style={styles.dialogField}>
        <Text style={styles.prefix}>₹ </Text>
        <TextInput
          testID="dialog-amount"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="Enter amount"
          keyboardType="number-pad"
          style={styles.dialogInput}
        />
      </View>
      <View style={styles.dialogButtons}>
        <Pressable testID="dialog-cancel" accessibilityRole="button" onPress={close} style={styles.dialogButton}>
          <Text style={styles.dialogCancel}>Cancel</Text>
        </Pressable>
        <Pressable testID="dialog-set" accessibilityRole="button" onPress={set} style={styles.dialogButton}>
          <Text style={styles.dialogSet}>Set</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One number of the grid; memoised, so a rebuild redraws only the cells whose text or lock changed. */
const AmountCell = memo(function AmountCell({
  n,
  label,
  value,
  locked,
  onChange,
}: {
  n: number;
  label: string;
  value: string;
  locked: boolean;
  onChange: (n: number, text: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <View style={styles.numberBox}>
        <Text style={styles.numberText}>{label}</Text>
      </View>
      <TextInput
        testID={`amount-${label}`}
        value={value}
        onChangeText={(text) => onChange(n, text)}
        editable={!locked}
        placeholder="0"
        keyboardType="number-pad"
        style={[styles.amountInput, locked && styles.locked]}
      />
    </View>
  );
});

/** One row of "Added Bets"; memoised like the grid cells. */
const AddedBetRow = memo(function AddedBetRow({
  index,
  numberText,
  amount,
  session,
  locked,
  onRemove,
  notConfirmed,
}: {
  index: number;
  numberText: string;
  amount: number;
  session: string;
  locked: boolean;
  onRemove: (index: number) => void;
  notConfirmed: boolean;
}) {
  return (
    <View style={[styles.addedRow, notConfirmed && styles.notConfirmed]} testID="added-bet">
      <View style={styles.numberBox}>
        <Text style={styles.numberText}>{numberText}</Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.addedAmount}>₹{amount}</Text>
        <Text style={styles.addedSession}>Session: {session}</Text>
        {notConfirmed ? (
          <Text testID="bid-not-confirmed" style={styles.notConfirmedText}>
            {NOT_CONFIRMED_ROW_TEXT}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`remove-added-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Remove bet"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => onRemove(index)}
        hitSlop={6}
      >
        <MaterialIcons name="delete" size={24} color={locked ? colors.faint : colors.danger} />
      </Pressable>
    </View>
  );
});

/** Two columns of cells. */
function Grid({ children }: { children: React.ReactNode[] }) {
  const rows: React.ReactNode[][] = [];
  for (let i = 0; i < children.length; i += 2) rows.push(children.slice(i, i + 2));
  return (
    <View>
      {rows.map((pair, i) => (
        <View key={i} style={styles.gridRow}>
          {pair[0]}
          {pair[1] ?? <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

export function GameDetailScreen({ route }: ScreenProps<'GameDetail'>) {
  const gameName = route.params?.gameName ?? null;
  const kind: GameKind = gameKindOf(gameName);
  const screen = useRoutedBetScreen<StandardBid>(route.params, {
    sessions: true,
    startSession: (market) => (market && market.isCloseBettingOnly() ? 'CLOSE' : 'OPEN'),
  });
  const { submitting, canEdit } = screen;

  const [specialMode, setSpecialMode] = useState(true);
  const [fields, setFields] = useState<ReadonlyMap<number, string>>(
    () => new Map(gridNumbers(gameName).map((n) => [n, ''])),
  );
  const [numberText, setNumberText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [selectedAnk, setSelectedAnk] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  const panelY = useRef(0);
  const sectionY = useRef<number[]>([]);

  const setField = useCallback(
    (n: number, text: string) => {
      if (!canEdit()) return;
      setFields((prev) => new Map(prev).set(n, text));
    },
    [canEdit],
  );

  const openParityDialog = (word: ParityWord) => {
    overlay.showDialog(
      (close) => (
        <AmountDialog
          word={word}
          close={close}
          onSet={(amount) => {
            if (screen.canEdit()) setFields((prev) => fillByParity(prev, word, amount));
          }}
        />
      ),
      { label: `Enter Amount for ${word}`, barrierDismissible: true },
    );
  };

  const clearGrid = () => {
    if (!screen.canEdit()) return;
    setFields((prev) => new Map([...prev.keys()].map((n) => [n, ''])));
  };

  const addStandardBet = () => {
    const check = checkEasyBet(kind, numberText, amountText);
    if (!check.ok) {
      if (check.message) showMessage('error', check.message);
      return;
    }
    if (!screen.addBids([check.bid])) return;
    setNumberText('');
    setAmountText('');
  };

  const onSubmit = () => {
    const inSpecial = specialMode;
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
              const next = new Map(prev);
              for (const b of accepted) next.set(b.number, '');
              return next;
            })
        : undefined,
      onAllPlaced: () => setFields((prev) => new Map([...prev.keys()].map((n) => [n, '']))),
    });
  };

  const scrollToAnk = (ank: number) => {
    setSelectedAnk(ank);
    scrollRef.current?.scrollTo({ y: panelY.current + (sectionY.current[ank] ?? 0), animated: true });
  };

  const cell = (n: number, label: string) => (
    <AmountCell key={label} n={n} label={label} value={fields.get(n) ?? ''} locked={submitting} onChange={setField} />
  );

  let panel: React.ReactNode;
  if (!specialMode) {
    const labels: Record<GameKind, [string, string, number]> = {
      singleDigit: ['Enter Single Digit:', 'Ank', 1],
      jodi: ['Enter Jodi Digit:', 'e.g. 21', 2],
      singlePana: ['Enter Single Pana:', 'e.g. 127', 3],
      doublePana: ['Enter Double Pana:', 'e.g. 127', 3],
    };
    const [label, hint, maxLength] = labels[kind];
    panel = (
      <>
        <PanelCard>
          <Text style={styles.easyLabel}>{label}</Text>
          <TextInput
            testID="easy-number"
            value={numberText}
            onChangeText={setNumberText}
            placeholder={hint}
            keyboardType="number-pad"
            maxLength={maxLength}
            style={styles.easyInput}
          />
          <View style={styles.easyRow}>
            <TextInput
              testID="easy-amount"
              value={amountText}
              onChangeText={setAmountText}
              placeholder="Amount"
              keyboardType="number-pad"
              style={[styles.easyInput, styles.fill]}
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
        <Grid>{Array.from({ length: 10 }, (_, n) => cell(n, String(n)))}</Grid>
      </PanelCard>
    );
  } else if (kind === 'jodi') {
    panel = (
      <PanelCard>
        <Grid>{Array.from({ length: 100 }, (_, n) => cell(n, String(n).padStart(2, '0')))}</Grid>
      </PanelCard>
    );
  } else {
    const chart = ankFamilyPanas(kind);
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
            <Grid>{panas.map((pana) => cell(Number(pana), pana))}</Grid>
          </PanelCard>
        ))}
      </View>
    );
  }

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
  gridRow: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  cell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  numberBox: {
    minWidth: 40,
    height: 36,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  numberText: { color: colors.onDark, fontWeight: 'bold' },
  amountInput: {
    flex: 1,
    minWidth: 0,
    height: 36,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 6,
    color: colors.onSurface,
    textAlign: 'center',
  },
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
  easyInput: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
    color: colors.onSurface,
  },
  easyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  notConfirmed: { backgroundColor: tint.warning },
  notConfirmedText: { color: colors.warning, fontSize: 12, fontWeight: 'bold' },
  gridNotice: { marginHorizontal: 12, marginTop: 8 },
  addedAmount: { fontWeight: 'bold', color: colors.onSurface },
  addedSession: { color: colors.faint, fontSize: 12 },
  dialog: { width: '82%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: 16, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: colors.onSurface, marginBottom: 12 },
  dialogField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: colors.headerNavy,
    marginBottom: 16,
  },
  prefix: { fontSize: 16, color: colors.onSurface },
  dialogInput: { flex: 1, height: 40, fontSize: 16, color: colors.onSurface },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 8 },
  dialogCancel: { color: colors.textMuted, fontWeight: 'bold' },
  dialogSet: { color: colors.headerNavy, fontWeight: 'bold' },
});
