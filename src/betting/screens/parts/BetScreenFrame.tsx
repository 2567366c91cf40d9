import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { closeScreen } from '../../../navigation/navigation';
import type { BetScreenParams } from '../../../navigation/types';
import type { Balance } from '../../../state/balance';
import { betColors, spacing } from '../../../theme';
import { amountTotal } from '../../rules/panaBids';
import { BetBottomBar } from './BetBottomBar';
import { BetScreenHeader } from './BetScreenHeader';
import { BetTotals, type BetTotalsLook, type TotalsLine } from './BetTotals';

/**
 * How a screen words its totals; the figures come from its state: the count and amount of its
 * listed bids, its wallet balance.
 */
type TotalsWords = BetTotalsLook & {
  /**
   * The count line's label, the number of listed bids after it; or the line written as one text
   * (the browser draws a label and a figure apart a hair differently from one text).
   */
  count?: string | { line: (count: number) => string };
  /** A caption above the amount where the screen shows no count (e.g. "TOTAL"). */
  caption?: string;
  /** The label before the amount (e.g. "TOTAL: ₹"). */
  total: string;
  /**
   * The wallet line's label and how it writes the balance, or the line as one text (null: the
   * balance is unknown); on the screens that show one. An unknown balance after a label reads "--".
   */
  wallet?: readonly [label: string, format: (balance: number) => string] | { line: (balance: number | null) => string };
};

type Props = {
  /** The game's name in the title, after the market's. */
  game: string;
  /** Written before the market's name in the title (e.g. "BULK • "). */
  titlePrefix?: string;
  /**
   * The bet screen's state: its route (the market for the title, the arguments the back arrow
   * closes the screen with), the balance for the header's chip and the totals, the listed bids,
   * whether a submit runs.
   */
  screen: {
    page: { marketName: string };
    routeParams: BetScreenParams | undefined;
    balance: Balance;
    submitting: boolean;
    bids: readonly { amount: number }[];
  };
  /** Drawn under the header, outside the scrolling body (e.g. the date and session boxes). */
  belowHeader?: React.ReactNode;
  submitLabel?: string;
  onSubmit: () => void;
  /** The totals at the left of the bottom bar, as the screen words them. */
  totals: TotalsWords;
  /** The amount where the bids of a submit are not the list (a grid of fields); the list's total by default. */
  amount?: number;
  children: React.ReactNode;
  /** Handed to the body's scroll view (e.g. to scroll to a section). */
  scrollRef?: React.Ref<ScrollView>;
};

/** How an unknown balance reads after the wallet label ("Wallet: ₹ --"). */
const UNKNOWN_FIGURE = ' --';

function walletLineOf(words: TotalsWords['wallet'], balance: Balance): TotalsLine | undefined {
  if (words === undefined) return undefined;
  if ('line' in words) return [words.line(balance.known ? balance.value : null)];
  return [words[0], balance.known ? words[1](balance.value) : UNKNOWN_FIGURE];
}

function lineOf(
  words: string | readonly [string, (figure: number) => string] | { line: (figure: number) => string } | undefined,
  figure: number,
): TotalsLine | undefined {
  if (words === undefined) return undefined;
  if (typeof words === 'string') return [words, figure];
  if ('line' in words) return [words.line(figure)];
  return [words[0], words[1](figure)];
}

/** A bet screen: its header, a scrolling body and the bottom bar with the totals fixed below it. */
export function BetScreenFrame(props: Props) {
  const {
    game,
    titlePrefix = '',
    screen,
    belowHeader,
    submitLabel = 'SUBMIT',
    onSubmit,
    totals,
    amount,
    children,
    scrollRef,
  } = props;
  const { count, caption, total, wallet, ...look } = totals;
  const title = `${titlePrefix}${screen.page.marketName.toUpperCase()} - ${game}`;
  return (
    <View style={styles.page}>
      <BetScreenHeader title={title} balance={screen.balance} onBack={() => closeScreen(screen.routeParams)} />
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
          <BetTotals
            {...look}
            count={lineOf(count, screen.bids.length)}
            caption={caption}
            total={[total, amount ?? amountTotal(screen.bids)]}
            wallet={walletLineOf(wallet, screen.balance)}
          />
        </BetBottomBar>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card absolutely keeps the page to the screen's height on the web too, where the
  // stack's active card otherwise grows with its content and the body would have to scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: betColors.page },
  fill: { flex: 1 },
  body: { paddingBottom: spacing[6] },
});
