/** The amount dialog of the standard screen's ALL, ODD and EVEN buttons. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../../components/AppTextField';
import { showMessage } from '../../../components/message';
import { colors } from '../../../theme';
import { readPoints } from '../../rules/betInput';
import type { ParityWord } from '../../rules/standardBets';

/**
 * Shown when readPoints gives null for the typed text; the dialog stays open behind the message.
 */
const INVALID_AMOUNT_TEXT = 'Please enter a valid amount';

/**
 * The typed text lives in this component, and the parent receives only the parsed number. Set runs
 * the text through readPoints and then calls close and onSet, while Cancel calls close alone, so
 * the parent's amounts stay as they were.
 */
export function AmountDialog({
  word,
  onSet,
  close,
}: {
  word: ParityWord;
  /**
   * Called at most once per press of Set, after close, and not at all when the text is refused.
   */
  onSet: (amount: number) => void;
  close: () => void;
}) {
  // Kept as raw text, so the field can be empty or half typed; it is parsed only when Set is
  // pressed.
  const [text, setText] = useState('');
  const set = () => {
    const amount = readPoints(text);
    // The test is for null and not for a falsy value, because null is the sign of refused text.
    if (amount === null) {
      showMessage('error', INVALID_AMOUNT_TEXT);
      // Leaving before close keeps the dialog and its text in place, so the user can correct the
      // entry.
      return;
    }
    // The amount is already held in a local constant, so closing first cannot lose it.
    close();
    onSet(amount);
  };
  return (
    <View style={styles.dialog} testID="amount-dialog">
      <Text style={styles.dialogTitle}>Enter Amount for {word}</Text>
      <AppTextField
        look="underline"
        testID="dialog-amount"
        autoFocus
        value={text}
        onChangeText={setText}
        hint="Enter amount"
        keyboard="number"
        prefix="₹ "
        prefixStyle={styles.prefix}
        style={styles.dialogField}
        inputStyle={styles.dialogInput}
      />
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

const styles = StyleSheet.create({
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
