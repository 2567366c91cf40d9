/** The chart kinds; the main market chart leads to the list of markets. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { closeScreen, push } from '../../navigation/navigation';
import { colors, chartColors as c, fontSize, radius, spacing } from '../../theme';
import type { ScreenProps } from '../../navigation/types';
import { ScreenHeader } from '../../components/ScreenHeader';
import { faintCardShadow } from '../../components/cardShadow';

/**
 * One row of the menu held as data. The screen draws each entry with the same markup, so a further
 * chart kind needs only a further entry in the list.
 */
interface MenuEntry {
  /**
   * Shown on the card and also used as its React key, so two entries must not share a label.
   */
  label: string;
  icon: MaterialIconName;
  color: string;
  /**
   * Fills the square behind the icon, while `color` paints the icon itself.
   */
  tint: string;
  /**
   * Handed to the Pressable as it is. An entry with an empty function still reacts to the touch
   * with the pressed look, because that look comes from the Pressable and not from the handler.
   */
  onPress: () => void;
}

// Starline and jackpot charts have no data on the server yet: their entries take the touch and
// lead nowhere.
const ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Main Market Chart',
    icon: 'bar-chart',
    color: colors.textStrong,
    tint: c.mainMarketTint,
    // The list of markets needs nothing from this menu, hence undefined in the place of the
    // params; the market is chosen there, card by card.
    onPress: () => push('MarketCharts', undefined, 'plain'),
  },
  { label: 'Starline Chart', icon: 'star', color: c.starline, tint: c.starlineTint, onPress: () => {} },
  { label: 'Jackpot Chart', icon: 'emoji-events', color: colors.danger, tint: c.jackpotTint, onPress: () => {} },
];

/**
 * Holds no state and loads nothing: the entries are a constant outside the component. The route is
 * read with `?.`, so the screen also renders, and its back button also works out its argument,
 * when no route is passed.
 */
export function ChartsMenuScreen({ route }: ScreenProps<'ChartsMenu'>) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        size="tall"
        title="CHARTS"
        background={{ color: colors.primary }}
        onBack={() => closeScreen(route?.params)}
      />
      <View style={styles.body}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={[styles.iconBox, { backgroundColor: entry.tint }]}>
              <MaterialIcons name={entry.icon} size={24} color={entry.color} />
            </View>
            <Text style={styles.label}>{entry.label}</Text>
            <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The label takes the free width of the card by `flex: 1`, which keeps the chevron at the right
 * edge however short the text is. In the card's style array `pressed` comes last, so its opacity
 * is added on top of the card's look.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  body: { padding: spacing[4] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3.5],
    marginBottom: spacing[3],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    ...faintCardShadow,
  },
  pressed: { opacity: 0.85 },
  iconBox: { width: 46, height: 46, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    marginLeft: spacing[3.5],
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: colors.textStrong,
  },
});
