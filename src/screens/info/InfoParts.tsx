/**
 * Pieces the player's information and account screens share: the title bar and its icon button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../theme';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function TitleBar({
  title,
  onBack,
  background,
  centred = false,
  right,
  style,
}: {
  title: string;
  onBack: () => void;
  background: string;
  centred?: boolean;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: background }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.barButton} onPress={onBack}>
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={[styles.barTitle, centred && styles.barTitleCentred]} numberOfLines={1}>
        {title}
      </Text>
      {right ?? (centred ? <View style={styles.barButton} /> : null)}
    </View>
  );
}

export function BarIconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.barButton} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, minHeight: 56 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, marginLeft: 8, color: colors.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  barTitleCentred: { marginLeft: 0, textAlign: 'center' },
});
