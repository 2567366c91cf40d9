/*
 * Draws a header row whose title sits centred with or without an action at the right. It holds no
 * state of its own: the title and handlers come in as props, and a press goes straight to `onBack`
 * or `right.onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../theme';

export interface WalletHeaderBarProps {
  title: string;
  onBack: () => void;
  /** An icon button at the right, e.g. the withdraw history. */
  right?: { icon: React.ComponentProps<typeof MaterialIcons>['name']; label: string; onPress: () => void };
}

/** The dark navy bar of the bank details and withdraw screens: back arrow, centred title, optional action. */
export function WalletHeaderBar({ title, onBack, right }: WalletHeaderBarProps) {
  // Needs a SafeAreaProvider above it in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The inset pads the outer view, not the fixed-height row, so the bar's colour runs up behind
  // the status bar: an inset of 24 gives a bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right ? (
          <Pressable accessibilityRole="button" accessibilityLabel={right.label} onPress={right.onPress} style={styles.icon} hitSlop={8}>
            <MaterialIcons name={right.icon} size={24} color={colors.white} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </View>
  );
}

/**
 * `icon` also sizes the empty view drawn when there is no action; without that the title would
 * shift right. At a width of 360 the title gets 360 - 16 - 80 = 264, centred at 180.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.walletHeader },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
