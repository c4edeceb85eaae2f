// A blurred copy of what lies behind a view: CSS backdrop-filter on web.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { BlurApi, BlurViewProps } from './types';

const TINTS = { light: 'rgba(255, 255, 255, 0.3)', xlight: 'rgba(255, 255, 255, 0.6)', dark: 'rgba(16, 12, 12, 0.5)' } as const;
const QUERY = '(prefers-reduced-transparency: reduce)';

/**
 * Null defers to the media query; true or false overrides it for every view.
 */
let forcedReduced: boolean | null = null;
const listeners = new Set<() => void>();

/**
 * Read by React as the store's snapshot; a boolean compares by value, so an unchanged answer
 * causes no new render.
 */
function reducedTransparency(): boolean {
  if (forcedReduced !== null) return forcedReduced;
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;
}
/**
 * A listener joins both sources: the local set, which hears forced values, and the media query,
 * which hears system changes.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const media = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  media?.addEventListener?.('change', listener);
  // Removal needs this same media object, since another matchMedia call may return a different one
  // that never held the listener.
  return () => {
    listeners.delete(listener);
    media?.removeEventListener?.('change', listener);
  };
}

function BlurView({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor = 'white',
  style,
  children,
  testID,
}: BlurViewProps) {
  // The last argument answers for server rendering, where no preference can be asked: the blur is
  // assumed.
  const reduced = useSyncExternalStore(subscribe, reducedTransparency, () => false);
  const look: ViewStyle & { backdropFilter?: string } = reduced
    ? { backgroundColor: reducedTransparencyFallbackColor }
    : { backgroundColor: TINTS[blurType], backdropFilter: `blur(${blurAmount}px)` };
  return (
    <View style={[style, look]} testID={testID}>
      {children}
    </View>
  );
}

export const blur = { BlurView } satisfies BlurApi;
export { BlurView };

export const __blurForTests = {
  /** Acts as if the system reduced transparency (true), did not (false), or asks it again (null). */
  setReducedTransparency(value: boolean | null): void {
    // Stored before the listeners run, because they make React read the setting again at once.
    forcedReduced = value;
    listeners.forEach((l) => l());
  },
  reset(): void {
    this.setReducedTransparency(null);
  },
};

export type { BlurApi, BlurViewProps } from './types';
