// Puts a screen's title into its top bar once its list has scrolled past the list's own heading,
// and clears it again above it.
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { Options } from '../../platform/navigation';
import { theme } from '../../utils/theme';

export const TOP_BAR_HANDLER_NEEDS_ID = 'componentId is required to update Navigation TopBar';

export function scrolledTopBar(title: string, subtitle: string): Options {
  return {
    topBar: {
      background: { color: theme.colors.white },
      noBorder: false,
      elevation: 1,
      title: { text: title, color: theme.colors.black, fontSize: 18 },
      subtitle: { text: subtitle, color: theme.colors.darkGrey, fontSize: 14 },
    },
  };
}

export const restingTopBar: Options = {
  topBar: { background: { color: theme.greys.veryLight }, noBorder: true, elevation: 0, title: { text: '' }, subtitle: { text: '' } },
};

export function useTopBarHandler({ componentId, title = '', subtitle = '' }: { componentId: string; title?: string; subtitle?: string }) {
  if (!componentId) throw new Error(TOP_BAR_HANDLER_NEEDS_ID);
  const headHeight = useRef(0);
  // Only a change of side sets the options again, not every scroll event.
  const scrolledPast = useRef<boolean | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    headHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const past = event.nativeEvent.contentOffset.y > headHeight.current;
      if (past === scrolledPast.current) return;
      scrolledPast.current = past;
      Navigation.mergeOptions(componentId, past ? scrolledTopBar(title, subtitle) : restingTopBar);
    },
    [componentId, title, subtitle],
  );

  return { onLayout, onScroll };
}
