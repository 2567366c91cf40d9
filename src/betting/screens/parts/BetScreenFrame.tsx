import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { closeScreen } from '../../../navigation/navigation';
import { colors } from '../../../theme';
import { BetBottomBar } from './BetBottomBar';
import { BetScreenHeader } from './BetScreenHeader';

type Props = {
  title: string;
  /** The bet screen's state: the balance for the header's wallet chip, whether a submit runs. */
  screen: { balance: number; submitting: boolean };
  /** The route's arguments: the back arrow closes the screen with them. */
  routeParams: unknown;
  /** Drawn under the header, outside the scrolling body (e.g. the date and session boxes). */
  belowHeader?: React.ReactNode;
  submitLabel?: string;
  onSubmit: () => void;
  /** The totals at the left of the bottom bar, as the screen words them. */
  totals: React.ReactNode;
  children: React.ReactNode;
  /** Handed to the body's scroll view (e.g. to scroll to a section). */
  scrollRef?: React.Ref<ScrollView>;
};

/** A bet screen: its header, a scrolling body and the bottom bar fixed below it. */
export function BetScreenFrame(props: Props) {
  const {
    title,
    screen,
    routeParams,
    belowHeader,
    submitLabel = 'SUBMIT',
    onSubmit,
    totals,
    children,
    scrollRef,
  } = props;
  return (
    <View style={styles.page}>
      <BetScreenHeader title={title} balance={screen.balance} onBack={() => closeScreen(routeParams)} />
      {belowHeader}
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <BetBottomBar submitLabel={submitLabel} submitting={screen.submitting} onSubmit={onSubmit}>
          {totals}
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
