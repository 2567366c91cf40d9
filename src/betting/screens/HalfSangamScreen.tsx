/**
 * Half sangam A (open pana with close ank) and B (open ank with close pana), twins: one pana field
 * with the picker panel, one ank field, the points, and bids sent as their combination text.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { gameDetailRoute } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { BetTotals } from './parts/BetTotals';
import { BidList } from './parts/BidList';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { ComboCell, KindChip, PanaSuggestions, sangamPanelStyles as styles } from './parts/SangamParts';
import type { GameTypePredicate } from '../rules/gameTypes';
import { amountTotal, type Generated } from '../rules/panaBids';
import type { PanaKind } from '../rules/panaTables';
import {
  addHalfSangamA,
  addHalfSangamB,
  fieldKind,
  halfPickerOnText,
  halfSangamAGameType,
  halfSangamBGameType,
  PICKER_CLOSED,
  pickerOnFocus,
  SANGAM_EMPTY_SUBMIT_TEXT,
  type PickerState,
} from '../rules/sangamBets';
import { useBetScreen } from './useBetScreen';

export type HalfSangamVariant = 'A' | 'B';

/** What a half sangam bid needs on this screen, whichever side the pana is on. */
interface HalfBid {
  combo: string;
  amount: number;
  type: PanaKind;
}

interface Variant {
  suffix: string;
  pickerTitle: string;
  comboHeader: string;
  gameType: GameTypePredicate;
  /** The pana field stands first in the row (A) or second (B). */
  panaFirst: boolean;
  panaLabel?: string;
  panaHint: string;
  panaHighlighted: boolean;
  ankHint: string;
  add: (pana: string, ank: string, points: string, listed: readonly { combo: string }[]) => Generated<HalfBid>;
}

const VARIANTS: Record<HalfSangamVariant, Variant> = {
  A: {
    suffix: ' - HALF SANGAM (A)',
    pickerTitle: 'Select Open Pana',
    comboHeader: 'SANGAM (P-A)',
    gameType: halfSangamAGameType,
    panaFirst: true,
    panaHint: 'Open Pana',
    panaHighlighted: false,
    ankHint: 'Close Ank',
    add: (pana, ank, points, listed) => addHalfSangamA(pana, ank, points, listed),
  },
  B: {
    suffix: ' - HALF SANGAM (B)',
    pickerTitle: 'Select Close Pana',
    comboHeader: 'SANGAM (A-P)',
    gameType: halfSangamBGameType,
    panaFirst: false,
    panaLabel: 'Close Pana',
    panaHint: '120',
    panaHighlighted: true,
    ankHint: 'Open Ank',
    add: (pana, ank, points, listed) => addHalfSangamB(ank, pana, points, listed),
  },
};

export function HalfSangamScreen({
  variant,
  route,
}: { variant: HalfSangamVariant } & Pick<ScreenProps<'HalfSangamA' | 'HalfSangamB'>, 'route'>) {
  const v = VARIANTS[variant];
  const page = useMemo(() => gameDetailRoute(route.params), [route.params]);
  const screen = useBetScreen<HalfBid>(page, route.params, { sessions: false });
  const { submitting } = screen;
  const [pana, setPana] = useState('');
  const [ank, setAnk] = useState('');
  const [points, setPoints] = useState('');
  const [picker, setPicker] = useState<PickerState>(PICKER_CLOSED);
  const panaRef = useRef<TextInput>(null);
  const panaFocused = useRef(false);

  const changePana = (text: string) => {
    setPana(text);
    setPicker((p) => halfPickerOnText(p, text, panaFocused.current));
  };

  const pick = (picked: string) => {
    setPana(picked);
    setPicker(PICKER_CLOSED);
    panaRef.current?.blur();
  };

  const add = () => {
    screen.addMade(
      () => v.add(pana, ank, points, screen.currentBids()),
      () => {
        changePana('');
        setAnk('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    void screen.submit({
      bids: screen.currentBids(),
      emptyMessage: SANGAM_EMPTY_SUBMIT_TEXT,
      gameType: v.gameType,
      bidNumber: (b) => b.combo,
      amountOf: (b) => b.amount,
    });
  };

  const panaField = (
    <View key="pana" style={styles.wide}>
      {v.panaLabel ? <Text style={styles.label}>{v.panaLabel}</Text> : null}
      <BetField
        testID="pana-input"
        inputRef={panaRef}
        value={pana}
        onChangeText={changePana}
        onFocus={() => {
          panaFocused.current = true;
          setPicker(pickerOnFocus(variant === 'A' ? 'open' : 'close'));
        }}
        onBlur={() => {
          panaFocused.current = false;
        }}
        hint={v.panaHint}
        maxLength={3}
        align="center"
        highlighted={v.panaHighlighted}
      />
      <KindChip text={fieldKind(pana)} testID="pana-kind" />
    </View>
  );
  const ankField = (
    <View key="ank" style={styles.narrow}>
      {/* Keeps the ank field level with a labelled pana field. */}
      {v.panaLabel ? <Text style={styles.label}> </Text> : null}
      <BetField testID="ank-input" value={ank} onChangeText={setAnk} hint={v.ankHint} maxLength={1} align="center" />
    </View>
  );

  return (
    <BetScreenFrame
      title={`${page.marketName.toUpperCase()}${v.suffix}`}
      screen={screen}
      routeParams={route.params}
      onSubmit={onSubmit}
      totals={<BetTotals caption="TOTAL BIDS" total={['₹', amountTotal(screen.bids)]} smallCaption />}
    >
      <PanelCard style={!v.panaLabel && styles.cardUnlabelled}>
        <View style={styles.row}>{v.panaFirst ? [panaField, ankField] : [ankField, panaField]}</View>
        <Text style={styles.label}>Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="Points" prefix="₹ " />
        <PanelButton testID="add-combination" label="ADD COMBINATION" onPress={add} locked={submitting} />
      </PanelCard>
      {picker.visible ? <PanaSuggestions title={v.pickerTitle} suggestions={picker.suggestions} onPick={pick} /> : null}
      <BidList
        columns={[v.comboHeader, 'POINTS', 'DEL']}
        widths={[3, 2, 1]}
        rows={screen.bids.map((b) => [<ComboCell key="combo" combo={b.combo} kinds={b.type} />, `₹${b.amount}`])}
        onDelete={screen.removeBidAt}
        notConfirmed={screen.notConfirmedRows}
        locked={submitting}
      />
    </BetScreenFrame>
  );
}
