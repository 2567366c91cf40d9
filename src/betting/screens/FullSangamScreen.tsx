/**
 * Full sangam: bids on an open pana and a close pana together, sent as "open-close". The picker
 * panel follows the pana field that last gained the focus and fills it with a tapped suggestion.
 */
import React, { useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { wholeRupees } from '../rules/format';
import {
  addFullSangam,
  fieldKind,
  fullPickerOnText,
  fullSangamGameType,
  PICKER_CLOSED,
  pickerOnFocus,
  sangamSubmit,
  type FullSangamBid,
  type PickerState,
  type SangamField,
} from '../rules/sangamBets';
import { BetField } from './parts/BetField';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { PanelButton } from './parts/PanelButton';
import { PanelCard } from './parts/PanelCard';
import { KindChip, PanaSuggestions, SangamBids, sangamPanelStyles } from './parts/SangamParts';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Ties two pana fields to one suggestion panel. The picker state says which field is active, and
 * that one value drives the highlighted label, the panel's title and where a tapped suggestion
 * goes, so these cannot disagree.
 */
export function FullSangamScreen({ route }: ScreenProps<'FullSangam'>) {
  const screen = useRoutedBetScreen<FullSangamBid>(route.params, { sessions: false });
  const [openPana, setOpenPana] = useState('');
  const [closePana, setClosePana] = useState('');
  const [points, setPoints] = useState('');
  const [picker, setPicker] = useState<PickerState>(PICKER_CLOSED);
  // The refs exist only so that pick can take the focus away from the field it has just filled.
  const openRef = useRef<TextInput>(null);
  const closeRef = useRef<TextInput>(null);

  // The path for typed text: it stores the text and lets the picker react to it. Both belong
  // together, since the suggestions would otherwise lag behind what the field shows.
  const changePana = (field: SangamField, text: string) => {
    (field === 'open' ? setOpenPana : setClosePana)(text);
    // The updater form works from the latest picker state, which matters when two calls follow
    // each other in one handler, as when both fields are cleared in add.
    setPicker((p) => fullPickerOnText(p, field, text));
  };

  // Fills the active field with a tapped suggestion. It uses the plain setter and not changePana,
  // so the filled-in pana does not start another round of suggestions; the picker simply closes.
  const pick = (pana: string) => {
    const field = picker.active;
    // Without an active field there is no place to put the pana, so the tap is dropped.
    if (field === null) return;
    (field === 'open' ? setOpenPana : setClosePana)(pana);
    setPicker(PICKER_CLOSED);
    // Giving up the focus lets the next tap on the same field raise onFocus again, which is what
    // opens the picker for it.
    (field === 'open' ? openRef : closeRef).current?.blur();
  };

  const add = () => {
    screen.addMade(
      () => addFullSangam(openPana, closePana, points, screen.currentBids()),
      () => {
        // Clearing goes through changePana so that the picker hears of the emptied fields too. The
        // points have no picker and use their setter directly.
        changePana('open', '');
        changePana('close', '');
        setPoints('');
      },
    );
  };

  const onSubmit = () => {
    screen.submitListed({ gameType: fullSangamGameType, ...sangamSubmit });
  };

  // The kinds are worked out from the current texts at each render and not stored, so the chips
  // always match the fields.
  const openKind = fieldKind(openPana);
  const closeKind = fieldKind(closePana);

  // A balance that is still null is shown as "Wallet: ₹ --" and not as zero. The blank label above
  // the close field takes up the same line as "Open Pana" does, which keeps the two inputs level.
  return (
    <BetScreenFrame
      game="FULL SANGAM"
      screen={screen}
      submitLabel="SUBMIT NOW"
      onSubmit={onSubmit}
      totals={{
        caption: 'TOTAL BIDS',
        total: '₹',
        wallet: { line: (balance) => `Wallet: ₹${balance === null ? ' --' : wholeRupees(balance)}` },
        smallCaption: true,
      }}
    >
      <PanelCard>
        <View style={styles.row}>
          <View style={styles.wide}>
            <Text style={[styles.label, picker.active === 'open' && styles.activeLabel]}>Open Pana</Text>
            <BetField
              testID="open-pana"
              inputRef={openRef}
              value={openPana}
              onChangeText={(t) => changePana('open', t)}
              onFocus={() => setPicker(pickerOnFocus('open'))}
              hint="120"
              maxLength={3}
              align="center"
              highlighted={picker.active === 'open'}
            />
            <KindChip text={openKind} testID="open-kind" />
          </View>
          <View style={styles.narrow}>
            <Text style={styles.label}> </Text>
            <BetField
              testID="close-pana"
              inputRef={closeRef}
              value={closePana}
              onChangeText={(t) => changePana('close', t)}
              onFocus={() => setPicker(pickerOnFocus('close'))}
              hint="Close Pana"
              maxLength={3}
              align="center"
              highlighted={picker.active === 'close'}
            />
            <KindChip text={closeKind} testID="close-kind" />
          </View>
        </View>
        <Text style={styles.label}>Enter Points</Text>
        <BetField testID="points-input" value={points} onChangeText={setPoints} hint="Points" prefix="₹ " />
        <PanelButton testID="add-combination" label="ADD TO LIST" onPress={add} locked={screen.submitting} />
      </PanelCard>
      {picker.visible ? (
        <PanaSuggestions
          title={picker.active === 'open' ? 'Select Open Pana' : 'Select Close Pana'}
          suggestions={picker.suggestions}
          onPick={pick}
        />
      ) : null}
      <SangamBids screen={screen} comboHeader="SANGAM (O-C)" kindsOf={(b) => `${b.openType} | ${b.closeType}`} />
    </BetScreenFrame>
  );
}

const styles = sangamPanelStyles;
