/**
 * A yes-or-no question before something that cannot be taken back (sending money again).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from '../theme';
import { overlay } from './overlay/overlay';

interface Question {
  title: string;
  text: string;
  confirmLabel: string;
}

/**
 * The card never closes itself: both buttons only report through `answer`, and whoever renders it
 * decides what closing means.
 */
function ConfirmDialog({ title, text, confirmLabel, answer }: Question & { answer: (yes: boolean) => void }) {
  return (
    <View testID="confirm-dialog" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="confirm-dialog-cancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => answer(false)}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="confirm-dialog-confirm"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => answer(true)}
        >
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks the question; true only for the confirm button (Cancel, a tap outside or back give false).
 * The question belongs to the screen shown when it is asked: when that screen leaves, the question
 * goes with it unanswered (false), and a press that comes after it has gone counts for nothing.
 */
export function askToConfirm(question: Question): Promise<boolean> {
  let yes = false;
  const handle = overlay.showDialog(
    (close) => (
      <ConfirmDialog
        {...question}
        answer={(value) => {
          if (!handle.isOpen()) return;
          yes = value;
          close();
        }}
      />
    ),
    { label: question.title, barrierDismissible: true },
  );
  return handle.closed.then(() => yes);
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: colors.surface, borderRadius: radius.xl, padding: spacing[5] },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.danger, marginBottom: spacing[2.5] },
  text: { fontSize: fontSize.bodyLarge, color: colors.textBody, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing[4.5] },
  button: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2.5],
    borderRadius: radius.sm,
    marginLeft: spacing[2],
  },
  confirm: { backgroundColor: colors.primary },
  cancelText: { color: colors.primary, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  confirmText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
