// A shadow under a header that fades in once the content has scrolled past the header's height and
// fades out again only at the top of the list.
import { useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { deviceInfo } from '../platform/device';

export const HEADER_SHADOW_OPACITY = 0.15;
export const HEADER_SHADOW_FADE_MS = 100;

export type ScrollHeaderShadow = {
  onLayout: (event: LayoutChangeEvent) => void;
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  animatedContainer: ViewStyle;
  /**
   * On a shared view this style must come after animatedContainer, whose fixed shadowOpacity would
   * otherwise win.
   */
  animatedShadowOpacity: { shadowOpacity: Animated.Value };
  scrollY: Animated.Value;
};

/**
 * The translate gives back one point of the negative margin: -2 + 1 on iOS, -1 + 1 elsewhere.
 */
function containerStyle(platform: string): ViewStyle {
  const ios = platform === 'ios';
  return {
    ...(ios ? {} : { backgroundColor: 'white' }),
    marginTop: ios ? -2 : -1,
    transform: [{ translateY: 1 }],
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: HEADER_SHADOW_OPACITY,
    shadowRadius: 1,
    elevation: 1,
  };
}

export function useScrollHeaderShadowAnimator(): ScrollHeaderShadow {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [shadowOpacity] = useState(() => new Animated.Value(0));
  // Outside React state: a scroll event must never wait for a render.
  const track = useRef({ headerHeight: 0, previousY: 0, target: 0 });

  // Both dependencies are created once, so the handlers keep their identity across renders.
  return useMemo(() => {
    const fadeTo = (target: number) => {
      // Recorded when the fade starts, not when it ends, so scroll events during the 100 ms do not
      // start it again.
      track.current.target = target;
      Animated.timing(shadowOpacity, { toValue: target, duration: HEADER_SHADOW_FADE_MS, useNativeDriver: false }).start();
    };
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      const t = track.current;
      // With a header of 60, scrolling from 50 to 70 fades the shadow in; going back to 30 keeps
      // it, and reaching 0, or a negative offset from overscroll, fades it out. Before the first
      // layout the height counts as 0, so any downward move to a positive offset shows it.
      if (t.previousY < y && y > t.headerHeight && t.target === 0) fadeTo(HEADER_SHADOW_OPACITY);
      else if (y <= 0 && t.target !== 0) fadeTo(0);
      // Updated last, because the test above needs the offset of the previous event to tell the
      // direction.
      t.previousY = y;
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        track.current.headerHeight = event.nativeEvent.layout.height;
      },
      scrollHandler: onScroll,
      animatedContainer: containerStyle(deviceInfo.platform),
      animatedShadowOpacity: { shadowOpacity },
      scrollY,
    };
  }, [scrollY, shadowOpacity]);
}
