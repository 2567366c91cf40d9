import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { overlay } from '../../components/overlay/overlay';
import { colors } from '../../theme';

function ComingSoonDialog({ title, close }: { title: string; close: () => void }) {
  return (
    <View testID="coming-soon-dialog" style={styles.card}>
      <MaterialIcons name="lock-clock" size={44} color={colors.warning} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.soon}>COMING SOON</Text>
      <Text style={styles.tuned}>Stay tuned!</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The dialog of a feature that is announced but not offered yet; a tap outside closes it too. */
export function showComingSoon(title: string): void {
  overlay.showDialog((close) => <ComingSoonDialog title={title} close={close} />, {
    label: title,
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.surface, borderRadius: 18, padding: 22, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '900', color: colors.textStrong, marginTop: 10, textAlign: 'center' },
  soon: { fontSize: 16, fontWeight: 'bold', color: colors.warning, marginTop: 6 },
  tuned: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  button: {
    alignSelf: 'stretch',
    marginTop: 18,
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontWeight: 'bold', fontSize: 15 },
});
