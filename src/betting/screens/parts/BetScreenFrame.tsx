import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';

type Props = {
  header: React.ReactNode;
  bottomBar: React.ReactNode;
  children: React.ReactNode;
  /** Handed to the body's scroll view (e.g. to scroll to a section). */
  scrollRef?: React.Ref<ScrollView>;
};

/** A bet screen: its header, a scrolling body and the bottom bar fixed below it. */
export function BetScreenFrame({ header, bottomBar, children, scrollRef }: Props) {
  return (
    <View style={styles.page}>
      {header}
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {bottomBar}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card absolutely keeps the page to the screen's height on the web too, where the
  // stack's active card otherwise grows with its content and the body would have to scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.betPage },
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
});
