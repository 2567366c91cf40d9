/**
 * A load's body in its three states: the spinner, a failed load's message with "Retry", and the
 * loaded page. The list screens all draw their loads with these.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from '../theme';
import { MaterialIcons } from './icons/MaterialIcons';
import { Spinner } from './AccessibleControls';

/**
 * The failed-load view's sizes: `compact` on the information, results and chart screens (14 px
 * text, 8 px corners), `roomy` on the wallet histories (15 px text, 10 px corners, a fade when pressed).
 */
export type LoadErrorLook = 'compact' | 'roomy';

/** The large spinner in the middle of the body. */
export function LoadingView({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={styles.centre}>
      <Spinner testID={testID} size="large" color={color} />
    </View>
  );
}

/** A failed load in the body: an error icon, the message and a "Retry" button. */
function LoadErrorView({
  message,
  onRetry,
  iconColor,
  textColor,
  buttonColor,
  look = 'compact',
  testID,
  messageTestID,
}: {
  message: string;
  onRetry: () => void;
  iconColor: string;
  textColor: string;
  buttonColor: string;
  look?: LoadErrorLook;
  testID?: string;
  /** A test name on the message itself, where a screen's tests read the message from it. */
  messageTestID?: string;
}) {
  const s = look === 'roomy' ? roomy : compact;
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name="error-outline" size={56} color={iconColor} />
      <Text testID={messageTestID} style={[s.errorText, { color: textColor }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          s.retry,
          { backgroundColor: buttonColor },
          pressed && look === 'roomy' && roomy.pressed,
        ]}
      >
        <Text style={s.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

export interface LoadStateViewProps {
  state: { loading: boolean; error: string | null };
  onRetry: () => void;
  /** The spinner's and the "Retry" button's colour. */
  color: string;
  errorIconColor: string;
  errorTextColor: string;
  look?: LoadErrorLook;
  testIDPrefix: string;
  errorTestID?: string;
  /** Whether the error's test name sits on the whole view or on its message. */
  errorTestIDOn?: 'view' | 'message';
  children: () => React.ReactNode;
}

/**
 * A load's body: the spinner while loading (`<testIDPrefix>-loading`), a failed load's message
 * with "Retry" (`<testIDPrefix>-error`, or `errorTestID`), else what `children` draws.
 */
export function LoadStateView({
  state,
  onRetry,
  color,
  errorIconColor,
  errorTextColor,
  look,
  testIDPrefix,
  errorTestID,
  errorTestIDOn = 'view',
  children,
}: LoadStateViewProps) {
  if (state.loading) return <LoadingView color={color} testID={`${testIDPrefix}-loading`} />;
  if (state.error !== null) {
    const errorID = errorTestID ?? `${testIDPrefix}-error`;
    return (
      <LoadErrorView
        testID={errorTestIDOn === 'view' ? errorID : undefined}
        messageTestID={errorTestIDOn === 'message' ? errorID : undefined}
        message={state.error}
        onRetry={onRetry}
        iconColor={errorIconColor}
        textColor={errorTextColor}
        buttonColor={color}
        look={look}
      />
    );
  }
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
});

const compact = StyleSheet.create({
  errorText: { marginTop: spacing[2.5], fontSize: fontSize.body, textAlign: 'center' },
  retry: { marginTop: spacing[4], paddingHorizontal: 28, paddingVertical: spacing[2.5], borderRadius: radius.sm },
  retryLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.body },
});

const roomy = StyleSheet.create({
  errorText: { fontSize: fontSize.bodyLarge, textAlign: 'center', marginTop: spacing[3], marginBottom: spacing[5] },
  retry: { paddingHorizontal: 28, paddingVertical: spacing[3], borderRadius: radius.md },
  pressed: { opacity: 0.85 },
  retryLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
