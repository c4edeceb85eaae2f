// The top of a room: the back button, the room's title block (picture, name, a second line) and any
// buttons at the right.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CircleIconButton, Icon, Text, Touchable } from '../../../../components';
import type { GlyphName } from '../../../../components';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { theme } from '../../../../utils/theme';
import CHAT_DIMENSIONS, { CHAT_FONT_SIZE } from '../../chatConstants';
import { ChatRoomCircleImage } from './ChatRoomCircleImage';
import { CircleLoader, TextLoader } from './Loaders';

/**
 * `titleComponent` and `title` don't exclude each other: when both are given they stand side by
 * side, the component first.
 */
export type ChatTopBarProps = {
  title?: string;
  backIcon?: GlyphName;
  backIconSize?: number;
  backIconStyle?: StyleProp<TextStyle>;
  backIconFloating?: boolean;
  titleComponent?: ReactNode;
  /**
   * Rendered as an array, so each element needs its own React key. An empty list draws no
   * container at all.
   */
  rightButtons?: ReactElement[];
};

/**
 * The safe-area inset is added as padding on the outer bar and not on the row inside, so the white
 * background reaches up to the screen's top edge while the row keeps its fixed height below it.
 */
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

/**
 * `title` may be empty while `loading` is set; that pair is what brings up the name's placeholder.
 */
export type ChatRoomTitleComponentProps = {
  roomId: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  subtitle?: string;
};

/**
 * Picture, name and second line choose their placeholders separately. Loading with the title
 * 'Team' shows the circle placeholder, the real name and a placeholder second line; loading with
 * an empty title shows placeholders for all three. The picture's placeholder has the same size,
 * 30, as the real picture, so the texts don't shift when it arrives.
 */
export function ChatRoomTitleComponent({ roomId, title, onPress, loading = false, style, subtitle }: ChatRoomTitleComponentProps) {
  return (
    <Touchable onPress={onPress} style={[styles.title, style]} testID="roomTitle">
      {loading ? <CircleLoader size={30} /> : <ChatRoomCircleImage roomId={roomId} size={30} />}
      <View style={styles.texts}>
        {loading && !title ? (
          <TextLoader height={20} width={100} containerStyle={styles.titleLoader} />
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
          <TextLoader height={15} width={75} />
        )}
      </View>
      <Icon name="chevron-forward-outline" size={16} color={theme.greys.light} />
    </Touchable>
  );
}

/**
 * `back` and `right` are taken out of the flow, so their widths don't push the title. The equal 50
 * margin on both sides of `centre` keeps the title in the middle and leaves room for the buttons;
 * a wider set of right buttons needs a larger margin.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white, width: '100%', borderBottomWidth: 0.5, borderBottomColor: theme.greys.light, zIndex: 1 },
  row: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  back: { position: 'absolute', left: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', marginHorizontal: 50 },
  right: { position: 'absolute', right: 10, flexDirection: 'row' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 10, minWidth: 100 },
  titleLoader: { alignItems: 'flex-start', marginBottom: 5 },
});
