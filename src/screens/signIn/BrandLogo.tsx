import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StartIcons } from '../../components/icons/StartIcons';
import { colors } from '../../theme';
const logo = require('../../../assets/images/logo.png');

/**
 * The app logo at `size`, clipped by the caller's frame (a circle or a rounded square). When the
 * image cannot be loaded the frame shows the brand mark instead: a gold star, "T" and "TALVO".
 */
export function BrandLogo({ size, frameStyle }: { size: number; frameStyle: StyleProp<ViewStyle> }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.frame, { width: size, height: size }, frameStyle]}>
      {failed ? (
        <View style={styles.fallback} testID="logo-fallback">
          <StartIcons name="star" size={size * 0.16} color={colors.accentGold} />
          <Text style={[styles.initial, { fontSize: size * 0.4, lineHeight: size * 0.46 }]}>T</Text>
          <Text style={[styles.word, { fontSize: Math.max(9, size * 0.1) }]}>TALVO</Text>
        </View>
      ) : (
        <Image
          testID="logo-image"
          source={logo}
          style={styles.image}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.primaryDark },
  image: { width: '100%', height: '100%' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryDark },
  initial: { color: colors.accentGold, fontWeight: 'bold' },
  word: { color: colors.accentGold, fontWeight: '600', letterSpacing: 3 },
});
