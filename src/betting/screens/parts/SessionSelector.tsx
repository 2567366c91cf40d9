/*
 * Shows the current session as a tappable anchor and opens a menu of the offered ones from it.
 * Only whether the menu is open is held here; the selected session belongs to the caller, so a
 * pick goes out through `onChange` and appears on the anchor once the caller passes the new
 * `value` back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import type { SessionType } from '../../../models/MarketModel';
import { DropdownMenu } from '../../../components/DropdownMenu';
import { colors, fontSize } from '../../../theme';

type Props = {
  /**
   * Each session serves as its menu row's key, title and testID, so the list must hold no
   * duplicates; "OPEN" gives `session-item-OPEN`.
   */
  items: readonly SessionType[];
  /** The session shown (and sent with the next bid). */
  value: SessionType;
  onChange: (session: SessionType) => void;
  style?: StyleProp<ViewStyle>;
};

/** The session drop-down of the bet screens. */
export function SessionSelector({ items, value, onChange, style }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <DropdownMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        label="Session"
        itemTitleStyle={styles.item}
        items={items.map((item) => ({
          key: item,
          title: item,
          testID: `session-item-${item}`,
          onPress: () => {
            // The menu's visibility follows `open` alone, so a pick has to close it here; picking
            // the session already shown still calls `onChange`.
            setOpen(false);
            onChange(item);
          },
        }))}
        anchor={
          <Pressable
            testID="session-selector"
            accessibilityRole="button"
            accessibilityLabel={`Session ${value}`}
            style={styles.anchor}
            onPress={() => setOpen(true)}
          >
            <Text style={styles.value}>{value}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.headerNavy} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  value: { fontWeight: '600', fontSize: fontSize.bodyLarge, color: colors.headerNavy },
  item: { fontWeight: '600' },
});
