// The interaction drawer of a feed entry: a bar with the type's title and a close button over what
// the player can do with the entry; a type without an interaction shows only the bar.
import { StyleSheet, View } from 'react-native';
import { CloseButton, Text } from '../../components';
import { theme } from '../../utils/theme';
import { INTERACTIONS } from './interactions';
import { notificationTypeOf, type NotificationTypeName } from './notificationTypes';

export type NotificationInteractionProps = { notificationId: string; type: string | null; closeInteraction: () => void };

export function NotificationInteraction({ notificationId, type, closeInteraction }: NotificationInteractionProps) {
  const row = notificationTypeOf(type);
  const Body = row ? INTERACTIONS[type as NotificationTypeName] : undefined;
  return (
    <View style={styles.sheet} testID="notificationInteraction">
      <View style={styles.bar}>
        <Text bold style={styles.title}>
          {row?.formatted ?? 'Notification'}
        </Text>
        <CloseButton onPress={closeInteraction} testID="notificationInteraction.close" />
      </View>
      <View style={styles.body}>{Body ? <Body notificationId={notificationId} closeInteraction={closeInteraction} /> : null}</View>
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
  body: { flex: 1, padding: 15 },
});
