// A room's round picture: the other member's for a chat of two, a group icon for other group chats,
// the league's photo (or a placeholder) for any other room.
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Icon, ProfilePicture } from '../../../../components';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { theme } from '../../../../utils/theme';
import { RoomTopics } from '../../format';
import { useChatRoomInfo } from '../../service';

export type ChatRoomCircleImageProps = { roomId: string; size?: number };

/** Remote placeholders for a room without a photo; one is drawn at random each time. */
export const ROOM_PLACEHOLDER_IMAGES = Array.from({ length: 8 }, (_, i) => `https://picsum.photos/seed/nira-room-${i}/100`);

/** What the picture shows, from the room's topic and members. */
export function roomImageKind(topic: string, memberCount: number): 'otherMember' | 'group' | 'photo' {
  if (topic !== RoomTopics.group_chat) return 'photo';
  return memberCount === 2 ? 'otherMember' : 'group';
}

export const ChatRoomCircleImage = memo(function ChatRoomCircleImage({ roomId, size = 40 }: ChatRoomCircleImageProps) {
  const { data, loading } = useChatRoomInfo(roomId);
  const { currentUser } = useCurrentUser();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (loading && !data.topic)
    return (
      <View style={[styles.circle, circle]}>
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} />
      </View>
    );
  const kind = roomImageKind(data.topic, data.users.length);
  if (kind === 'otherMember') {
    const other = data.users.find((u) => u.userId !== currentUser?._id);
    return <ProfilePicture userId={other?.userId} picture={other?.profilePicture ?? undefined} style={circle} />;
  }
  if (kind === 'group')
    return (
      <View style={[styles.circle, circle]}>
        <Icon name="people" size={size / 1.5} color={theme.colors.brandPrimary} />
      </View>
    );
  const photo = data.leaguePhoto ?? ROOM_PLACEHOLDER_IMAGES[Math.floor(Math.random() * 8)]!;
  return <Image source={{ uri: photo }} style={[styles.circle, circle]} accessibilityIgnoresInvertColors alt="" />;
});

const styles = StyleSheet.create({
  circle: { backgroundColor: theme.greys.veryLight, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
