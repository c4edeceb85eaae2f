// The options of one feed entry: remove it, mark it read, or report a problem with it. An unsigned
// waiver is never removed or marked read here (signing clears it), also before its summary loads.
import { useMutation, useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CloseButton, Icon, Pressable, Text } from '../../components';
import type { GlyphName } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { theme } from '../../utils/theme';
import { FEED_COLORS } from './colors';
import { useFeedAge } from './age';
import { GET_NOTIFICATION_SUMMARY_QUERY, REMOVE_NOTIFICATION_MUTATION } from './documents';
import { removeFeedEntry } from './feedCache';
import { useViewNotification } from './NotificationItem';
import { NotificationTypeEnum, notificationTypeOf } from './notificationTypes';
import { firstMessage, useTimedError as useRowError } from './timedError';

export { ERROR_SHOWN_MS } from './timedError';
export const REMOVE_FAILED = 'Error removing notification.';
export const MARK_READ_FAILED = 'Error marking notification read.';

export type NotificationsOptionsProps = { notificationId: string; closeOptions: () => void; notificationType?: string | null };

/**
 * The one part of a mutation result that run reads, so the remove and view mutations can both go
 * through it.
 */
type Answer = { error?: unknown };

type RowProps = { glyph: GlyphName; label: string; error: string | null; busy?: boolean; onPress: () => void; testID: string };

/**
 * One action of the sheet. While busy, a spinner replaces the glyph and the press is disabled, so
 * the same request cannot be sent twice. An error takes the place of the visible label but the row
 * stays pressable, which makes it the retry button; the accessibility label keeps both, as in
 * "Remove notification: Error removing notification."
 */
function ActionRow({ glyph, label, error, busy = false, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={error ? `${label}: ${error}` : label}
      accessibilityState={{ busy, disabled: busy }}
      style={styles.row}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} style={styles.glyph} />
      ) : (
        <Icon
          name={error ? 'alert-circle' : glyph}
          size={30}
          color={error ? theme.colors.error : theme.colors.brandPrimary}
          style={styles.glyph}
        />
      )}
      {error ? (
        <Text smallMedium style={{ color: FEED_COLORS.alert }} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : (
        <Text>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The sheet for one entry. The summary query supplies the title, age and status, while the two
 * mutations edit the feed's cache through their update callbacks, so the list behind changes
 * without a call from here.
 */
export function NotificationsOptions({ notificationId, closeOptions, notificationType }: NotificationsOptionsProps) {
  const { navigate } = useNavigationActions();
  // Without an id no query is sent, and entry stays undefined.
  const summary = useQuery(GET_NOTIFICATION_SUMMARY_QUERY, { variables: { _id: notificationId }, skip: !notificationId });
  const entry = summary.data?.getPromptedNotification;
  // The type the sheet was opened with stands in until the summary arrives.
  const type = entry?.type ?? notificationType ?? null;
  // An unknown or null type gives no row, and the title then falls back to "Notification".
  const row = notificationTypeOf(type);
  // Taken from the resolved type, so the type passed in by the opener already hides Remove while
  // the summary is loading. Mark as read also needs the summary's status, so it cannot appear
  // before the summary has arrived.
  const isWaiver = type === NotificationTypeEnum.UNSIGNED_WAIVER;
  const age = useFeedAge(entry?._created, false);
  // Each action has its own error holder, so a failed removal does not put its message on the Mark
  // as read row.
  const removeError = useRowError();
  const readError = useRowError();
  // The entry leaves the cached feed only when the answer names the removed notification; an
  // answer without data leaves the list as it was.
  const [remove, removing] = useMutation(REMOVE_NOTIFICATION_MUTATION, {
    update(cache, { data }) {
      if (data?.removeNotification) removeFeedEntry(cache, data.removeNotification._id);
    },
  });
  // The same hook serves the feed rows, so marking read here makes the same cache edit as pressing
  // the row. The loading flag belongs to this call of the hook, so a view sent by a row does not
  // make this button busy.
  const [view, viewing] = useViewNotification();

  // Shared path of both mutations: an answer that carries an error keeps the sheet open and shows
  // the message in the row that was pressed, with fallback as the default text; an answer without
  // one closes the sheet.
  const run = (send: () => Promise<Answer>, shown: ReturnType<typeof useRowError>, fallback: string, tag: string) => {
    send()
      .then((answer) => {
        if (answer.error) shown.show(firstMessage(answer.error, fallback));
        else closeOptions();
      })
      .catch((error: unknown) => console.warn(`[NotificationsOptions] - ${tag}: `, error));
  };

  return (
    <View style={styles.sheet} testID="notificationOptions">
      <View style={styles.header}>
        <View style={styles.heading}>
          {summary.loading ? (
            <ActivityIndicator size="small" color={theme.colors.brandPrimary} accessibilityLabel="Loading" />
          ) : (
            <>
              <Text bold testID="notificationOptions.title">
                {row?.formatted ?? 'Notification'}
              </Text>
              <Text smallMedium style={styles.age} testID="notificationOptions.age">
                {age}
              </Text>
            </>
          )}
        </View>
        <CloseButton onPress={closeOptions} testID="notificationOptions.close" />
      </View>
      {isWaiver ? null : (
        <ActionRow
          glyph="close-circle"
          label="Remove notification"
          error={removeError.text}
          busy={removing.loading}
          onPress={() => run(() => remove({ variables: { notificationId } }), removeError, REMOVE_FAILED, 'removeNotification')}
          testID="notificationOptions.remove"
        />
      )}
      {entry?.status === 'unread' && !isWaiver ? (
        <ActionRow
          glyph="eye-off"
          label="Mark as read"
          error={readError.text}
          busy={viewing.loading}
          onPress={() => run(() => view({ variables: { notificationId } }), readError, MARK_READ_FAILED, 'viewNotification')}
          testID="notificationOptions.markRead"
        />
      ) : null}
      <ActionRow
        glyph="bug"
        label="Report an issue with this notification"
        error={null}
        onPress={() => {
          navigate('CommentForm', { reportBug: true }, { title: 'Report a Bug' }).catch((error: unknown) =>
            console.warn('[NotificationsOptions] - report: ', error),
          );
          // Runs straight after navigation is started, without waiting for it, so the drawer does
          // not stay open over the comment form.
          closeOptions();
        }}
        testID="notificationOptions.report"
      />
    </View>
  );
}

/**
 * The glyph box has a fixed width of 30 for both icon and spinner, so with margins of 15 and 10
 * the text starts 55 from the row's left edge and does not shift when a row turns busy.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', margin: 15, marginRight: 5 },
  heading: { flex: 1 },
  age: { marginTop: 5, color: FEED_COLORS.age },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white },
  glyph: { marginLeft: 15, marginRight: 10, width: 30 },
});
