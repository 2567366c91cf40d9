/**
 * Pieces the player's information and account screens share: the title bar, the spinner, the
 * failed-load view with "Retry" and the body that picks between them and the loaded page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../theme';
import { Spinner } from '../../components/AccessibleControls';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function TitleBar({
  title,
  onBack,
  background,
  centred = false,
  right,
  style,
}: {
  title: string;
  onBack: () => void;
  background: string;
  centred?: boolean;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: background }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.barButton} onPress={onBack}>
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={[styles.barTitle, centred && styles.barTitleCentred]} numberOfLines={1}>
        {title}
      </Text>
      {right ?? (centred ? <View style={styles.barButton} /> : null)}
    </View>
  );
}

export function BarIconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.barButton} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

export function LoadingView({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={styles.centre}>
      <Spinner testID={testID} size="large" color={color} />
    </View>
  );
}

/** A failed load in the body: an error icon, the message and a "Retry" button. */
export function LoadErrorView({
  message,
  onRetry,
  iconColor,
  textColor,
  buttonColor,
  testID,
}: {
  message: string;
  onRetry: () => void;
  iconColor: string;
  textColor: string;
  buttonColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name="error-outline" size={56} color={iconColor} />
      <Text style={[styles.errorText, { color: textColor }]}>{message}</Text>
      <Pressable accessibilityRole="button" style={[styles.retry, { backgroundColor: buttonColor }]} onPress={onRetry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * A load's body: the spinner while loading (`<testIDPrefix>-loading`), a failed load's message
 * with "Retry" (`<testIDPrefix>-error`), else what `children` draws.
 */
export function LoadStateView({
  state,
  onRetry,
  color,
  errorIconColor,
  errorTextColor,
  testIDPrefix,
  children,
}: {
  state: { loading: boolean; error: string | null };
  onRetry: () => void;
  color: string;
  errorIconColor: string;
  errorTextColor: string;
  testIDPrefix: string;
  children: () => React.ReactNode;
}) {
  if (state.loading) return <LoadingView color={color} testID={`${testIDPrefix}-loading`} />;
  if (state.error !== null) {
    return (
      <LoadErrorView
        testID={`${testIDPrefix}-error`}
        message={state.error}
        onRetry={onRetry}
        iconColor={errorIconColor}
        textColor={errorTextColor}
        buttonColor={color}
      />
    );
  }
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, minHeight: 56 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, marginLeft: 8, color: colors.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  barTitleCentred: { marginLeft: 0, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { marginTop: 10, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 8 },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
