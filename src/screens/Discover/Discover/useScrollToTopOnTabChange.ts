// The Discover list goes back to its top, without animation, whenever the tab or sub-tab changes.
import { useEffect, type RefObject } from 'react';
import { shallow, useDiscoverStore } from '../../../stores/discover';

export type ScrollableToOffset = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export function useScrollToTopOnTabChange(listRef: RefObject<ScrollableToOffset | null>): void {
  useEffect(
    () =>
      useDiscoverStore.subscribe(
        (s) => ({ tab: s.tab, subtab: s.subtab }),
        () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
        { equalityFn: shallow },
      ),
    [listRef],
  );
}
