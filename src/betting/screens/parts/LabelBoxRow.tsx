import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../theme';

type Props = {
  /** The texts of the boxes, left to right (a fixed label, today's date...). */
  texts: readonly [string, string];
  testIDs?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/** Two boxes of equal width with fixed texts, in place of a date bar on screens without sessions. */
export function LabelBoxRow({ texts, testIDs, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {texts.map((text, i) => (
        <View key={i} style={styles.box}>
          <Text style={styles.text} testID={testIDs?.[i]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontWeight: '600', color: colors.betPrimary, fontSize: 15 },
});
