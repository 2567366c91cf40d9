/**
 * Home's bottom bar: MY BIDS, PASSBOOK, HOME in the centre, FUNDS and SUPPORT. The item last tapped
 * stays highlighted (home keeps the index), also after the screen it opened has closed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showMessage } from '../../components/message';
import { useMountedRef } from '../../components/useMountedRef';
import { push } from '../../navigation/navigation';
import { urlLauncher } from '../../platform/urlLauncher';
import { AppSettings } from '../../services/AppSettings';
import { translate, type TranslationKey } from '../../translations/translate';
import { colors, menuColors, fontSize, spacing } from '../../theme';
import { Tab, TabList } from '../../components/AccessibleControls';
import { showSupportSheet } from './SupportSheet';
import { openFirstLink, whatsAppLinks } from './supportLinks';

/**
 * Home's position in ITEMS. The item there is drawn as the centre circle and opens nothing, so
 * this must change if the items are reordered.
 */
const HOME_INDEX = 2;
const WHATSAPP_MISSING_TEXT = 'WhatsApp not installed.';

/**
 * The bar keeps no index of its own: it draws the one it is given and reports taps, so a parent
 * that ignores the callback would leave the highlight where it was.
 */
export interface HomeBottomBarProps {
  navIndex: number;
  onNavIndexChange: (index: number) => void;
}

/**
 * The order is a contract: the position is the index that onNavTap branches on, that the parent
 * stores and that the test ids carry. Moving an entry means changing onNavTap and HOME_INDEX with
 * it.
 */
const ITEMS: readonly { key: TranslationKey; icon: MaterialIconName }[] = [
  { key: 'my_bids', icon: 'gavel' },
  { key: 'passbook', icon: 'menu-book' },
  { key: 'home', icon: 'home' },
  { key: 'funds', icon: 'account-balance-wallet' },
  { key: 'support', icon: 'support-agent' },
];

export function HomeBottomBar({ navIndex, onNavIndexChange }: HomeBottomBarProps) {
  // The bar lives exactly as long as home, so this says whether home is still mounted.
  const mounted = useMountedRef();

  // Runs from the support sheet, which passes in its own close function.
  const openWhatsApp = useCallback(
    async (closeSheet: () => void) => {
      // Closed before the wait, so the sheet is gone while the links are tried, whether or not one
      // opens.
      closeSheet();
      // The number is read at the tap, so settings loaded after the bar was drawn still count.
      const opened = await openFirstLink(whatsAppLinks(AppSettings.whatsappNumber()), urlLauncher);
      // Home may have gone during the wait; the message is then dropped.
      if (!opened && mounted.current) showMessage('error', WHATSAPP_MISSING_TEXT);
    },
    [mounted],
  );

  // Index 2 matches no branch, so even a direct call with it would do nothing.
  const onNavTap = useCallback(
    (index: number) => {
      if (index === 0) push('MyBids', undefined, 'plain');
      else if (index === 1) push('WalletStatement', undefined, 'plain');
      else if (index === 3) push('Funds', undefined, 'plain');
      else if (index === 4) showSupportSheet((close) => void openWhatsApp(close));
    },
    [openWhatsApp],
  );

  // A tap on PASSBOOK stores 1 and then opens WalletStatement; a tap on HOME stores 2 and stops
  // there.
  const onItemTap = (index: number) => {
    onNavIndexChange(index);
    if (index !== HOME_INDEX) onNavTap(index);
  };

  return (
    <TabList style={styles.bar} testID="home-bottom-bar">
      {ITEMS.map((item, index) => {
        // Looked up at each draw, so a redraw of home after a language change brings the new text.
        const label = translate(item.key).toUpperCase();
        const selected = index === navIndex;
        // Colours the side items only. The centre item looks the same selected or not, and tells
        // its state through the Tab's selected prop.
        const tint = selected ? colors.primaryDark : menuColors.navIdle;
        return (
          <Tab
            key={item.key}
            testID={`nav-item-${index}`}
            selected={selected}
            style={styles.item}
            onPress={() => onItemTap(index)}
          >
            {index === HOME_INDEX ? (
              <>
                <View style={styles.centreCircle}>
                  <MaterialIcons name={item.icon} size={26} color={colors.onDark} />
                </View>
                <Text style={[styles.label, styles.centreLabel]} numberOfLines={1}>
                  {label}
                </Text>
              </>
            ) : (
              <>
                <MaterialIcons name={item.icon} size={24} color={tint} />
                <Text style={[styles.label, { color: tint, fontWeight: selected ? 'bold' : '500' }]} numberOfLines={1}>
                  {label}
                </Text>
              </>
            )}
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * Items sit at the bottom edge because the 44 px circle is taller than the 24 px icons; this keeps
 * the labels in one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: spacing[2.5],
    marginBottom: spacing[2],
    marginTop: spacing[2],
    paddingVertical: spacing[2],
    borderRadius: 18,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginTop: 3, fontSize: fontSize.micro, letterSpacing: 0.3 },
  centreCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: menuColors.navCentre,
  },
  centreLabel: { color: menuColors.navCentre, fontWeight: 'bold' },
});
