/**
 * "MY PROFILE": the signed-in player from the stored session, the wallet balance from the server,
 * and the account and settings entries. Loaded once on open; pushed screens are not awaited.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import {
  NOT_LOADED,
  afterAnswer,
  figureError,
  figureText,
  balanceAnswer,
  type ServerFigure,
} from '../../components/serverFigure';
import type { UserModel } from '../../models/UserModel';
import { closeScreen, push, replaceStack } from '../../navigation/navigation';
import { debugLog } from '../../platform/log';
import { moneyJournal } from '../../state/moneyJournal';
import { walletBalance } from '../../state/balance';
import { session } from '../../services/session';
import { errorText } from '../../lib/json';
import { clearAuth, getStoredUser } from '../../services/sessionStorage';
import {
  colors,
  overlayOnDark,
  playerScreenColors as c,
  radius,
  tint as themeTint,
  fontSize,
  spacing,
} from '../../theme';
import { shareApp } from '../drawer/shareApp';
import { LoadingView } from '../../components/LoadStateView';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader, HeaderButton } from '../../components/ScreenHeader';
import { profileBalanceText } from './accountRules';

/**
 * Kept as one object so that the user, the balance and the end of loading arrive in a single
 * update and the body is not drawn with only part of them.
 */
interface ProfileState {
  /**
   * Null before the first load and also when no user is stored; the name and phone then show "--".
   */
  user: UserModel | null;
  /**
   * Holds either a figure or the fact that there is none, together with a possible failure. It is
   * read through figureText and figureError, so an unknown balance is not mistaken for zero.
   */
  balance: ServerFigure<number>;
  /**
   * While true, the loader takes the place of the whole body, including the Retry and Logout
   * buttons.
   */
  loading: boolean;
}

/**
 * One tappable line, used for the MENU entries and for Logout. The icon's disc and glyph have
 * their own colours, so `color` leaves them alone.
 */
function MenuRow({
  icon,
  tint,
  iconColor,
  title,
  onPress,
  color,
  testID,
}: {
  icon: MaterialIconName;
  tint: string;
  iconColor: string;
  title: string;
  onPress: () => void;
  /**
   * Overrides the title and the chevron together. When it is left out they fall back to two
   * different colours, the strong text colour and the paler chevron colour, which is why the
   * fallback is applied at each place and not as one default value.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={[styles.rowIcon, { backgroundColor: tint }]}>
        <MaterialIcons name={icon} size={20} color={iconColor} />
      </View>
      <Text style={[styles.rowTitle, { color: color ?? colors.textStrong }]}>{title}</Text>
      <MaterialIcons name="chevron-right" size={22} color={color ?? c.rowChevron} />
    </Pressable>
  );
}

/**
 * The small "+ ADD" pill shared by the balance and bank cards; they differ in the handler and the
 * test id.
 */
function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.addButton} onPress={onPress}>
      <Text style={styles.addText}>+ ADD</Text>
    </Pressable>
  );
}

/**
 * Holds only what differs between rows, as the colours are supplied where MENU is drawn. The title
 * also serves as the React key, so it must be unique within its section. The handlers are created
 * with the module and cannot use the screen's state or props, which is why Logout is not an entry.
 */
interface MenuEntry {
  icon: MaterialIconName;
  title: string;
  onPress: () => void;
}

/** The account and settings entries, section by section; `gap` is a wider space between rows. */
const MENU: { title: string; rows: (MenuEntry | 'gap')[] }[] = [
  {
    title: 'ACCOUNT ACTIVITY',
    rows: [
      { icon: 'gavel', title: 'My Bids History', onPress: () => push('MyBids', undefined, 'slide') },
      { icon: 'receipt-long', title: 'Wallet Statement', onPress: () => push('WalletStatement', undefined, 'slide') },
    ],
  },
  {
    title: 'APP SETTINGS',
    rows: [
      { icon: 'star-rate', title: 'Game Rates', onPress: () => push('GameRates', undefined, 'plain') },
      { icon: 'lock', title: 'Change Password', onPress: () => {} },
      { icon: 'share', title: 'Share App', onPress: () => void shareApp() },
      'gap',
      { icon: 'notifications', title: 'Notifications', onPress: () => push('Notifications', undefined, 'slide') },
    ],
  },
];

/**
 * Data comes from two places: the stored user and the shared walletBalance. loadProfile joins them
 * into one state object, on opening and again on Retry.
 */
export function ProfileScreen({ route }: ScreenProps<'Profile'>) {
  const mountedRef = useMountedRef();
  const [state, setState] = useState<ProfileState>({ user: null, balance: NOT_LOADED, loading: true });

  // The callback depends only on the ref object, so it stays the same function between renders.
  // The effect below lists it as a dependency, and a new function on each render would start a new
  // load after every state change.
  const loadProfile = useCallback(async () => {
    // The two reads run one after the other. A missing user does not stop the balance from being
    // requested.
    const user = await getStoredUser();
    const result = await walletBalance.reload();
    // One check after both waits is enough, because no state is touched between them.
    if (!mountedRef.current) return;
    // A failed or unreadable balance keeps the one shown; with none shown yet it stays unknown
    // and the failure is said, with "Retry".
    const answer = balanceAnswer(result);
    // The updater form takes the balance held at this moment, which afterAnswer needs in order to
    // keep an earlier figure when the new answer is a failure. The user is replaced by what was
    // just read, even when that is null.
    setState((s) => ({ user, balance: afterAnswer(s.balance, answer), loading: false }));
  }, [mountedRef]);

  useEffect(() => {
    void loadProfile();
  }, [loadProfile]);

  // Spreading the old state keeps the earlier user and balance for afterAnswer to fall back on.
  // Raising the loading flag also removes the Retry button until the answer arrives, so it cannot
  // be pressed twice for one attempt.
  const retryLoad = () => {
    setState((s) => ({ ...s, loading: true }));
    void loadProfile();
  };

  // The stored session goes first, then the token in memory, then the money journal, and only then
  // is Login opened.
  const logout = async () => {
    try {
      await clearAuth();
    } catch (error) {
      // A storage failure is logged and does not stop the sign-out; the steps below still run.
      debugLog(`Profile: clearing the stored session failed: ${errorText(error)}`);
    }
    // Kept outside the try block so that the token held in memory is dropped even when the stored
    // session could not be cleared.
    session.clearCachedToken();
    // Awaited before navigation, so the journal has been emptied by the time another player can
    // sign in.
    await moneyJournal.clear();
    if (!mountedRef.current) return;
    // The stack is replaced and not pushed onto, because going back from Login must not return to
    // this profile.
    replaceStack('Login', undefined);
  };

  const { user } = state;

  // The failure notice sits below the balance card and does not replace it, so a kept figure stays
  // visible next to the error. figureError is called twice, and the `?? ''` satisfies the type
  // checker, which does not carry the null check from one call to the next. Gaps have no title and
  // are keyed by their position, which is stable because MENU does not change.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        align="center"
        title="MY PROFILE"
        background={{ color: c.profileHeader }}
        left={
          <HeaderButton
            icon="arrow-back"
            label="Back"
            size={22}
            style={styles.headerBack}
            onPress={() => closeScreen(route?.params)}
          />
        }
        style={styles.headerBar}
        titleStyle={styles.headerTitle}
      />

      {state.loading ? (
        <LoadingView testID="profile-loading" color={c.profileHeader} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="profile-body">
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <MaterialIcons name="person" size={36} color={c.profileHeader} />
            </View>
            <View style={styles.identityText}>
              <Text testID="profile-name" style={styles.name} numberOfLines={1}>
                {user ? user.name : '--'}
              </Text>
              <View style={styles.phoneLine}>
                <MaterialIcons name="phone" size={14} color={colors.textMuted} />
                <Text testID="profile-phone" style={styles.phone}>
                  {user ? user.phone : '--'}
                </Text>
              </View>
            </View>
          </View>

          <View style={styles.card}>
            <View style={styles.cardGrow}>
              <Text style={styles.caption}>Current Balance</Text>
              <Text testID="profile-balance" style={styles.balance}>
                {figureText(state.balance, profileBalanceText)}
              </Text>
            </View>
            <AddButton testID="profile-add-money" onPress={() => push('AddFund', undefined, 'slide')} />
          </View>
          {figureError(state.balance) !== null ? (
            <LoadFailedNotice
              message={figureError(state.balance) ?? ''}
              onRetry={retryLoad}
              buttonColor={c.profileHeader}
            />
          ) : null}

          <View style={styles.card}>
            <MaterialIcons name="account-balance" size={26} color={c.profileHeader} />
            <View style={[styles.cardGrow, styles.bankText]}>
              <View style={styles.bankTitleLine}>
                <Text style={styles.bankTitle}>Bank Details</Text>
                <AddButton testID="profile-add-bank" onPress={() => push('BankDetails', undefined, 'slide')} />
              </View>
              <Text style={styles.bankHint}>
                Add your bank details once. Withdrawal page will auto-fill them securely.
              </Text>
            </View>
          </View>

          {MENU.map((section) => (
            <React.Fragment key={section.title}>
              <Text style={styles.section}>{section.title}</Text>
              {section.rows.map((row, index) =>
                row === 'gap' ? (
                  <View key={index} style={styles.gap} />
                ) : (
                  <MenuRow
                    key={row.title}
                    icon={row.icon}
                    tint={c.rowTint}
                    iconColor={c.profileHeader}
                    title={row.title}
                    onPress={row.onPress}
                  />
                ),
              )}
            </React.Fragment>
          ))}
          <View style={styles.gap} />
          <MenuRow
            testID="profile-logout"
            icon="logout"
            tint={themeTint.danger}
            iconColor={colors.danger}
            title="Logout"
            color={colors.danger}
            onPress={() => void logout()}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The avatar is a circle because 32 is half of 64. `cardGrow` and `rowTitle` take the free width
 * and so push the button or chevron to the right edge. A gap's height of 10 comes on top of the
 * bottom margin of the row before it.
 */
const styles = StyleSheet.create({
  headerBar: {
    paddingHorizontal: spacing[3.5],
    paddingTop: spacing[3],
    paddingBottom: spacing[4.5],
    borderBottomLeftRadius: radius.sheet,
    borderBottomRightRadius: radius.sheet,
  },
  headerBack: {
    width: 40,
    height: 40,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayOnDark.soft,
  },
  headerTitle: { letterSpacing: 2 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  body: { padding: spacing[4], paddingBottom: spacing[8] },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[4] },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTint.info,
  },
  identityText: { flex: 1, marginLeft: spacing[3.5] },
  name: { fontSize: fontSize.titleLarge, fontWeight: 'bold', color: colors.textStrong },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[1] },
  phone: { marginLeft: spacing[1], fontSize: fontSize.body, color: colors.textMuted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[3],
    padding: spacing[4],
    borderRadius: radius.xxl,
    backgroundColor: colors.surface,
  },
  cardGrow: { flex: 1 },
  caption: { fontSize: fontSize.small, color: colors.textMuted },
  balance: { marginTop: spacing[1], fontSize: fontSize.headlineLarge, fontWeight: 'bold', color: colors.textStrong },
  addButton: {
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[2],
    borderRadius: 18,
    backgroundColor: c.profileHeader,
  },
  addText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.caption },
  bankText: { marginLeft: spacing[3] },
  bankTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bankTitle: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong },
  bankHint: { marginTop: spacing[1.5], fontSize: fontSize.small, color: colors.textMuted },
  section: {
    marginTop: spacing[3],
    marginBottom: spacing[2],
    marginLeft: spacing[1],
    fontSize: fontSize.small,
    color: colors.textMuted,
    letterSpacing: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[2],
    padding: spacing[3],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  rowIcon: { width: 38, height: 38, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { flex: 1, marginLeft: spacing[3], fontSize: fontSize.bodyLarge, fontWeight: '600' },
  gap: { height: 10 },
});
