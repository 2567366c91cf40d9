/**
 * The digit jodi pana screen: two typed digits and points list every single and double chart pana
 * holding both, sorted. Each bid goes under its kind's game type, with the session shown on the
 * screen and today's date at the moment it is sent.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import {
  DIGIT_JODI_PANA_EMPTY_SUBMIT_TEXT,
  digitJodiPanaGameType,
  DIGITS_MAX_LENGTH,
  generateDigitJodiPanas,
  type DigitJodiPanaBid,
} from '../rules/digitJodiPanaBets';
import { wholeRupees } from '../rules/format';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { ListedBids } from './parts/ListedBids';
import { NumberPointsEntry } from './parts/NumberPointsEntry';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

export function DigitJodiPanaScreen({ route }: ScreenProps<'DigitJodiPana'>) {
  const screen = useRoutedBetScreen<DigitJodiPanaBid>(route.params, { sessions: true });

  const onSubmit = () => {
    // The bids store no session: each goes with the session shown, and the date, when it is sent.
    screen.submitListed({
      emptyMessage: DIGIT_JODI_PANA_EMPTY_SUBMIT_TEXT,
      gameType: digitJodiPanaGameType('SP'),
      gameTypeOf: (b) => digitJodiPanaGameType(b.type),
      bidNumber: (b) => b.pana,
      amountOf: (b) => b.amount,
      bidDateOf: () => todayDateText(),
    });
  };

  return (
    <BetScreenFrame
      game="DIGIT JODI PANA"
      screen={screen}
      onSubmit={onSubmit}
      totals={{ count: 'BIDS: ', total: 'TOTAL: ₹', wallet: ['Wallet: ₹', wholeRupees], totalSize: 18 }}
    >
      <PanelCard>
        <SessionDateRow screen={screen} />
        <NumberPointsEntry
          screen={screen}
          numberField={{ testID: 'digits-input', hint: 'Enter 2 Digits', maxLength: DIGITS_MAX_LENGTH }}
          sideBySide
          buttonLabel="GENERATE PANA LIST"
          make={generateDigitJodiPanas}
        />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Pana', 'Points / Session', 'Action']}
        widths={[2, 3, 1]}
        row={(b) => [b.pana, `₹${b.amount} (${screen.session})`]}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}
