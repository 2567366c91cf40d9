import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';
import { BetBottomBar } from './BetBottomBar';
import { BetScreenHeader } from './BetScreenHeader';

type Props = {
  /** The header's title, back action and wallet chip. */
  header: { title: string; balance: number; onBack: () => void };
  /** Drawn under the header, outside the scrolling body (e.g. the date and session boxes). */
  belowHeader?: React.ReactNode;
  /** The bottom bar's submit button and, on its left, the totals as the screen words them. */
  bottom: { submitLabel: string; submitting: boolean; onSubmit: () => void; totals: React.ReactNode };
  children: React.ReactNode;
  /** Handed to the body's scroll view (e.g. to scroll to a section). */
  scrollRef?: React.Ref<ScrollView>;
};

/** A bet screen: its header, a scrolling body and the bottom bar fixed below it. */
export function BetScreenFrame({ header, belowHeader, bottom, children, scrollRef }: Props) {
  return (
    <View style={styles.page}>
      <BetScreenHeader title={header.title} balance={header.balance} onBack={header.onBack} />
      {belowHeader}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <BetBottomBar submitLabel={bottom.submitLabel} submitting={bottom.submitting} onSubmit={bottom.onSubmit}>
          {bottom.totals}
        </BetBottomBar>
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
