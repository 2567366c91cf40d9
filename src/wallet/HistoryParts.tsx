/**
 * Pieces shared by the wallet, statement and history screens: the load guard, the failed-load
 * view with "Retry", the empty-list card and a coloured header bar.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, walletScreenColors } from '../theme';

export interface LoadGuard {
  /** Numbers a load as it starts. */
  begin(): number;
  /**
   * Whether load `id` may apply its answer now: the screen is still shown and no load started
   * after it has applied its own (a slow older answer must not replace a newer one).
   */
  mayApply(id: number): boolean;
  /** Whether the screen is still shown. */
  isShown(): boolean;
}

export function useLoadGuard(): LoadGuard {
  const mounted = useRef(true);
  const started = useRef(0);
  const applied = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => ++started.current,
      isShown: () => mounted.current,
      mayApply: (id: number) => {
        if (!mounted.current || id < applied.current) return false;
        applied.current = id;
        return true;
      },
    }),
    [],
  );
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A failed load in the body: a red error icon, the message in red and a "Retry" button. */
export function LoadErrorView({
  message,
  onRetry,
  iconColor,
  buttonColor,
}: {
  message: string;
  onRetry: () => void;
  iconColor: string;
  buttonColor: string;
}) {
  return (
    <View style={styles.centre} testID="load-error">
      <MaterialIcons name="error-outline" size={56} color={iconColor} />
      <Text style={[styles.errorText, { color: iconColor }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, { backgroundColor: buttonColor }, pressed && styles.pressed]}
      >
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** A white card with a grey icon (in a light grey circle when `circle`) over a grey line. */
export function EmptyCard({ icon, text, circle = true }: { icon: IconName; text: string; circle?: boolean }) {
  return (
    <View style={styles.emptyCard} testID="empty-card">
      <View style={circle ? styles.emptyCircle : null}>
        <MaterialIcons name={icon} size={circle ? 40 : 56} color={walletScreenColors.emptyIcon} />
      </View>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface HeaderAction {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** A header bar of a given colour: back arrow, centred white title, optional action at the right. */
export function ColouredHeaderBar({
  title,
  color,
  onBack,
  right,
}: {
  title: string;
  color: string;
  onBack: () => void;
  right?: HeaderAction;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[{ backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.headerRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.headerIcon} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        {right ? (
          <Pressable accessibilityRole="button" accessibilityLabel={right.label} onPress={right.onPress} style={styles.headerIcon} hitSlop={8}>
            <MaterialIcons name={right.icon} size={24} color={colors.white} />
          </Pressable>
        ) : (
          <View style={styles.headerIcon} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 15, textAlign: 'center', marginTop: 12, marginBottom: 20 },
  retry: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 10 },
  pressed: { opacity: 0.85 },
  retryLabel: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  emptyCard: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  emptyCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: walletScreenColors.emptyCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 14, fontSize: 15, color: walletScreenColors.grey, textAlign: 'center' },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
