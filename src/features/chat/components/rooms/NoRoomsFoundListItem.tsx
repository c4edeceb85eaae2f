// The rooms list with no rooms: a note and a way to start a chat.
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { theme } from '../../../../utils/theme';

/**
 * Required, since the link is the only action offered here.
 */
export type NoRoomsFoundListItemProps = { onNewChatPress: () => void };

/**
 * Keeps no state and does not check that the list is empty: the owner decides when to draw it and
 * what starting a chat means.
 */
export function NoRoomsFoundListItem({ onNewChatPress }: NoRoomsFoundListItemProps) {
  return (
    <View style={styles.box} testID="chatRooms.empty">
      <Icon name="chatbubbles-outline" size={75} color={theme.colors.brandPrimary} style={styles.icon} />
      <Text large style={styles.title} rest={{ role: 'heading' }}>
        No Chats Found!
      </Text>
      <Text isLink noUnderline onPress={onNewChatPress} style={styles.link}>
        Start a new chat
      </Text>
    </View>
  );
}

/**
 * The link's large top margin sets it apart from the icon and heading, which read as one group.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 30 },
  icon: { margin: 10 },
  title: { color: theme.colors.brandPrimary, fontWeight: '700' },
  link: { marginTop: 60 },
});
