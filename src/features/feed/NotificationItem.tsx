// One row of the feed: the type's title with the unread dot (or "Action Required" for an alert), the
// age, the body by type and the options button. A press marks an unread entry viewed (a waiver
// stays unread until signed) and opens the entry's interaction where the type has one.
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Icon, ListItem, Pressable, Text } from '../../components';
import { theme } from '../../utils/theme';
import { FEED_COLORS } from './colors';
import { useFeedAge } from './age';
import { BODIES } from './bodies';
import { useNotificationActions } from './context';
import { VIEW_NOTIFICATION } from './documents';
import { markFeedEntryViewed } from './feedCache';
import { NotificationTypeEnum, notificationTypeOf, type NotificationTypeName } from './notificationTypes';

export type NotificationItemProps = {
  _id: string;
  _created: string | null;
  type: string | null;
  status?: string | null;
  [field: string]: unknown;
};

/** The view mutation with its cache edit, shared by the row and the options sheet. */
export function useViewNotification() {
  return useMutation(VIEW_NOTIFICATION, {
    update(cache, { data }) {
      const viewed = data?.viewNotification;
      if (viewed?.status === 'viewed') markFeedEntryViewed(cache, viewed._id);
    },
  });
}

export function NotificationItem({ _id, _created, type, status = 'viewed' }: NotificationItemProps) {
  const row = notificationTypeOf(type);
  const { openNotificationInteraction, openNotificationOptions } = useNotificationActions();
  const [view] = useViewNotification();
  const age = useFeedAge(_created);
  if (!row || !type) return null;
  const Body = BODIES[type as NotificationTypeName];
  const unread = status === 'unread';
  const onPress = () => {
    if (unread && type !== NotificationTypeEnum.UNSIGNED_WAIVER) {
      view({ variables: { notificationId: _id } }).catch((error: unknown) =>
        console.warn('[NotificationItem] - viewNotification: ', error),
      );
    }
    if (row.hasInteraction) openNotificationInteraction(_id, type);
  };
  // The dot is named, so a screen reader hears "Unread" as part of the row's name.
  const dot = unread ? (
    <View
      role="img"
      aria-label="Unread"
      style={[styles.dot, { backgroundColor: row.actionRequired ? theme.colors.no : theme.colors.brandPrimary }]}
      testID={`notificationItem.${_id}.unread`}
    />
  ) : null;
  const title = (
    <Text bold numberOfLines={1} style={styles.title}>
      {row.formatted}
    </Text>
  );
  return (
    <ListItem style={styles.item} testID={`notificationItem.${_id}`}>
      {/* The options button sits beside the pressable row, not inside it: one control never holds another. */}
      <View style={styles.row}>
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.press} testID={`notificationItem.${_id}.press`}>
          <View style={styles.header}>
            {row.actionRequired ? (
              <View>
                <View style={styles.line}>
                  {dot}
                  <Text bold style={{ color: FEED_COLORS.alert }}>
                    Action Required
                  </Text>
                </View>
                {title}
              </View>
            ) : (
              <View style={styles.line}>
                {dot}
                {title}
              </View>
            )}
            <Text smallMedium style={{ color: FEED_COLORS.age }}>
              {age}
            </Text>
          </View>
          <View style={styles.body}>
            <Body _id={_id} />
          </View>
        </Pressable>
        <Pressable
          onPress={() => openNotificationOptions(_id, type)}
          accessibilityRole="button"
          accessibilityLabel={`Options for this ${row.formatted.toLowerCase()} notification`}
          style={styles.options}
          testID={`notificationItem.${_id}.options`}
        >
          <Icon name="ellipsis-horizontal" size={30} color={theme.colors.brandPrimary} />
        </Pressable>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  item: { padding: 10, borderRadius: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  press: { flex: 1, marginRight: 5 },
  body: { marginTop: 6 },
  options: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 15,
    backgroundColor: theme.greys.veryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
