/**
 * The updates the server keeps for the player, in the server's order: a summary with the number
 * shown and the server's unread count, then one card per notification. Read only: nothing here
 * marks a notification as read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { ApiService } from '../../services/ApiService';
import { colors, playerScreenColors as c, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import type { ScreenProps } from '../../navigation/types';
import { ListPage } from '../../components/ListPage';
import { readNotifications, type NotificationEntry, type NotificationsLoad } from '../../services/infoAnswers';
import { INFO_LOAD_ERROR } from './InfoParts';
import { notificationKind, notificationTimeText, showingText, type NotificationKind } from './infoTexts';

/**
 * Turns the reader's result into the shape useLatestLoad takes. readNotifications hands a good
 * answer back under `load` while the hook expects `value`, so success is wrapped anew; a failure
 * already has the form `{ ok: false, error }` and passes through with its text. A bare list of two
 * records, for instance, arrives as a `value` with two entries and an `unreadCount` of 0.
 */
async function loadNotifications(): Promise<LoadAnswer<NotificationsLoad>> {
  const read = readNotifications(await ApiService.getNotifications());
  return read.ok ? { ok: true, value: read.load } : read;
}

/**
 * Has the full shape of a load, so `state.value` can be destructured without a null check. It
 * lives outside the component so that the hook gets the same object on each render.
 */
const NONE: NotificationsLoad = { entries: [], unreadCount: 0 };

/**
 * The Record type makes the compiler ask for an entry here whenever NotificationKind gains a word.
 * The colours must be six-digit hex texts, because the card appends two alpha digits to them; a
 * named or rgb() colour would become an unreadable one.
 */
const KINDS: Record<NotificationKind, { icon: MaterialIconName; color: string }> = {
  success: { icon: 'check-circle', color: colors.success },
  warning: { icon: 'warning', color: colors.warning },
  alert: { icon: 'error', color: colors.danger },
  info: { icon: 'info', color: colors.link },
};

/**
 * Connects the load to the page: `state` and `reload` go to ListPage, and the summary and cards
 * are drawn from the value of the same state. Refreshing therefore needs no code here beyond
 * passing `reload` on.
 */
export function NotificationsScreen({ route }: ScreenProps<'Notifications'>) {
  // Only the load started last applies its answer: a refresh answered late must not replace the
  // answer of the one that followed it.
  const { state, reload } = useLatestLoad(loadNotifications, NONE, 'lastStarted');
  // Both values come from one answer, but they are independent: the badge uses the server's count
  // and the dots use each record's own flag. A bare list brings no count, so it gives 0 and no
  // badge even when cards below are marked unread.
  const { entries, unreadCount } = state.value;

  // The body is handed over as a function, so its elements are built when ListPage calls it and
  // not on each render of this screen. An empty list is a good load and is drawn by this body,
  // which keeps the summary, "Showing 0 notifications", above the empty card. The test ID prefix
  // gives names such as `notifications-loading`, which the screen tests look up.
  return (
    <ListPage
      header={{
        align: 'center',
        size: 'tall',
        title: 'Notifications',
        background: { color: colors.headerNavy },
        // With `route?.` the back button also works when no route is given; closeScreen then
        // receives undefined.
        onBack: () => closeScreen(route?.params),
      }}
      background={colors.page}
      insets="page"
      pinned
      load={{ state, color: colors.headerNavy, ...INFO_LOAD_ERROR, testIDPrefix: 'notifications' }}
      onRefresh={reload}
      list={{ testID: 'notifications-list', alwaysBounceVertical: true, contentContainerStyle: styles.scroll }}
    >
      {() => (
        <>
          <View style={styles.summary}>
            <GradientFill from={colors.headerNavy} to={c.notificationsGradientEnd} radius={16} />
            <View style={styles.summaryIcon}>
              <MaterialIcons name="campaign" size={26} color={colors.onDark} />
            </View>
            <View style={styles.summaryText}>
              <View style={styles.summaryLine}>
                <Text style={styles.summaryTitle}>Latest Admin Updates</Text>
                {unreadCount > 0 ? (
                  <View style={styles.badge}>
                    <Text testID="notifications-unread" style={styles.badgeText}>
                      {`${unreadCount} unread`}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.summaryCount}>{showingText(entries.length)}</Text>
            </View>
          </View>
          {entries.length > 0 ? (
            entries.map((entry, index) => <NotificationCard key={index} entry={entry} index={index} />)
          ) : (
            <View style={styles.emptyCard} testID="notifications-empty">
              <View style={styles.emptyIcon}>
                <MaterialIcons name="notifications-none" size={36} color={colors.onDark} />
              </View>
              <Text style={styles.emptyTitle}>No Notifications Yet</Text>
              <Text style={styles.emptyText}>Admin updates will appear here when received.</Text>
            </View>
          )}
        </>
      )}
    </ListPage>
  );
}

/**
 * Draws one entry. The list uses the position as key, so after a refresh the card at position 0 is
 * updated in place with whatever notification is now first. That works because the card holds no
 * state of its own; state added here would stay with the position and not with the notification.
 */
function NotificationCard({ entry, index }: { entry: NotificationEntry; index: number }) {
  const { model } = entry;
  // The lookup finds an entry for whatever the server sends, since notificationKind answers `info`
  // for a word it does not know. The match is exact: "Success" with a capital also becomes `info`.
  const kind = KINDS[notificationKind(model.type)];
  // Drives three marks together: the border colour, the title weight (700 against 600) and the dot
  // at the end of the time line.
  const unread = !model.is_read;
  // The flag travels beside the model because a Date does not remember the zone it was written in.
  // "2026-03-07T09:05:00+05:30" is shown as 7/3/2026 03:35. Without a readable time the text is
  // empty and the line keeps just its clock icon.
  const time = notificationTimeText(model, entry.utcTime);
  // The circle behind the icon is the kind's colour with the alpha digits `26` appended: hex 26 is
  // 38, and 38 of 255 is about 15 percent opacity. An empty message is left out altogether, so its
  // top margin leaves no gap under the title.
  return (
    <View style={[styles.card, unread && styles.cardUnread]} testID={`notification-${index}`}>
      <View style={[styles.kindCircle, { backgroundColor: `${kind.color}26` }]}>
        <MaterialIcons
          testID={`notification-${index}-icon-${notificationKind(model.type)}`}
          name={kind.icon}
          size={22}
          color={kind.color}
        />
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { fontWeight: unread ? '700' : '600' }]}>{model.title}</Text>
        {model.message.length > 0 ? (
          <Text style={styles.cardMessage} numberOfLines={6} ellipsizeMode="tail">
            {model.message}
          </Text>
        ) : null}
        <View style={styles.timeLine}>
          <MaterialIcons name="access-time" size={13} color={colors.textMuted} />
          {time.length > 0 ? <Text style={styles.time}>{time}</Text> : null}
          <View style={styles.timeSpacer} />
          {unread ? <View style={styles.dot} testID={`notification-${index}-unread`} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `card` has its one-pixel border at all times, in a clear colour, and `cardUnread` changes just
 * the colour, so the content does not shift between read and unread. `timeSpacer` takes the free
 * width and pushes the dot to the right edge, with or without a time text. `flexGrow: 1` lets
 * short content fill the height of the list. The round shapes depend on a radius of half the side,
 * 42 with 21 and 72 with 36, so both numbers must change together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: spacing[3.5], paddingBottom: spacing[6] },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[4],
    marginBottom: spacing[3.5],
    borderRadius: radius.xxl,
    overflow: 'hidden',
  },
  summaryIcon: {
    width: 48,
    height: 48,
    borderRadius: radius.sheet,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayOnDark.soft,
  },
  summaryText: { flex: 1, marginLeft: spacing[3.5] },
  summaryLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  summaryTitle: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.onDark },
  badge: {
    marginLeft: spacing[2],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
    borderRadius: radius.md,
    backgroundColor: colors.dangerSoft,
  },
  badgeText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: colors.onDark },
  summaryCount: { marginTop: spacing[1], fontSize: fontSize.caption, color: overlayOnDark.textClear },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: spacing[2.5],
    padding: spacing[3.5],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.clear,
    backgroundColor: colors.surface,
  },
  cardUnread: { borderColor: c.notificationsUnreadBorder },
  kindCircle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginLeft: spacing[3] },
  cardTitle: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  cardMessage: { marginTop: spacing[1], fontSize: fontSize.caption, lineHeight: 18, color: colors.textMuted },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2] },
  time: { marginLeft: spacing[1], fontSize: fontSize.tiny, color: colors.textMuted },
  timeSpacer: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: radius.xs, backgroundColor: colors.headerNavy },
  emptyCard: { alignItems: 'center', padding: spacing[6], borderRadius: radius.xxl, backgroundColor: colors.surface },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerNavy,
  },
  emptyTitle: { marginTop: spacing[3.5], fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  emptyText: { marginTop: spacing[1], fontSize: fontSize.caption, color: colors.textMuted, textAlign: 'center' },
});
