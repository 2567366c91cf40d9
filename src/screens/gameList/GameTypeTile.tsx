/**
 * A bet kind on the game list: its badge (colour and icon chosen by its name) and its name.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommunityIcons, type CommunityIconName } from '../../components/icons/CommunityIcons';
import { GradientDisc } from '../../platform/gradient';
import type { GameTypeModel } from '../../models/GameTypeModel';
import { colors, fontSize, radius, spacing } from '../../theme';
import { badgeShades } from '../../lib/colour';
import { gameKindColor, gameKindIcon, type GameKindIcon } from './gameRouter';

/**
 * Being a Record over every GameKindIcon, the map stops compiling when a new kind is added without
 * a glyph.
 */
const ICON_GLYPHS: Record<GameKindIcon, CommunityIconName> = {
  single: 'numeric-1-circle-outline',
  jodi: 'dice-multiple',
  pana: 'cards-playing-outline',
  sangam: 'link-variant',
  motor: 'engine',
  general: 'gamepad-variant',
};

/**
 * All measures follow from size: at 62 the radius is 31, which makes the box a circle, and the
 * glyph is about 28.5. The middle shade colours both the centre stop of the gradient and the
 * shadow.
 */
function GameTypeBadge({ color, icon, size }: { color: string; icon: GameKindIcon; size: number }) {
  const [light, base, dark] = badgeShades(color);
  const r = size / 2;
  return (
    <View
      testID={`badge-${icon}`}
      style={[styles.badge, { width: size, height: size, borderRadius: r, shadowColor: base }]}
    >
      <GradientDisc
        size={size}
        ringColor={colors.success}
        ringWidth={3}
        stops={[
          { offset: 0, color: light },
          { offset: 0.5, color: base },
          { offset: 1, color: dark },
        ]}
      />
      <CommunityIcons name={ICON_GLYPHS[icon]} size={size * 0.46} color={colors.onDark} />
    </View>
  );
}

/**
 * Colour and icon are looked up by the name as received; upper case is applied only to the text
 * shown. A press hands back the whole model, so the list can share one handler among its tiles.
 */
function GameTypeTileView({ gameType, onPress }: { gameType: GameTypeModel; onPress: (g: GameTypeModel) => void }) {
  return (
    <Pressable
      testID={`game-type-${gameType.id}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(gameType)}
    >
      <GameTypeBadge color={gameKindColor(gameType.name)} icon={gameKindIcon(gameType.name)} size={62} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {gameType.name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it only helps while the list passes the same onPress.
 * GameListScreen keeps openGame in a useCallback for its market and game types; an inline function
 * there would redraw the tiles on each render of the list.
 */
export const GameTypeTile = memo(GameTypeTileView);

/**
 * With flex 1 the two tiles of a row share its width equally, and a single tile in the last row
 * stretches across it. The shadow members serve iOS, while elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    margin: spacing[1.5],
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[2],
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: {
    marginTop: spacing[2.5],
    fontSize: fontSize.caption,
    fontWeight: '900',
    color: colors.textStrong,
    textAlign: 'center',
  },
});
