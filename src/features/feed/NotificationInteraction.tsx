// The interaction drawer of a feed entry: a bar with the type's title and a close button over the
// entry's body. What the player can do with each kind of entry comes with the feed's interactions.
import { StyleSheet, View } from 'react-native';
import { CloseButton, Text } from '../../components';
import { theme } from '../../utils/theme';
import { BODIES } from './bodies';
import { notificationTypeOf, type NotificationTypeName } from './notificationTypes';

export type NotificationInteractionProps = { notificationId: string; type: string | null; closeInteraction: () => void };

export function NotificationInteraction({ notificationId, type, closeInteraction }: NotificationInteractionProps) {
  const row = notificationTypeOf(type);
  const Body = row ? BODIES[type as NotificationTypeName] : null;
  return (
    <View style={styles.sheet} testID="notificationInteraction">
      <View style={styles.bar}>
        <Text bold style={styles.title}>
          {row?.formatted ?? 'Notification'}
        </Text>
        <CloseButton onPress={closeInteraction} testID="notificationInteraction.close" />
      </View>
      <View style={styles.body}>{Body ? <Body _id={notificationId} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: 1,
    borderColor: theme.greys.light,
  },
  title: { flex: 1 },
  body: { padding: 15 },
});
