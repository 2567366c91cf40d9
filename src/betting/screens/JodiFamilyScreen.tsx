/**
 * The jodi family screen: a typed jodi and its cut digits give 8 jodis (4 when both digits are one
 * cut pair), all added with the same points. No sessions: the bids go with the server's default.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { rupees2 } from '../rules/format';
import {
  generateJodiFamily,
  JODI_FAMILY_EMPTY_SUBMIT_TEXT,
  JODI_FAMILY_LABEL,
  JODI_MAX_LENGTH,
  jodiFamilyGameType,
  jodiSubmit,
  type JodiFamilyBid,
} from '../rules/jodiBets';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { LabelBoxRow } from './parts/LabelBoxRow';
import { ListedBids } from './parts/ListedBids';
import { NumberPointsEntry } from './parts/NumberPointsEntry';
import { PanelCard } from './parts/PanelCard';
import { todayDateText } from './today';
import { useRoutedBetScreen } from './useRoutedBetScreen';

export function JodiFamilyScreen({ route }: ScreenProps<'JodiFamily'>) {
  const screen = useRoutedBetScreen<JodiFamilyBid>(route.params, { sessions: false });

  const onSubmit = () => {
    // The label is for the list only; the bids go with the server's default session.
    screen.submitListed({ emptyMessage: JODI_FAMILY_EMPTY_SUBMIT_TEXT, gameType: jodiFamilyGameType, ...jodiSubmit });
  };

  return (
    <BetScreenFrame
      game="JODI FAMILY"
      screen={screen}
      onSubmit={onSubmit}
      totals={{ total: 'Total: ₹', wallet: ['Wallet: ₹', rupees2], totalSize: 18 }}
    >
      <PanelCard>
        <LabelBoxRow texts={[JODI_FAMILY_LABEL, todayDateText()]} testIDs={['session-label', 'today-date']} />
        <NumberPointsEntry
          screen={screen}
          numberField={{ testID: 'jodi-input', hint: 'Enter Jodi', maxLength: JODI_MAX_LENGTH }}
          buttonLabel="Add Jodi Family"
          make={generateJodiFamily}
        />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Jodi', 'Point', 'Type', 'Action']}
        widths={[2, 2, 3, 2]}
        row={(b) => [b.jodi, `₹${b.amount}`, b.session]}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}
