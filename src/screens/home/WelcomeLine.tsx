/**
 * Home's welcome line: one line of text in a strip the player cannot drag, creeping left by one
 * pixel every `MARQUEE_STEP_MS` and starting again from the beginning once its end is in view. The
 * platform layer runs the motion without a script step; it stands still while home is covered.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { useScreenShown } from '../../navigation/useScreenShown';
import { useMarqueeMotion } from '../../platform/marqueeMotion';
import { colors, fontSize } from '../../theme';

export const MARQUEE_STEP_MS = 30;

/** A covered screen may be laid out at no size: the line keeps the sizes it had when shown. */
function keepWidth(width: number, set: (width: number) => void) {
  if (width > 0) set(width);
}

export function WelcomeLine({ text }: { text: string }) {
  const shown = useScreenShown();
  const [stripWidth, setStripWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = stripWidth > 0 ? Math.max(0, Math.round(textWidth - stripWidth)) : 0;
  const { attach, style: motionStyle } = useMarqueeMotion(distance, MARQUEE_STEP_MS, shown);
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => keepWidth(e.nativeEvent.layout.width, setStripWidth)}
    >
      <Animated.View
        ref={attach as never}
        testID="welcome-line"
        style={[styles.row, motionStyle]}
        onLayout={(e) => keepWidth(e.nativeEvent.layout.width, setTextWidth)}
      >
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { color: colors.onDark, fontSize: fontSize.caption, fontWeight: '600' },
});
