import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { SessionType } from '../../../models/MarketModel';
import { colors } from '../../../theme';
import { todayDateText } from '../../rules/format';
import { SessionSelector } from './SessionSelector';

type Props = {
  items: readonly SessionType[];
  session: SessionType;
  onChange: (session: SessionType) => void;
};

/** Two equal boxes: the session selector on the left, a calendar icon and today's date on the right. */
export function SessionDateRow({ items, session, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SessionSelector items={items} value={session} onChange={onChange} />
      </View>
      <View style={[styles.box, styles.dateBox]}>
        <MaterialIcons name="calendar-today" size={18} color={colors.betPrimary} />
        <Text style={styles.dateText} testID="today-date">
          {todayDateText()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dateText: { marginLeft: 8, fontWeight: '600', color: colors.betPrimary, fontSize: 15 },
});
