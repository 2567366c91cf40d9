import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Generated } from '../../rules/panaBids';
import { spacing } from '../../../theme';
import { BetField } from './BetField';
import { PanelButton } from './PanelButton';

type Props<B> = {
  /** The bet screen's add step, and whether a submit runs (the button is locked then). */
  screen: { addMade: (make: () => Generated<B>, afterAdd?: () => void) => void; submitting: boolean };
  /** The number field: its testID, hint and length. */
  numberField: { testID: string; hint: string; maxLength?: number };
  pointsHint?: string;
  /** The two fields side by side with centred text, in place of one under the other. */
  sideBySide?: boolean;
  /** Added to the row of fields side by side (e.g. more room above it). */
  rowStyle?: StyleProp<ViewStyle>;
  buttonLabel: string;
  /** The bids the two texts make; once they are listed, both fields are emptied. */
  make: (numberText: string, pointsText: string) => Generated<B>;
};

/** A number field, a points field and the button that lists the bids they make. */
export function NumberPointsEntry<B>({
  screen,
  numberField,
  pointsHint = 'Enter Points',
  sideBySide = false,
  rowStyle,
  buttonLabel,
  make,
}: Props<B>) {
  const [numberText, setNumberText] = useState('');
  const [pointsText, setPointsText] = useState('');

  const add = () => {
    screen.addMade(
      () => make(numberText, pointsText),
      () => {
        setNumberText('');
        setPointsText('');
      },
    );
  };

  const fieldStyle = sideBySide ? styles.fill : styles.stacked;
  const align = sideBySide ? 'center' : undefined;
  const fields = (
    <>
      <BetField
        testID={numberField.testID}
        value={numberText}
        onChangeText={setNumberText}
        hint={numberField.hint}
        maxLength={numberField.maxLength}
        align={align}
        style={fieldStyle}
      />
      <BetField
        testID="points-input"
        value={pointsText}
        onChangeText={setPointsText}
        hint={pointsHint}
        align={align}
        style={fieldStyle}
      />
    </>
  );
  return (
    <>
      {sideBySide ? <View style={[styles.row, rowStyle]}>{fields}</View> : fields}
      <PanelButton testID="generate-bids" label={buttonLabel} onPress={add} locked={screen.submitting} />
    </>
  );
}

const styles = StyleSheet.create({
  stacked: { marginTop: spacing[3] },
  row: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  fill: { flex: 1 },
});
