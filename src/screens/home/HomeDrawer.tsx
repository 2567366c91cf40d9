/**
 * The side drawer's place on the home screen. The drawer itself is not in this build yet; until it
 * is, opening it shows a panel that says so.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
}

export function HomeDrawer({ open, onClose }: HomeDrawerProps) {
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="home-drawer">
      <Pressable accessibilityLabel="Close menu" style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} />
      <View style={styles.panel}>
        <Text style={styles.title}>Menu</Text>
        <Text style={styles.text}>The menu is not available in this build yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '75%', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.primary, marginTop: 32 },
  text: { fontSize: 14, color: colors.black, marginTop: 8 },
});
