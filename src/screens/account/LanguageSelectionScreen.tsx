/**
 * The choice of the app's language. A choice takes effect at once for every text looked up from
 * then on and is stored for the next start; the screen stays open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showMessage } from '../../components/message';
import { closeScreen } from '../../navigation/navigation';
import { debugLog } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { errorText } from '../../lib/json';
import { currentLanguageCode, setCurrentLanguageCode, translate } from '../../translations/translate';
import { colors, fontSize, radius, spacing } from '../../theme';
import { ChoiceChip } from '../../components/AccessibleControls';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { APP_LANGUAGE_KEY, languageOptions, type LanguageOption } from './accountRules';

/** The language is in use at once; the storage write follows. */
async function storeLanguage(code: string): Promise<void> {
  // Set before the write, so a rejected write leaves the new language in use. The rejection is not
  // caught here and reaches selectLanguage.
  setCurrentLanguageCode(code);
  // Start-up reads the code back under its own LANGUAGE_KEY, so both keys must hold the same text
  // for a choice to survive a restart.
  await keyValueStorage.setString(APP_LANGUAGE_KEY, code);
}

export function LanguageSelectionScreen({ route }: ScreenProps<'LanguageSelection'>) {
  const mountedRef = useMountedRef();
  // The function form reads the current code once, on mount. From then on this state decides which
  // card is marked, and it moves only after a successful store.
  const [current, setCurrent] = useState(() => currentLanguageCode());

  // Switching and storing come first, then the mark, then the message. Choosing the language
  // already marked goes through the same steps: it is stored again and confirmed again, while the
  // state keeps its value.
  const selectLanguage = async (option: LanguageOption) => {
    const code = option.code;
    try {
      await storeLanguage(code);
    } catch (error) {
      // The language is in use for this run; the next start keeps the one stored before.
      debugLog(`LanguageSelection: storing the language failed: ${errorText(error)}`);
      // Leaving here skips both the mark and the confirmation, so the two of them stand for a
      // choice that was really stored.
      return;
    }
    // The write may outlast the screen; the choice is then kept, but no confirmation appears over
    // whatever is shown next.
    if (!mountedRef.current) return;
    // This state change also redraws the screen, and that is when the header title is looked up
    // again in the new language.
    setCurrent(code);
    // The text is looked up after the switch, so the confirmation appears in the language just
    // chosen.
    showMessage('successFloat', translate('language_changed'));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        size="tall"
        title={translate('select_language')}
        background={{ color: colors.primaryDark }}
        onBack={() => closeScreen(route?.params)}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {languageOptions.map((option) => {
          // With `current` at 'en', the option whose code is 'en' gets the thick border and the
          // check icon, and the others get the plain border. If no option has the current code, no
          // card is marked.
          const marked = option.code === current;
          return (
            <ChoiceChip
              key={option.code}
              testID={`language-${option.code}`}
              chosen={marked}
              style={[styles.card, marked ? styles.cardMarked : styles.cardPlain]}
              onPress={() => void selectLanguage(option)}
            >
              <Text style={styles.flag}>{option.flag}</Text>
              <View style={styles.names}>
                <Text style={styles.nativeName}>{option.nativeName}</Text>
                <Text style={styles.englishName}>{option.englishName}</Text>
              </View>
              {marked ? (
                <MaterialIcons testID="language-check" name="check-circle" size={24} color={colors.primaryDark} />
              ) : null}
            </ChoiceChip>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shadow properties draw the marked card's shadow on iOS, while `elevation` is what raises it
 * on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  list: { padding: spacing[4], paddingBottom: spacing[6] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3.5],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  cardPlain: { borderWidth: 1, borderColor: colors.divider },
  cardMarked: {
    borderWidth: 2,
    borderColor: colors.primaryDark,
    shadowColor: colors.primaryDark,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flag: { fontSize: fontSize.hero },
  names: { flex: 1, marginLeft: spacing[3.5] },
  nativeName: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  englishName: { marginTop: spacing[0.5], fontSize: fontSize.small, color: colors.textMuted },
});
