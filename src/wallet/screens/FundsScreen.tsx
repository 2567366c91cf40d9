/**
 * The funds menu: one card per screen about moving money. It loads nothing and keeps no state;
 * each card slides its screen in and does not wait for it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { closeScreen, push } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { colors, walletScreenColors, fontSize, radius, spacing } from '../../theme';
import { ScreenHeader } from '../../components/ScreenHeader';

/**
 * One card of the menu. `color` tints the icon, its box and the chevron alike.
 */
interface FundsEntry {
  title: string;
  subtitle: string;
  color: string;
  icon: MaterialIconName;
  /**
   * The route name of the target screen. It is also the React key and the end of the test id, so
   * two cards must not open the same screen. A new target has to be added to this union first.
   */
  opens: 'AddFund' | 'Withdraw' | 'BankDetails' | 'AddFundHistory' | 'WithdrawHistory';
}

/**
 * The array order is the order on the screen. The list is built once at module load and is
 * read-only, so the theme colours in it are fixed from then on.
 */
const FUNDS_ENTRIES: readonly FundsEntry[] = [
  {
    title: 'Add Fund',
    subtitle: 'Instantly add money to wallet',
    color: colors.success,
    icon: 'add-card',
    opens: 'AddFund',
  },
  {
    title: 'Withdraw Fund',
    subtitle: 'Request withdrawal winnings',
    color: colors.danger,
    icon: 'account-balance-wallet',
    opens: 'Withdraw',
  },
  {
    title: 'Bank Detail',
    subtitle: 'Manage bank for withdrawals',
    color: colors.primaryDark,
    icon: 'account-balance',
    opens: 'BankDetails',
  },
  {
    title: 'Add Fund History',
    subtitle: 'Added money requests and recharge records',
    color: walletScreenColors.fundsAddFundHistory,
    icon: 'receipt-long',
    opens: 'AddFundHistory',
  },
  {
    title: 'Withdraw Fund History',
    subtitle: 'Pending and success requests',
    color: walletScreenColors.fundsWithdrawHistory,
    icon: 'history',
    opens: 'WithdrawHistory',
  },
];

/**
 * Renders the cards straight from `FUNDS_ENTRIES`, so a new card needs only a new entry there.
 * Each target is pushed with undefined params, which means that a screen listed here must work
 * without any. The Withdraw card, for example, has the test id "funds-Withdraw" and pushes
 * "Withdraw" with the slide transition.
 */
export function FundsScreen({ route }: ScreenProps<'Funds'>) {
  return (
    <View style={styles.page}>
      <ScreenHeader
        align="center"
        safeArea
        title="FUNDS"
        background={{ color: colors.headerNavy }}
        onBack={() => closeScreen(route.params)}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {FUNDS_ENTRIES.map((entry) => (
          <Pressable
            key={entry.opens}
            testID={`funds-${entry.opens}`}
            accessibilityRole="button"
            onPress={() => push(entry.opens, undefined, 'slide')}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={[styles.iconBox, { backgroundColor: withOpacity(entry.color, 0.12) }]}>
              <MaterialIcons name={entry.icon} size={26} color={entry.color} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.subtitle}>{entry.subtitle}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={26} color={entry.color} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the chevron to the right edge and lets long subtitles
 * wrap. The shadow properties and `elevation` belong together: the offset, radius and opacity draw
 * the shadow on iOS, while Android takes it from `elevation`, so a change of depth should touch
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing[4], paddingBottom: spacing[8] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing[3.5],
    marginBottom: spacing[3],
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  iconBox: { width: 50, height: 50, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: spacing[3.5] },
  title: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong },
  subtitle: { fontSize: fontSize.caption, color: colors.textMuted, marginTop: 3 },
});
