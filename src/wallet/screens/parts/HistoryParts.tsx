/**
 * Pieces shared by the wallet, statement and history screens: the pull with its spinner, the
 * empty-list card and the summary card of a history.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import type { LoadGuard } from '../../../components/useLatestLoad';
import { colors, walletScreenColors, overlayOnDark, fontSize, radius, spacing } from '../../../theme';

/**
 * A pull that shows the spinner until the load it starts has its answer (the load keeps what is
 * shown until then); once the screen is gone the spinner is left alone.
 */
export function usePullRefresh(load: () => Promise<unknown>, guard: LoadGuard) {
  const [refreshing, setRefreshing] = useState(false);
  const onPull = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (guard.isShown()) setRefreshing(false);
    });
  }, [load, guard]);
  return { refreshing, onPull };
}

/**
 * The navy card at the top of a history: a white icon in a translucent box, a label over the
 * figure, and what the screen puts at its right (`children`).
 */
export function HistorySummary({
  icon,
  label,
  value,
  valueTestID,
  valueSize,
  children,
}: {
  icon: MaterialIconName;
  label: string;
  value: React.ReactNode;
  valueTestID: string;
  valueSize: number;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.summary}>
      <View style={styles.summaryIcon}>
        <MaterialIcons name={icon} size={28} color={colors.onDark} />
      </View>
      <View style={styles.summaryTexts}>
        <Text style={styles.summaryLabel}>{label}</Text>
        <Text style={[styles.summaryValue, { fontSize: valueSize }]} testID={valueTestID}>
          {value}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** A white card with a grey icon (in a light grey circle when `circle`) over a grey line. */
export function EmptyCard({ icon, text, circle = true }: { icon: MaterialIconName; text: string; circle?: boolean }) {
  return (
    <View style={styles.emptyCard} testID="empty-card">
      <View style={circle ? styles.emptyCircle : null}>
        <MaterialIcons name={icon} size={circle ? 40 : 56} color={walletScreenColors.emptyIcon} />
      </View>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    paddingVertical: spacing[8],
    paddingHorizontal: spacing[4],
    alignItems: 'center',
  },
  emptyCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.emptyDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: spacing[3.5], fontSize: fontSize.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerNavy,
    borderRadius: radius.xxl,
    padding: spacing[4.5],
    marginBottom: spacing[4],
  },
  summaryIcon: {
    width: 50,
    height: 50,
    borderRadius: radius.lg,
    backgroundColor: overlayOnDark.soft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryTexts: { flex: 1, marginLeft: spacing[3.5] },
  summaryLabel: { color: overlayOnDark.text, fontSize: fontSize.caption },
  summaryValue: { color: colors.onDark, fontWeight: 'bold', marginTop: spacing[0.5] },
});
