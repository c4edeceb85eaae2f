// The top of a room: the back button, the room's title block (picture, name, a second line) and any
// buttons at the right.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CircleIconButton, Icon, SkeletonLoader, Text, Touchable } from '../../../../components';
import type { GlyphName } from '../../../../components';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { theme } from '../../../../utils/theme';
import CHAT_DIMENSIONS, { CHAT_FONT_SIZE } from '../../chatConstants';
import { ChatRoomCircleImage } from './ChatRoomCircleImage';

export type ChatTopBarProps = {
  title?: string;
  backIcon?: GlyphName;
  backIconSize?: number;
  backIconStyle?: StyleProp<TextStyle>;
  backIconFloating?: boolean;
  titleComponent?: ReactNode;
  rightButtons?: ReactElement[];
};

export function ChatTopBar({
  title,
  backIcon = 'chevron-back-outline',
  backIconSize = 30,
  backIconStyle,
  backIconFloating = false,
  titleComponent,
  rightButtons = [],
}: ChatTopBarProps) {
  const { goBack } = useNavigationActions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[CHAT_DIMENSIONS.chatRoomHeaderHeight, styles.row]}>
        <CircleIconButton
          iconName={backIcon}
          size={backIconSize}
          iconStyle={backIconStyle}
          floating={backIconFloating}
          onPress={() => void goBack()}
          containerStyle={styles.back}
          accessibilityLabel="Back"
        />
        <View style={styles.centre}>
          {titleComponent}
          {title ? (
            <Text bold large textCenter>
              {title}
            </Text>
          ) : null}
        </View>
        {rightButtons.length ? <View style={styles.right}>{rightButtons}</View> : null}
      </View>
    </View>
  );
}

/** A placeholder block of the given size while a room loads. */
function Placeholder({ width, height, radius }: { width: number; height: number; radius: number }) {
  return <SkeletonLoader layout={[{ key: `${width}x${height}`, width, height, borderRadius: radius }]} />;
}

export type ChatRoomTitleComponentProps = {
  roomId: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  subtitle?: string;
};

export function ChatRoomTitleComponent({ roomId, title, onPress, loading = false, style, subtitle }: ChatRoomTitleComponentProps) {
  return (
    <Touchable onPress={onPress} style={[styles.title, style]} testID="roomTitle">
      {loading ? <Placeholder width={30} height={30} radius={15} /> : <ChatRoomCircleImage roomId={roomId} size={30} />}
      <View style={styles.texts}>
        {loading && !title ? (
          <Placeholder width={100} height={20} radius={10} />
        ) : (
          <Text bold numberOfLines={1} style={{ fontSize: CHAT_FONT_SIZE.roomTitle }}>
            {title}
          </Text>
        )}
        {subtitle && !loading ? (
          <Text darkGrey style={{ fontSize: CHAT_FONT_SIZE.roomDescription }}>
            {subtitle}
          </Text>
        ) : (
          <Placeholder width={75} height={15} radius={10} />
        )}
      </View>
      <Icon name="chevron-forward-outline" size={16} color={theme.greys.light} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white, width: '100%', borderBottomWidth: 0.5, borderBottomColor: theme.greys.light, zIndex: 1 },
  row: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  back: { position: 'absolute', left: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', marginHorizontal: 50 },
  right: { position: 'absolute', right: 10, flexDirection: 'row' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 10, minWidth: 100 },
});
