// One option of the rooms dropdown: a room, shown by its name, that the player may be added to; or,
// at the last position the dropdown shows, the way to every possible room.
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, RadioButton, Text } from '../../../../../components';
import { theme } from '../../../../../utils/theme';
import { formatNameBasedOffRoomTopic } from '../../../format';
import { useFadeInDownAnimation } from './hooks';

export type RoomOption = {
  id: string;
  name?: string | null;
  topic?: string | null;
  users: readonly { userId: string; firstName?: string | null; lastName?: string | null }[];
};

export type RoomNameItemProps = {
  room: RoomOption;
  onPressItem: () => void;
  index: number;
  disabled: boolean;
  isLastItem: boolean;
  selected: boolean;
  currUserId: string;
  /** The position that leads to every room instead of offering one; none by default. */
  showUpToValue?: number;
  separatorColor?: string;
};

export const SEE_ALL_ROOMS = 'See all possible rooms';
export const ONLY_ROOMS_WITHOUT_USER = 'only rooms that the user is not already in are shown';

/** The row's text: the way to every room at `showUpToValue`, else the room's shown name. */
export const roomOptionText = (room: RoomOption, index: number, currUserId: string, showUpToValue = Infinity): string =>
  index === showUpToValue ? SEE_ALL_ROOMS : (formatNameBasedOffRoomTopic(room, currUserId) ?? '');

export function RoomNameItem({
  room,
  onPressItem,
  index,
  disabled,
  isLastItem,
  selected,
  currUserId,
  showUpToValue = Infinity,
  separatorColor = theme.greys.veryLight,
}: RoomNameItemProps) {
  const { animatedStyle } = useFadeInDownAnimation(index);
  const seeAll = index === showUpToValue;
  const text = roomOptionText(room, index, currUserId, showUpToValue);
  return (
    <Animated.View style={animatedStyle} role="listitem" testID={`roomOption.${seeAll ? 'all' : room.id}`}>
      {index === 0 ? (
        <Text small mediumGrey textCenter style={styles.note}>
          {ONLY_ROOMS_WITHOUT_USER}
        </Text>
      ) : null}
      <Pressable
        onPress={onPressItem}
        disabled={disabled}
        role={seeAll ? 'button' : 'radio'}
        aria-checked={seeAll ? undefined : selected}
        aria-disabled={disabled}
        aria-label={text}
        style={({ pressed }) => [styles.row, pressed && !disabled ? styles.pressed : null]}
      >
        <Text smallMedium darkGrey numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        {seeAll ? (
          <Icon name="chevron-forward-outline" size={25} color={theme.greys.light} />
        ) : (
          // The row is the radio; the circle only shows its state.
          <RadioButton selected={selected} disabled={disabled} decorative testID={`roomOption.${room.id}.radio`} />
        )}
      </Pressable>
      {isLastItem ? null : <View style={[styles.separator, { backgroundColor: separatorColor }]} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 5, top: -5 },
  row: {
    height: 40,
    paddingVertical: 10,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.4 },
  text: { flex: 1, marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth },
});
