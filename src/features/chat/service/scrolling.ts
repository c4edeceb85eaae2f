// Two ties between scrolling and what a chat screen shows: the top bar's title once the content has
// scrolled past the screen's header block, and a list's scroll-to-bottom button once it is far from
// its newest messages (with the keyboard closed when the player drags towards older ones).
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import type { Options } from '../../../platform/navigation';
import { theme } from '../../../utils/theme';
import { CHAT_ROOM_ICON_SIZE } from '../chatConstants';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The top bar with the title, once the header block has scrolled away, and without it. */
export function topBarOptionsFor(titled: boolean, title: string, subtitle: string): Options {
  if (titled)
    return {
      topBar: {
        background: { color: theme.colors.white },
        noBorder: false,
        scrollEdgeAppearance: { noBorder: false, active: true },
        elevation: 1,
        title: { text: title, color: theme.colors.black, fontSize: 18 },
        subtitle: { text: subtitle, color: theme.greys.dark, fontSize: 14 },
      },
    };
  return {
    topBar: {
      background: { color: theme.greys.veryLight },
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      elevation: 0,
      title: { text: '' },
      subtitle: { text: '' },
    },
  };
}

export function useTopBarHandler({
  componentId = '',
  title = '',
  subtitle = '',
}: { componentId?: string; title?: string; subtitle?: string } = {}) {
  if (!componentId) throw new Error('componentId is required to update Navigation TopBar');
  const headerContainerHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    headerContainerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const animatedScrollHandler = useCallback(
    (event: ScrollEvent) => {
      const titled = event.nativeEvent.contentOffset.y > headerContainerHeight.current;
      Navigation.mergeOptions(componentId, topBarOptionsFor(titled, title, subtitle));
    },
    [componentId, subtitle, title],
  );
  return { animatedScrollHandler, onLayout };
}

/** Offsets past this many points from the newest message show the scroll-to-bottom button. */
export const SCROLL_TO_BOTTOM_AFTER = 1500;

/** Whether the button shows after a scroll to `y`: on above the mark, off below it, unchanged on it. */
export const bottomIconShown = (y: number, shown: boolean): boolean =>
  y > SCROLL_TO_BOTTOM_AFTER ? true : y < SCROLL_TO_BOTTOM_AFTER ? false : shown;

/** Whether a drag from `from` to `to` goes towards older messages (up an inverted list, down a plain one). */
export const towardsOlder = (kind: 'inverted' | 'default', from: number, to: number): boolean =>
  kind === 'inverted' ? to > from : to < from;

export function useListScrollAnimator(kind: 'inverted' | 'default' = 'default') {
  const ListRef = useRef<FlatList<unknown> | null>(null);
  const FooterComponentRef = useRef<{ customBlur: () => void } | null>(null);
  const offset = useRef(0);
  const isScrolling = useRef(false);
  const [scrollToBottomIcon, setScrollToBottomIcon] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(CHAT_ROOM_ICON_SIZE));

  const showIcon = useCallback(
    (shown: boolean) => {
      setScrollToBottomIcon(shown);
      Animated.parallel([
        Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }),
        Animated.timing(translateY, { toValue: shown ? 0 : CHAT_ROOM_ICON_SIZE, duration: 200, useNativeDriver: false }),
      ]).start();
    },
    [opacity, translateY],
  );

  const handleScrollDownCloseKeyboard = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = bottomIconShown(y, scrollToBottomIcon);
      if (next !== scrollToBottomIcon) showIcon(next);
      if (isScrolling.current && towardsOlder(kind, offset.current, y)) FooterComponentRef.current?.customBlur();
      offset.current = y;
    },
    [kind, scrollToBottomIcon, showIcon],
  );

  const handleScrollToBottom = useCallback(() => {
    if (!ListRef.current) return;
    ListRef.current.scrollToOffset({ offset: 0, animated: true });
    showIcon(false);
  }, [showIcon]);

  return {
    ListRef,
    FooterComponentRef,
    offset,
    isScrolling,
    handleScrollToBottom,
    handleBeginDrag: useCallback(() => {
      isScrolling.current = true;
    }, []),
    handleEndDrag: useCallback(() => {
      isScrolling.current = false;
    }, []),
    handleScrollDownCloseKeyboard,
    animatedBottomIcon: { opacity, transform: [{ translateY }] },
  };
}
