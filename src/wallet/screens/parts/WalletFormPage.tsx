import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingView } from '../../../components/LoadStateView';
import { HeaderButton, ScreenHeader, type HeaderActionSpec } from '../../../components/ScreenHeader';
import { colors, spacing } from '../../../theme';

/**
 * The page of the wallet's form screens (withdraw, bank details): the centred navy bar, then the
 * spinner while the screen loads, a failed load's notice in the padded body when there is one,
 * or the form in a scrolling body.
 */
export function WalletFormPage({
  title,
  onBack,
  action,
  loading,
  loadingTestID,
  failure = null,
  children,
}: {
  title: string;
  onBack: () => void;
  action?: HeaderActionSpec;
  loading: boolean;
  loadingTestID: string;
  /** Drawn instead of the form, e.g. a failed load with "Retry". */
  failure?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ScreenHeader
        align="center"
        safeArea
        background={{ color: colors.headerNavy }}
        title={title}
        onBack={onBack}
        right={action ? <HeaderButton {...action} /> : undefined}
      />
      {loading ? (
        <LoadingView testID={loadingTestID} color={colors.headerNavy} />
      ) : failure !== null ? (
        <View style={styles.content}>{failure}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
});
