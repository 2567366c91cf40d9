/**
 * The notices the service's administrators publish, one after another on one scrolling page, each
 * a centred block of its title, date and lines. Read only.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, fontSize, radius, spacing } from '../../theme';
import type { ScreenProps } from '../../navigation/types';
import { ListPage } from '../../components/ListPage';
import { HeaderButton } from '../../components/ScreenHeader';
import { readNotices } from '../../services/infoAnswers';
import { noticeTexts } from './infoTexts';
import { INFO_LOAD_ERROR } from './InfoParts';

/**
 * Awaits the request and lets readNotices judge the answer: accepted items are renamed to the
 * value that useLatestLoad expects, while a failed read goes on as it is, so its error reaches the
 * page's load state.
 */
async function loadNotices(): Promise<LoadAnswer<JsonObject[]>> {
  const read = readNotices(await ApiService.getNoticeBoard());
  return read.ok ? { ok: true, value: read.items } : read;
}

/**
 * One reload function serves both the refresh button in the header and the pull on the list, so
 * both ways run through the same rule for late answers. Until the first answer, state.value is the
 * empty array given here.
 */
export function NoticeBoardScreen({ route }: ScreenProps<'NoticeBoard'>) {
  // Only the load started last applies its answer: a refresh answered late must not replace the
  // answer of the one that followed it.
  const { state, reload } = useLatestLoad(loadNotices, [], 'lastStarted');
  // The hook renders the screen again when the window changes size, so the offset of the empty
  // card follows a rotation.
  const { height } = useWindowDimensions();

  // No separate empty view is passed as a prop: the child function itself chooses between the
  // notices and the empty card, which keeps the card inside the scrolling content. The card sits
  // 15 percent of the window height down, for instance 120 in a window 800 high.
  return (
    <ListPage
      header={{
        title: 'NOTICE BOARD',
        size: 'tall',
        background: { color: colors.textStrong },
        // The route's parameters go along to closeScreen, and a missing route is tolerated.
        onBack: () => closeScreen(route?.params),
        right: <HeaderButton icon="refresh" label="Refresh" onPress={reload} />,
      }}
      background={colors.surface}
      insets="page"
      pinned
      load={{ state, color: colors.textStrong, ...INFO_LOAD_ERROR, testIDPrefix: 'notices' }}
      onRefresh={reload}
      list={{ testID: 'notices-list', alwaysBounceVertical: true, contentContainerStyle: styles.scroll }}
    >
      {() =>
        state.value.length > 0 ? (
          state.value.map((notice, index) => <NoticeBlock key={index} notice={notice} index={index} />)
        ) : (
          <View style={{ paddingTop: height * 0.15 }}>
            <View style={styles.emptyCard} testID="notices-empty">
              <View style={styles.emptyIcon}>
                <MaterialIcons name="campaign" size={36} color={colors.onDark} />
              </View>
              <Text style={styles.emptyTitle}>No Notices Available</Text>
              <Text style={styles.emptyText}>Admin notices will appear here.</Text>
            </View>
          </View>
        )
      }
    </ListPage>
  );
}

/**
 * Each block draws the divider above itself except the first, so three notices get two dividers
 * and a single notice none.
 */
function NoticeBlock({ notice, index }: { notice: JsonObject; index: number }) {
  // The raw record becomes a title, a date and a list of lines. An empty date leaves out its text
  // element, so no gap remains under the title; an empty list of lines simply adds nothing.
  const texts = noticeTexts(notice);
  return (
    <View testID={`notice-${index}`}>
      {index > 0 ? <View style={styles.divider} testID="notice-divider" /> : null}
      <View style={styles.block}>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.date.length > 0 ? <Text style={styles.date}>{texts.date}</Text> : null}
        {texts.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The empty icon's radius of 36 is half of its 72 side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  // At least the page's height, so that a short page can still be pulled.
  scroll: { flexGrow: 1, padding: spacing[5], paddingBottom: spacing[8] },
  divider: { height: 1, marginVertical: spacing[5], backgroundColor: colors.dangerSoft },
  block: { alignItems: 'center' },
  title: { fontSize: fontSize.titleLarge, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  date: { marginTop: spacing[1], fontSize: fontSize.small, color: colors.textMuted, textAlign: 'center' },
  line: {
    marginTop: spacing[2],
    fontSize: fontSize.bodyLarge,
    lineHeight: 21,
    color: colors.textStrong,
    textAlign: 'center',
  },
  emptyCard: {
    alignItems: 'center',
    padding: spacing[6],
    borderRadius: radius.xxl,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.faint,
  },
  emptyTitle: { marginTop: spacing[3.5], fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  emptyText: { marginTop: spacing[1], fontSize: fontSize.caption, color: colors.textMuted },
});
