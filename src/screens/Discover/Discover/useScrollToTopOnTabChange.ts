// The Discover list goes back to its top, without animation, whenever the tab or sub-tab changes.
// The jump waits for the end of the change's task (still before the next frame): scrolling lays the
// page out at once, and the search the change sends should not wait behind that layout.
import { useEffect, type RefObject } from 'react';
import { shallow, useDiscoverStore } from '../../../stores/discover';

export type ScrollableToOffset = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export function useScrollToTopOnTabChange(listRef: RefObject<ScrollableToOffset | null>): void {
  useEffect(
    () =>
      useDiscoverStore.subscribe(
        (s) => ({ tab: s.tab, subtab: s.subtab }),
        () => queueMicrotask(() => listRef.current?.scrollToOffset({ offset: 0, animated: false })),
        { equalityFn: shallow },
      ),
    [listRef],
  );
}
