import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../../../theme';
import { panelBoxes } from './panelBoxes';

type Props = {
  /** The texts of the boxes, left to right (a fixed label, today's date...). */
  texts: readonly [string, string];
  testIDs?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/** Two boxes of equal width with fixed texts, in place of a date bar on screens without sessions. */
export function LabelBoxRow({ texts, testIDs, style }: Props) {
  return (
    <View style={[panelBoxes.row, style]}>
      {texts.map((text, i) => (
        <View key={i} style={[panelBoxes.box, styles.box]}>
          <Text style={panelBoxes.text} testID={testIDs?.[i]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing[3], alignItems: 'center' },
});
