import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import type { SessionType } from '../../../models/MarketModel';
import { colors, spacing } from '../../../theme';
import { todayDateText } from '../today';
import { panelBoxes } from './panelBoxes';
import { SessionSelector } from './SessionSelector';

type Props = {
  /** The bet screen's sessions: those offered, the selected one and its setter. */
  screen: { sessionItems: readonly SessionType[]; session: SessionType; setSession: (session: SessionType) => void };
};

/** Two equal boxes: the session selector on the left, a calendar icon and today's date on the right. */
export function SessionDateRow({ screen }: Props) {
  return (
    <View style={panelBoxes.row}>
      <View style={panelBoxes.box}>
        <SessionSelector items={screen.sessionItems} value={screen.session} onChange={screen.setSession} />
      </View>
      <View style={[panelBoxes.box, styles.dateBox]}>
        <MaterialIcons name="calendar-today" size={18} color={colors.headerNavy} />
        <Text style={[panelBoxes.text, styles.dateText]} testID="today-date">
          {todayDateText()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dateText: { marginLeft: spacing[2] },
});
