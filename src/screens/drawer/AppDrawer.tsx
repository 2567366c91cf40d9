/**
 * The side drawer of home: who is signed in, the player's destinations, sharing the app and logout.
 * Mounted afresh each time it opens, so the stored player is read again every time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { UserModel } from '../../models/UserModel';
import { push } from '../../navigation/navigation';
import type { ScreenName } from '../../navigation/types';
import { getStoredUser } from '../../services/sessionStorage';
import { translate, type TranslationKey } from '../../translations/translate';
import { colors, menuColors, overlayOnDark, fontSize, spacing } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import { useMountedRef } from '../../components/useMountedRef';
import { logout } from './logout';
import { shareApp } from './shareApp';

/**
 * The two shapes are told apart by whether a screen member is present. A new run value also needs
 * its own branch in onEntry, otherwise tapping it just closes the drawer.
 */
type EntryAction = { screen: ScreenName } | { run: 'home' | 'share' };

/** What an entry is called: a translation key, or a name of its own with a fixed label. */
type EntryLabel = { key: TranslationKey; fixedLabel?: undefined } | { key: string; fixedLabel: string };

/**
 * The key serves three purposes: translation key, React list key and the end of the test id
 * (drawer-profile), so it must be unique within the list. Only an entry with a fixed label may use
 * a key that is not a translation key.
 */
type Entry = EntryLabel & {
  icon: MaterialIconName;
  action: EntryAction;
};

/**
 * The array's order is the order on screen. Logout is not listed here because it sits in the
 * footer, outside the scrolling list.
 */
const ENTRIES: readonly Entry[] = [
  { key: 'home', icon: 'home', action: { run: 'home' } },
  { key: 'profile', icon: 'person', action: { screen: 'Profile' } },
  { key: 'select_language', icon: 'translate', action: { screen: 'LanguageSelection' } },
  { key: 'share_app', fixedLabel: 'SHARE APP', icon: 'share', action: { run: 'share' } },
  { key: 'add_money', icon: 'add-circle-outline', action: { screen: 'AddFund' } },
  { key: 'withdraw_fund', icon: 'account-balance', action: { screen: 'Withdraw' } },
  { key: 'my_bids', icon: 'gavel', action: { screen: 'MyBids' } },
  { key: 'passbook', icon: 'menu-book', action: { screen: 'WalletStatement' } },
  { key: 'game_rates', icon: 'star-rate', action: { screen: 'GameRates' } },
  { key: 'notice_board', icon: 'campaign', action: { screen: 'NoticeBoard' } },
  // No language has a text for it: the label is the name itself, upper-cased.
  { key: 'charts', fixedLabel: 'CHARTS', icon: 'bar-chart', action: { screen: 'ChartsMenu' } },
];

/** The entry's label: the translated text in upper case (the share and charts entries' are fixed). */
function entryLabel(entry: EntryLabel): string {
  // Comparing with undefined also narrows the type: past this check the key is known to be a
  // translation key, which is what lets translate accept it.
  return entry.fixedLabel !== undefined ? entry.fixedLabel : translate(entry.key).toUpperCase();
}

/** The avatar's letter: the name's first character upper-cased, "U" without one. */
function avatarLetter(user: UserModel | null): string {
  // Array.from splits by code point, so a name that starts with an emoji yields the whole symbol
  // and not half of a surrogate pair. A missing player and an empty name both end up as undefined
  // here.
  const first = user?.name ? Array.from(user.name)[0] : undefined;
  return first ? first.toUpperCase() : 'U';
}

/**
 * A given color tints icon and label alike, as logout does. Without one they fall back to two
 * different theme colours, so the default cannot be folded into a single value.
 */
function DrawerItem({
  icon,
  label,
  onPress,
  color,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.item} onPress={onPress}>
      <MaterialIcons name={icon} size={22} color={color ?? overlayOnDark.text} />
      <Text style={[styles.itemLabel, { color: color ?? colors.onDark }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface AppDrawerProps {
  /** Closes the drawer's layer, leaving home in place. */
  close: () => void;
}

/**
 * The first render happens before the stored player has been read, so it shows the letter U, the
 * name "User" and an empty phone line. The same texts stay when nothing is stored.
 */
export function AppDrawer({ close }: AppDrawerProps) {
  const insets = useSafeAreaInsets();
  const mountedRef = useMountedRef();
  const [user, setUser] = useState<UserModel | null>(null);

  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      const stored = await getStoredUser();
      // The drawer can be closed while the read is still pending; the check keeps a late result
      // from setting state on an unmounted component.
      if (mountedRef.current) setUser(stored);
    })();
  }, [mountedRef]);

  const onEntry = (action: EntryAction) => {
    // Closing comes first for every entry, so the drawer's layer is told to go before another
    // screen is pushed. For home this is the whole action: it matches neither branch below.
    close();
    // No entry carries route params, so a screen listed in ENTRIES must be able to open without
    // them. The cast is needed because the screen is any ScreenName here and the type of its
    // params cannot be settled, which also means the compiler will not report a screen that does
    // need some.
    if ('screen' in action) push(action.screen, undefined as never, 'slide');
    else if (action.run === 'share') void shareApp();
  };

  // Header and footer stand outside the ScrollView, so the player's name and logout stay in view
  // while the entries scroll. The safe-area insets are added to their padding, not to the drawer,
  // so the header's background still reaches the top edge.
  return (
    <View style={styles.drawer} testID="app-drawer">
      <View style={[styles.header, { paddingTop: spacing[5] + insets.top }]}>
        <GradientFill from={colors.primaryDark} to={colors.primary} />
        <View style={styles.avatar}>
          <Text testID="drawer-avatar" style={styles.avatarText}>
            {avatarLetter(user)}
          </Text>
        </View>
        <Text testID="drawer-name" style={styles.name} numberOfLines={1}>
          {user ? user.name : 'User'}
        </Text>
        <Text testID="drawer-phone" style={styles.phone} numberOfLines={1}>
          {user ? user.phone : ''}
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ENTRIES.map((entry) => (
          <DrawerItem
            key={entry.key}
            testID={`drawer-${entry.key}`}
            icon={entry.icon}
            label={entryLabel(entry)}
            onPress={() => onEntry(entry.action)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: spacing[2] + insets.bottom }]}>
        <DrawerItem
          testID="drawer-logout"
          icon="logout"
          label={entryLabel({ key: 'logout' })}
          color={colors.danger}
          onPress={() => {
            close();
            // Not awaited: logout goes on clearing the session after the drawer has been told to
            // close, and then replaces the stack with the login screen itself, so no navigation is
            // needed here.
            void logout();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left over and so holds the footer at the bottom. The
 * label's flexShrink lets a long text give way within the row, where numberOfLines then cuts it.
 * The avatar's radius is half its 60-pixel side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: menuColors.drawerBackground },
  header: { paddingHorizontal: spacing[5], paddingBottom: spacing[5], overflow: 'hidden' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayOnDark.avatar,
    borderWidth: 2,
    borderColor: overlayOnDark.outline,
  },
  avatarText: { color: colors.onDark, fontSize: fontSize.display, fontWeight: 'bold' },
  name: { marginTop: spacing[3], color: colors.onDark, fontSize: fontSize.title, fontWeight: 'bold' },
  phone: { marginTop: spacing[0.5], color: overlayOnDark.textDim, fontSize: fontSize.caption },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing[2] },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[5], paddingVertical: 13 },
  itemLabel: {
    marginLeft: spacing[4],
    fontSize: fontSize.caption,
    fontWeight: '600',
    letterSpacing: 0.8,
    flexShrink: 1,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: overlayOnDark.line },
});
