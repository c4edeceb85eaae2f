// The inverted message list of a chat-service room (the newest entry at the bottom) and its
// floating button back to the newest message. No registered screen shows them yet.
import { forwardRef } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ComponentType, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../platform/icons';
import { theme } from '../../../utils/theme';
import CHAT_DIMENSIONS from '../chatConstants';
import type { ShownEntry } from '../format';
import { ChatBubble, bubblePropsOf } from './ChatBubble';
import { SectionTimestamp } from './SectionTimestamp';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/** A message entry's measured body text, for the row's estimated height. */
export type BodySize = { height: number; lineCount: number };

/** A row's estimated height: a message from its measured text (one line of 20 when unmeasured), any other entry 50. */
export function estimatedRowHeight(entry: ShownEntry & { size?: BodySize }): number {
  if (entry.type !== 'message') return 50;
  const size = entry.size ?? { height: 20, lineCount: 1 };
  // An unmeasured message comes to 20 + 8.48 × 1 + 20 = 48.48; one measured at 60 high over three
  // lines comes to 60 + 25.44 + 20 = 105.44.
  return size.height + 8.48 * size.lineCount + 20;
}

export type RecyclerListProps = {
  /**
   * Newest entry first: the list is inverted, and a row's index is what tells its bubble that it
   * is the newest. Left out, it counts as empty.
   */
  data?: readonly (ShownEntry & { size?: BodySize })[];
  currUserId: string;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onScroll: ScrollHandler;
  onEndReached: () => void;
  ListEmptyComponent: ComponentType;
};

export const RecyclerList = forwardRef(function RecyclerList(
  { data = [], currUserId, onScrollBeginDrag, onScrollEndDrag, onScroll, onEndReached, ListEmptyComponent }: RecyclerListProps,
  ref: Ref<FlatList<ShownEntry>>,
) {
  // The empty case has its own scroll view, so the scroll handlers still fire, but `ref` is not
  // attached and `onEndReached` is not passed on. The view is flipped like the inverted list, so
  // `ListEmptyComponent` appears upside down unless it turns itself back.
  if (data.length === 0)
    return (
      <ScrollView
        style={styles.flipped}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        <ListEmptyComponent />
      </ScrollView>
    );
  // Being inverted, the list has its end at the top, so `onEndReached` fires near the oldest
  // entry, within 1% of the visible height. Entry ids serve as keys and must be unique across
  // messages and section headers alike.
  return (
    <FlatList
      ref={ref}
      inverted
      data={data as ShownEntry[]}
      keyExtractor={(entry) => entry.id}
      getItemLayout={(entries, index) => {
        // The offset is the sum of the estimated heights of all newer rows: after an unmeasured
        // message (48.48) and a section header (50), row 2 starts at 98.48. FlatList takes these
        // figures instead of measuring the rows, so a change to the height of a bubble or header
        // needs a matching one in `estimatedRowHeight`, or scrolling to a row lands in the wrong
        // place.
        let offset = 0;
        for (let i = 0; i < index; i++) offset += estimatedRowHeight(entries![i]!);
        return { length: estimatedRowHeight(entries![index]!), offset, index };
      }}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      renderItem={({ item, index }) =>
        item.type === 'titleTimestamp' ? (
          <SectionTimestamp timestamp={item.timestamp} />
        ) : (
          <ChatBubble {...bubblePropsOf(item, currUserId, index)} />
        )
      }
      style={{ width: CHAT_DIMENSIONS.deviceWidth }}
    />
  );
});

type ButtonStyle = { goToBottomButton: (size: number, bottomInset: number) => StyleProp<ViewStyle> };
const defaultButtonStyle: ButtonStyle = {
  goToBottomButton: (size, bottomInset) => ({
    position: 'absolute',
    right: 10,
    bottom: bottomInset,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.greys.medium,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2.5,
    elevation: 1,
  }),
};

export function AnimatedScrollToBottomIcon({
  onPress,
  animatedStyle,
  style = defaultButtonStyle,
  iconSize = 30,
  bottomInset = 0,
}: {
  onPress: () => void;
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Replaces the default look as a whole, without merging, so a style passed here must itself
   * place the button and use the size and inset it is given.
   */
  style?: ButtonStyle;
  iconSize?: number;
  bottomInset?: number;
}) {
  // The order of the styles matters: the button starts out invisible, and only an opacity in
  // `animatedStyle`, which comes last, can show it. `iconSize` is handed to both the style and the
  // icon, so by default the circle is exactly as wide as its chevron.
  return (
    <Animated.View style={[style.goToBottomButton(iconSize, bottomInset), { opacity: 0 }, animatedStyle]}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        accessibilityRole="button"
        accessibilityLabel="Go to the newest message"
        testID="chat.scrollToBottom"
      >
        <Icon name="chevron-down-outline" size={iconSize} color="gray" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ flipped: { transform: [{ scaleY: -1 }] } });
