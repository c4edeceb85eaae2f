// Placeholder bubbles while a room's messages load, filling from the bottom like the inverted list;
// their widths are drawn anew at every draw.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../../../components';
import type { SkeletonBox, SkeletonLayout } from '../../../platform/skeleton/types';
import { theme } from '../../../utils/theme';
import { BORDER_RADIUS, PROFILE_PIC_WIDTH } from '../chatConstants';

/** A whole number from `min` to `max`, ends included, each equally likely. */
const widthBetween = (min: number, max: number, random: () => number) => min + Math.floor(random() * (max - min + 1));

type Margins = { top?: number; bottom?: number };
/**
 * An 'own' block is a full-width row that pushes its bubble to the right edge, 'othersPicture' is
 * such a row with a round picture box before the bubble, and 'othersBare' is the bubble alone with
 * no row around it.
 */
type Kind = 'own' | 'othersBare' | 'othersPicture';

/** The sixteen blocks, in order: key, kind, narrowest width and margins. */
const BLOCKS: readonly [string, Kind, number, Margins][] = [
  ['isUser1', 'own', 100, { top: 10 }],
  ['isUser2', 'own', 100, { top: 1, bottom: 1 }],
  ['isUser3', 'own', 100, { top: 10, bottom: 10 }],
  ['isNotUser1', 'othersBare', 100, { top: 10, bottom: 10 }],
  ['isNotUser2', 'othersBare', 200, { top: 1, bottom: 1 }],
  ['isNotUser3', 'othersPicture', 100, { top: 1, bottom: 1 }],
  ['isUser4', 'own', 100, { top: 10 }],
  ['isUser5', 'own', 100, { top: 1, bottom: 1 }],
  ['isUser6', 'own', 100, { top: 10, bottom: 10 }],
  ['isNotUser4', 'othersPicture', 100, { top: 10, bottom: 10 }],
  ['isUser7', 'own', 100, { top: 1, bottom: 1 }],
  ['isUser8', 'own', 100, { top: 10, bottom: 10 }],
  ['isNotUser5', 'othersBare', 100, { top: 10, bottom: 10 }],
  ['isNotUser6', 'othersBare', 200, { top: 1, bottom: 1 }],
  ['isNotUser7', 'othersBare', 100, { top: 1, bottom: 1 }],
  ['isNotUser8', 'othersPicture', 100, { top: 1, bottom: 1 }],
];

/** A new layout at every call: own bubbles from the right, others' with or without their picture. */
export function chatRoomSkeletonLayout(random: () => number = Math.random): SkeletonLayout {
  return BLOCKS.map(([key, kind, min, margins]): SkeletonBox => {
    // The width is drawn here, before the kind is looked at, so each block takes exactly one
    // number from `random`. With 0.5, a least width of 100 gives 100 + floor(0.5 × 201) = 200, and
    // one of 200 gives 200 + floor(0.5 × 101) = 250. `random` must stay below 1, as Math.random
    // does: a 1 would give 301.
    const bubble = { height: 40, borderRadius: BORDER_RADIUS.chatBubble, width: widthBetween(min, 300, random) };
    const spacing = { marginTop: margins.top ?? 0, marginBottom: margins.bottom ?? 0 };
    if (kind === 'own')
      return {
        key,
        width: '100%',
        height: 40,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        ...spacing,
        children: [{ key: 'bubble', ...bubble }],
      };
    // The indent of 45 equals the picture box's width of 35 plus its margin of 10 in the row
    // below, so bubbles with and without a picture start at the same left edge.
    if (kind === 'othersBare') return { key, ...bubble, marginLeft: PROFILE_PIC_WIDTH, ...spacing };
    return {
      key,
      width: '100%',
      height: 40,
      flexDirection: 'row',
      alignItems: 'flex-end',
      ...spacing,
      children: [
        { key: 'picture', width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
        { key: 'bubble', ...bubble },
      ],
    };
  });
}

/**
 * Because of memo, a parent that draws again with the same `isLoading` leaves the placeholder
 * widths as they are; a change of `isLoading` draws new ones.
 */
export const ChatRoomSkeleton = memo(function ChatRoomSkeleton({ isLoading }: { isLoading: boolean }) {
  return (
    <ScrollView
      style={styles.flipped}
      contentContainerStyle={styles.content}
      accessibilityLabel="Loading messages"
      testID="chatRoomSkeleton"
    >
      <View style={styles.flipped}>
        <SkeletonLoader
          layout={chatRoomSkeletonLayout()}
          isLoading={isLoading}
          duration={1000}
          highlightColor={theme.colors.accentLightBlue}
          containerStyle={styles.placeholder}
        />
      </View>
    </ScrollView>
  );
});

/**
 * `flipped` is used twice, on the scroll view and on the view inside it. The outer one makes the
 * content start at the bottom edge, the inner one turns the blocks upright again, so removing
 * either leaves them upside down.
 */
const styles = StyleSheet.create({
  flipped: { transform: [{ scaleY: -1 }] },
  content: { flexGrow: 1 },
  placeholder: { marginHorizontal: 10, marginVertical: 10 },
});
