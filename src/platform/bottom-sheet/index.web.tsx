// A bottom sheet engine on React Native's Animated and PanResponder, which react-native-web
// runs in the browser. The sheet sits at the bottom of its parent (an absolute fill), moves
// between snap points by translating on the vertical axis, and reports closes and moves.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { recorder } from '../recorder';
import type {
  BottomSheetApi,
  BottomSheetMethods,
  BottomSheetProps,
  ContentHeightSnapPoints,
  SheetBackdropProps,
  SheetValue,
  SnapPoint,
} from './types';

const easeOutCubic = Easing.out((t: number) => Easing.cubic(t));

/** The placeholder snap point of content-height mode. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

let animationMs = 250;
type Command = { sheet: string; command: 'snapToIndex' | 'close' | 'forceClose'; index?: number };
const commands = recorder<Command>();

/** A plain observable value; stands for the animated values of a phone sheet library. */
export function sheetValue<T>(initial: T): SheetValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const isSheetValue = <T,>(v: unknown): v is SheetValue<T> => typeof v === 'object' && v !== null && 'subscribe' in v && 'get' in v;
const staticValue = <T,>(v: T): SheetValue<T> => ({ get: () => v, set: () => {}, subscribe: () => () => {} });

function useFollow<T>(source: T | SheetValue<T>): T {
  const value = useMemo(() => (isSheetValue<T>(source) ? source : staticValue(source)), [source]);
  const subscribe = useCallback((listener: () => void) => value.subscribe(listener), [value]);
  const read = useCallback(() => value.get(), [value]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Height in points of one snap point within `space`; null while it cannot be known yet. */
export function resolveSnapPoint(point: SnapPoint, space: number): number | null {
  if (typeof point === 'number') return Number.isFinite(point) ? Math.max(0, point) : null;
  const percent = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(point)?.[1];
  return percent === undefined ? null : (space * Number(percent)) / 100;
}

function useContentHeightSnapPoints(initial: SnapPoint[]): ContentHeightSnapPoints {
  const [values] = useState(() => {
    const animatedSnapPoints = sheetValue<SnapPoint[]>(initial);
    const animatedHandleHeight = sheetValue(0);
    const animatedContentHeight = sheetValue(0);
    // The one snap point is the measured content plus the handle above it, once content is measured.
    const update = () => {
      if (animatedContentHeight.get() > 0) animatedSnapPoints.set([animatedContentHeight.get() + animatedHandleHeight.get()]);
    };
    animatedHandleHeight.subscribe(update);
    animatedContentHeight.subscribe(update);
    return { animatedSnapPoints, animatedHandleHeight, animatedContentHeight };
  });
  const handleContentLayout = useCallback(
    (event: LayoutChangeEvent) => values.animatedContentHeight.set(Math.ceil(event.nativeEvent.layout.height)),
    [values],
  );
  return { ...values, handleContentLayout };
}

function SheetBackdrop({
  index,
  close,
  collapse,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  opacity = 0.5,
  pressBehavior = 'close',
  style,
}: SheetBackdropProps) {
  const visible = index >= appearsOnIndex && index > disappearsOnIndex;
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: visible ? 1 : 0, duration: animationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, fade]);
  const onPress = pressBehavior === 'close' ? close : pressBehavior === 'collapse' ? collapse : undefined;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.backdrop, style, { opacity: Animated.multiply(fade, opacity) }]}
      testID="bottom-sheet.backdrop"
    >
      {/* For the pointer only: it is no control of its own to assistive technology or the Tab key. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
        aria-hidden
        tabIndex={-1}
        testID="bottom-sheet.backdrop.press"
      />
    </Animated.View>
  );
}

function DefaultHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.grabber} />
    </View>
  );
}

function DefaultBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[StyleSheet.absoluteFill, styles.background, style]} />;
}

let nextSheet = 1;

function BottomSheet(props: BottomSheetProps) {
  const {
    ref,
    snapPoints,
    index: initialIndex = 0,
    handleHeight: handleHeightSource = 0,
    backdropComponent: Backdrop = null,
    backgroundComponent,
    handleComponent,
    detached = false,
    bottomInset = 0,
    enableOverDrag = true,
    enablePanDownToClose = false,
    onClose,
    onAnimate,
    onChange,
    style,
    children,
    testID = 'bottom-sheet',
    dialogLabel,
  } = props;
  const [sheetName] = useState(() => `${testID}#${nextSheet++}`);
  const followed: unknown = useFollow(snapPoints);
  // A caller's wrong value must not break the sheet: a lone point counts as a list of one.
  const points: SnapPoint[] = Array.isArray(followed)
    ? followed
    : typeof followed === 'string' || typeof followed === 'number'
      ? [followed]
      : [];
  useFollow(handleHeightSource);
  const [space, setSpace] = useState(() => Dimensions.get('window').height);
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);
  const heights = points.map((p) => resolveSnapPoint(p, space));
  const known = heights.filter((h): h is number => h !== null);
  const tallest = known.length ? Math.max(...known) : null;
  // Until its snap points are known the sheet takes its natural height (content-height mode).
  const frame = tallest ?? sheetHeight ?? space;
  const closedOffset = frame + bottomInset + 40;
  const offsetFor = useCallback(
    (i: number) => {
      if (i < 0) return closedOffset;
      const h = heights[Math.min(i, heights.length - 1)];
      return h === null || h === undefined ? 0 : Math.max(0, frame - h);
    },
    [heights, frame, closedOffset],
  );

  const [position, setPosition] = useState(initialIndex);
  const positionRef = useRef(initialIndex);
  const forced = useRef(false);
  const [translate] = useState(() => new Animated.Value(initialIndex < 0 ? 10_000 : 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The latest callbacks and layout, read by the commands and the drag handlers (never during render).
  const callbacks = useRef({ onClose, onAnimate, onChange });
  const layout = useRef({ offsetFor, count: points.length, heights, known, frame });
  useLayoutEffect(() => {
    callbacks.current = { onClose, onAnimate, onChange };
    layout.current = { offsetFor, count: points.length, heights, known, frame };
  });

  const settle = useCallback((to: number) => {
    positionRef.current = to;
    setPosition(to);
    callbacks.current.onChange?.(to);
    if (to === -1) callbacks.current.onClose?.();
  }, []);

  const moveTo = useCallback(
    (to: number) => {
      if (forced.current) return;
      const from = positionRef.current;
      running.current?.stop();
      callbacks.current.onAnimate?.(from, to);
      positionRef.current = to;
      setPosition(to);
      const animation = Animated.timing(translate, {
        toValue: layout.current.offsetFor(to),
        duration: animationMs,
        easing: easeOutCubic,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) settle(to);
      });
    },
    [settle, translate],
  );

  // One stable set of commands for the sheet's life.
  const methods = useMemo<BottomSheetMethods>(
    () => ({
      snapToIndex: (i) => {
        commands.add({ sheet: sheetName, command: 'snapToIndex', index: i });
        moveTo(Math.max(0, Math.min(i, layout.current.count - 1)));
      },
      close: () => {
        commands.add({ sheet: sheetName, command: 'close' });
        moveTo(-1);
      },
      forceClose: () => {
        commands.add({ sheet: sheetName, command: 'forceClose' });
        if (forced.current) return;
        running.current?.stop();
        running.current = null;
        forced.current = true;
        translate.setValue(layout.current.offsetFor(-1));
        if (positionRef.current !== -1) settle(-1);
      },
    }),
    [moveTo, settle, sheetName, translate],
  );
  useImperativeHandle(ref, () => methods, [methods]);
  const node = useSheetFocus(position >= 0, dialogLabel, methods);

  // Keep the resting place in step with layout changes (measured space, new snap points).
  useEffect(() => {
    if (!running.current) translate.setValue(offsetFor(positionRef.current));
  }, [offsetFor, translate]);

  // Drag: the sheet follows the finger and settles at the nearest snap point on release.
  const drag = useRef({ startY: 0, startOffset: 0, lastY: 0, lastT: 0, vy: 0 });
  const dragHandlers = {
    // Capture phase: seen before any pressable child, so a vertical drag anywhere moves the sheet.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { pageY, timestamp } = e.nativeEvent;
      drag.current = { startY: pageY, startOffset: layout.current.offsetFor(positionRef.current), lastY: pageY, lastT: timestamp, vy: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      drag.current.startY !== 0 && Math.abs(e.nativeEvent.pageY - drag.current.startY) > 6,
    onResponderGrant: () => running.current?.stop(),
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      const { pageY, timestamp } = e.nativeEvent;
      const d = drag.current;
      if (timestamp > d.lastT) d.vy = (pageY - d.lastY) / (timestamp - d.lastT);
      d.lastY = pageY;
      d.lastT = timestamp;
      const next = d.startOffset + pageY - d.startY;
      translate.setValue(next < 0 ? (enableOverDrag ? next * 0.25 : 0) : next);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = drag.current;
      const { heights: hs, known: ks, frame: f, offsetFor: offset } = layout.current;
      const at = Math.max(0, d.startOffset + e.nativeEvent.pageY - d.startY);
      d.startY = 0;
      const smallest = ks.length ? Math.min(...ks) : f;
      if (enablePanDownToClose && (d.vy > 1.2 || f - at < smallest * 0.6)) {
        moveTo(-1);
        return;
      }
      let best = 0;
      hs.forEach((h, i) => {
        if (h !== null && Math.abs(f - h - at) < Math.abs(offset(best) - at)) best = i;
      });
      moveTo(best);
    },
  };

  const Background = backgroundComponent === undefined ? DefaultBackground : backgroundComponent;
  const Handle = handleComponent === undefined ? DefaultHandle : handleComponent;
  const collapse = useCallback(() => methods.snapToIndex(0), [methods]);
  const close = useCallback(() => methods.close(), [methods]);
  const sheetStyle: StyleProp<ViewStyle> = [
    styles.sheet,
    tallest !== null ? { height: tallest } : null,
    detached ? { bottom: bottomInset } : null,
    style,
    { transform: [{ translateY: translate }] },
  ];
  return (
    <View
      pointerEvents="box-none"
      style={styles.space}
      onLayout={(e) => setSpace(e.nativeEvent.layout.height || space)}
      testID={`${testID}.container`}
    >
      {Backdrop ? <Backdrop index={position} close={close} collapse={collapse} /> : null}
      <Animated.View
        {...dragHandlers}
        style={sheetStyle}
        onLayout={(e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height)}
        testID={testID}
        aria-hidden={position === -1}
        ref={node}
        {...(dialogLabel ? { role: 'dialog', 'aria-modal': position >= 0, 'aria-label': dialogLabel, tabIndex: -1 } : null)}
      >
        {Background ? <Background style={null} /> : null}
        {Handle ? (
          <View
            onLayout={(e) =>
              isSheetValue<number>(handleHeightSource) ? handleHeightSource.set(Math.ceil(e.nativeEvent.layout.height)) : undefined
            }
          >
            <Handle />
          </View>
        ) : null}
        {children}
      </Animated.View>
    </View>
  );
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A closed sheet is inert, so that neither the Tab key nor assistive technology reaches its
 * controls. A dialog sheet takes the focus as it opens (its chosen control, else its first), closes
 * on Escape and, as it closes, gives the focus back to the element that held it before.
 */
function useSheetFocus(open: boolean, dialogLabel: string | undefined, methods: BottomSheetMethods) {
  const node = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = node.current;
    if (!el) return;
    if (open) {
      el.removeAttribute('inert');
      if (!dialogLabel) return;
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !el.contains(active) ? active : null;
      const target = el.querySelector<HTMLElement>(`[aria-checked="true"]:is(${FOCUSABLE})`) ?? el.querySelector<HTMLElement>(FOCUSABLE);
      (target ?? el).focus({ preventScroll: true });
      const onKey = (e: KeyboardEvent) => {
        if (e.key !== 'Escape') return;
        e.stopPropagation();
        methods.close();
      };
      el.addEventListener('keydown', onKey);
      return () => el.removeEventListener('keydown', onKey);
    }
    // Before the sheet turns inert, which would drop the focus to the page.
    const active = document.activeElement;
    if (dialogLabel && opener.current?.isConnected && (active === document.body || (active && el.contains(active)))) {
      opener.current.focus({ preventScroll: true });
    }
    opener.current = null;
    el.setAttribute('inert', '');
  }, [open, dialogLabel, methods]);
  // react-native-web hands the DOM element to a host view's reference.
  return useCallback((v: unknown) => {
    node.current = typeof HTMLElement !== 'undefined' && v instanceof HTMLElement ? v : null;
  }, []);
}

function GestureRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A closed sheet waits below its space: clipped, it never shows and never makes the page scrollable.
  space: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { backgroundColor: 'black' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  grabber: { width: 30, height: 4, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});

export const bottomSheet = { BottomSheet, SheetBackdrop, useContentHeightSnapPoints, GestureRoot } satisfies BottomSheetApi;
export { BottomSheet, GestureRoot, SheetBackdrop, useContentHeightSnapPoints };

export const __bottomSheetForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => commands.start(),
  /** Commands given to any sheet while recording. */
  commands: (): readonly Command[] => commands.calls,
  /** Milliseconds of every move (0 settles at once). */
  setAnimationDuration(ms: number): void {
    animationMs = ms;
  },
  reset(): void {
    commands.stop();
    animationMs = 250;
  },
};

export type {
  BackdropPressBehavior,
  BottomSheetApi,
  BottomSheetMethods,
  BottomSheetProps,
  ContentHeightSnapPoints,
  SheetBackdropProps,
  SheetBackdropRenderProps,
  SheetBackgroundProps,
  SheetValue,
  SnapPoint,
} from './types';
