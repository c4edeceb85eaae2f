// Pull-to-refresh in the browser. react-native-web's own control draws nothing; this one is drawn
// by the ScrollView as the first child of its scrolling element. While that element is scrolled to
// its top, dragging down (touch or mouse) pulls a spinner in; letting go far enough calls
// `onRefresh`. The spinner stays while `refreshing` is true. Tests steer it by test id.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlComponent, RefreshControlProps } from './types';

/** How far (px) the list must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const SPINNER_HEIGHT_PX = 48;

type Mounted = { refresh: () => void; refreshing: () => boolean };
const mounted = new Map<string, Mounted>();

type Point = { y: number };

export const RefreshControl = function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressBackgroundColor,
  testID = 'refreshControl',
}: RefreshControlProps) {
  const node = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const entry: Mounted = { refresh: () => latest.current.onRefresh?.(), refreshing: () => latest.current.refreshing };
    mounted.set(testID, entry);
    return () => {
      if (mounted.get(testID) === entry) mounted.delete(testID);
    };
  }, [testID]);

  useEffect(() => {
    const self = node.current as unknown as HTMLElement | null;
    const scroller = self?.parentElement;
    if (!scroller || typeof window === 'undefined') return undefined;
    let start: Point | null = null;
    let distance = 0;
    const begin = (y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      start = on && !busy && scroller.scrollTop <= 0 ? { y } : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (!start) return;
      distance = Math.max(0, y - start.y);
      if (distance > 0) {
        if (event.cancelable) event.preventDefault();
        // A mouse pull is not a text selection.
        scroller.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setPull(Math.min(distance, MAX_PULL_PX));
    };
    const end = () => {
      if (!start) return;
      scroller.style.userSelect = '';
      const far = distance >= PULL_THRESHOLD_PX;
      start = null;
      distance = 0;
      setPull(0);
      if (far) latest.current.onRefresh?.();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const height = refreshing ? SPINNER_HEIGHT_PX : Math.min(pull / 2, SPINNER_HEIGHT_PX);
  const color = tintColor ?? colors?.[0];
  return (
    <View ref={node} testID={testID} style={[styles.area, { height }]} aria-busy={refreshing} aria-hidden={!refreshing && pull === 0}>
      {refreshing || pull > 0 ? (
        <View
          style={[
            styles.badge,
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
            { opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD_PX) },
          ]}
        >
          <ActivityIndicator
            color={color ?? '#1d3557'}
            animating={refreshing}
            testID={`${testID}.spinner`}
            accessibilityLabel="Refreshing"
          />
        </View>
      ) : null}
    </View>
  );
} satisfies RefreshControlComponent;

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3e85d7' },
});

export const __refreshControlForTests = {
  /** Pulls the control with this test id as the player would, past the threshold. */
  pull(testID = 'refreshControl'): void {
    const control = mounted.get(testID);
    if (!control) throw new Error(`no refresh control "${testID}" is shown`);
    if (!control.refreshing()) control.refresh();
  },
  /** The test ids of the controls on display. */
  shown: (): string[] => [...mounted.keys()],
  reset(): void {
    mounted.clear();
  },
};

export type { RefreshControlProps, RefreshControlComponent } from './types';
