/**
 * The CP pana screen: two typed digits and points list every single and double chart pana holding
 * both, sorted, each under the session selected at that moment; all go under the CP game type.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { CP_EMPTY_SUBMIT_TEXT, CP_MAX_LENGTH, cpGameType, generateCpPanas } from '../rules/cpPanaBets';
import { sessionPanaSubmit, type SessionPanaBid } from '../rules/panaBids';
import { BetScreenFrame } from './parts/BetScreenFrame';
import { ListedBids } from './parts/ListedBids';
import { NumberPointsEntry } from './parts/NumberPointsEntry';
import { PanelCard } from './parts/PanelCard';
import { SessionDateRow } from './parts/SessionDateRow';
import { useRoutedBetScreen } from './useRoutedBetScreen';

/**
 * Holds no input state of its own: the typed digits and points belong to NumberPointsEntry, which
 * hands them to the make function below. The screen object is shared by the entry, the date row
 * and the list, so all three work on the same bids and session.
 */
export function CpPanaScreen({ route }: ScreenProps<'CpPana'>) {
  const screen = useRoutedBetScreen<SessionPanaBid>(route.params, { sessions: true });

  const onSubmit = () => {
    // The spread comes last, so its keys take precedence over the message and game type given
    // before it.
    screen.submitListed({ emptyMessage: CP_EMPTY_SUBMIT_TEXT, gameType: cpGameType, ...sessionPanaSubmit });
  };

  // The make function calls sessionNow() when panas are generated, not when the screen is drawn,
  // so a session changed in between is the one that counts. In the list, the session cell is an
  // element inside an array and therefore needs its key, while the two plain strings beside it do
  // not.
  return (
    <BetScreenFrame game="CP PANA" screen={screen} onSubmit={onSubmit} totals={{ count: 'BIDS: ', total: '₹' }}>
      <PanelCard>
        <SessionDateRow screen={screen} />
        <NumberPointsEntry
          screen={screen}
          numberField={{ testID: 'cp-input', hint: 'Enter CP', maxLength: CP_MAX_LENGTH }}
          buttonLabel="GENERATE PANA"
          make={(cp, points) => generateCpPanas(cp, points, screen.sessionNow())}
        />
      </PanelCard>
      <ListedBids
        screen={screen}
        columns={['Pana', 'Points', 'Session', 'Action']}
        widths={[2, 2, 2, 1]}
        row={(b) => [
          b.pana,
          `₹${b.amount}`,
          <Text key="session" style={styles.session}>
            {b.session}
          </Text>,
        ]}
        deleteLook="cross"
      />
    </BetScreenFrame>
  );
}

const styles = StyleSheet.create({
  session: { color: colors.faint, textAlign: 'center' },
});
