/**
 * Half sangam A (open pana with close ank) and B (open ank with close pana), twins: one pana field
 * with the picker panel, one ank field, the points, and bids sent as their combination text.
 */
import React, { useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import type { GameTypePredicate } from '../rules/gameTypes';
import type { Generated } from '../rules/panaBids';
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
  sangamSubmit,
  type PickerState,
} from '../rules/sangamBets';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { KindChip, PanaSuggestions, SangamBids, sangamPanelStyles as styles } from './parts/SangamParts';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Keys VARIANTS and also picks the side named to pickerOnFocus. HalfSangamAScreen and
 * HalfSangamBScreen pass it as a fixed literal, so it does not change while a screen is mounted.
 */
export type HalfSangamVariant = 'A' | 'B';

/** What a half sangam bid needs on this screen, whichever side the pana is on. */
interface HalfBid {
  /**
   * The joined pana and ank text, in the order the variant's comboHeader shows (P-A or A-P). The
   * add functions receive the listed bids by this field alone.
   */
  combo: string;
  amount: number;
  /**
   * Handed to SangamBids through kindsOf, so the list can show the kind of each bid's pana.
   */
  type: PanaKind;
}

/**
 * Holds the texts, game type, field order and add rule that differ between A and B, so the
 * component body is written once.
 */
interface Variant {
  game: string;
  pickerTitle: string;
  comboHeader: string;
  gameType: GameTypePredicate;
  /** The pana field stands first in the row (A) or second (B). */
  panaFirst: boolean;
  /**
   * Set only for B. Its presence also puts a blank label above the ank field, and its absence
   * gives the card the cardUnlabelled style, so adding or removing it changes the layout in three
   * places.
   */
  panaLabel?: string;
  panaHint: string;
  panaHighlighted: boolean;
  ankHint: string;
  /**
   * Takes the pana first and the ank second for both variants, whatever order they stand in on
   * screen.
   */
  add: (pana: string, ank: string, points: string, listed: readonly { combo: string }[]) => Generated<HalfBid>;
}

const VARIANTS: Record<HalfSangamVariant, Variant> = {
  A: {
    game: 'HALF SANGAM (A)',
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
    game: 'HALF SANGAM (B)',
    pickerTitle: 'Select Close Pana',
    comboHeader: 'SANGAM (A-P)',
    gameType: halfSangamBGameType,
    panaFirst: false,
    panaLabel: 'Close Pana',
    panaHint: '120',
    panaHighlighted: true,
    ankHint: 'Open Ank',
    // Swaps the arguments, because addHalfSangamB takes the ank first. Both are strings, so the
    // compiler would not notice a wrong order.
    add: (pana, ank, points, listed) => addHalfSangamB(ank, pana, points, listed),
  },
};

export function HalfSangamScreen({
  variant,
  route,
}: { variant: HalfSangamVariant } & Pick<ScreenProps<'HalfSangamA' | 'HalfSangamB'>, 'route'>) {
  const v = VARIANTS[variant];
  const screen = useRoutedBetScreen<HalfBid>(route.params, { sessions: false });
  const [pana, setPana] = useState('');
  const [ank, setAnk] = useState('');
  const [points, setPoints] = useState('');
  const [picker, setPicker] = useState<PickerState>(PICKER_CLOSED);
  const panaRef = useRef<TextInput>(null);
  // A ref rather than state: changePana needs the value of this moment, and a focus change alone
  // needs no redraw.
  const panaFocused = useRef(false);

  // Used both for typing and for clearing after an add, so the picker state is worked out again
  // each time the text changes this way.
  const changePana = (text: string) => {
    setPana(text);
    setPicker((p) => halfPickerOnText(p, text, panaFocused.current));
  };

  // Sets the pana directly instead of through changePana, so the picked text is not run through
  // halfPickerOnText and the panel ends up closed. The blur then resets panaFocused through
  // onBlur.
  const pick = (picked: string) => {
    setPana(picked);
    setPicker(PICKER_CLOSED);
    panaRef.current?.blur();
  };

  // Hands addMade two functions: one builds the bid from the three fields and the bids listed when
  // it runs, the other empties the fields. The entry is kept as long as the second one is not
  // called.
  const add = () => {
    screen.addMade(
      () => v.add(pana, ank, points, screen.currentBids()),
      () => {
        // Goes through changePana, not setPana, so the picker follows the emptied text too.
        changePana('');
        setAnk('');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    screen.submitListed({ gameType: v.gameType, ...sangamSubmit });
  };

  // Built once and placed by panaFirst. The row receives both fields as an array, which is why
  // each carries a key.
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
          // Only the flag is reset. Closing the picker here could remove the suggestions before a
          // tap on one of them lands.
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
      game={v.game}
      screen={screen}
      onSubmit={onSubmit}
      totals={{ caption: 'TOTAL BIDS', total: '₹', smallCaption: true }}
    >
      <PanelCard style={!v.panaLabel && styles.cardUnlabelled}>
        <View style={styles.row}>{v.panaFirst ? [panaField, ankField] : [ankField, panaField]}</View>
        <Text style={styles.label}>Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="Points" prefix="₹ " />
        <PanelButton testID="add-combination" label="ADD COMBINATION" onPress={add} locked={screen.submitting} />
      </PanelCard>
      {picker.visible ? <PanaSuggestions title={v.pickerTitle} suggestions={picker.suggestions} onPick={pick} /> : null}
      <SangamBids screen={screen} comboHeader={v.comboHeader} kindsOf={(b) => b.type} />
    </BetScreenFrame>
  );
}
