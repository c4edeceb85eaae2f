// A one- or two-thumb slider. Thumbs follow the pointer in steps of `step`, never cross, and stay
// inside the scale; the values are reported while dragging and once more when the pointer lifts.
// Each thumb is a slider to assistive technology and moves by keyboard: the arrows by one step,
// Page Up and Page Down by ten, Home and End to the ends; each key press counts as a lifted finger.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { RangeSliderApi, RangeSliderProps, ThumbName } from './types';

const THUMB_SLOP = 20;

/** `value` moved to the nearest step of the scale and kept inside it. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const size = step > 0 ? step : 1;
  // A small nudge keeps decimal steps (0.35 / 0.1 = 3.4999…) rounding as a person would.
  const snapped = min + Math.round((value - min) / size + 1e-9) * size;
  return Math.min(max, Math.max(min, Number(snapped.toFixed(10))));
}

type Driver = { drag(name: ThumbName, value: number): void; release(): void };

/** How far a key moves a thumb, in steps; null for keys the slider leaves alone. */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};
type Latest = { current: { props: RangeSliderProps; values: { low: number; high: number }; width: number } };

/** Follows the pointer on one thumb, from the value it had when the finger came down. */
function thumbResponder(name: ThumbName, latest: Latest, driver: Driver, setActive: (name: ThumbName | null) => void) {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = latest.current.values[name];
      setActive(name);
    },
    onPanResponderMove: (_event, gesture) => {
      const { props: p, width: w } = latest.current;
      if (w <= 0) return;
      driver.drag(name, start + (gesture.dx / w) * (p.max - p.min));
    },
    onPanResponderRelease: () => driver.release(),
    onPanResponderTerminate: () => driver.release(),
  });
}
const drivers = new Map<string, Driver>();

function RangeSlider(props: RangeSliderProps) {
  const {
    min,
    max,
    low,
    high = max,
    disableRange = false,
    renderThumb,
    renderRail,
    renderRailSelected,
    renderLabel,
    renderNotch,
    style,
    accessibilityLabel,
    testID = 'rangeSlider',
  } = props;
  const [values, setValues] = useState({ low, high });
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState<ThumbName | null>(null);
  // What the pointer handlers read: the newest properties, values and width.
  const latest = useRef({ props, values, width });
  useLayoutEffect(() => {
    latest.current = { props, values, width };
  });

  // The owner's values win whenever they change.
  const [owner, setOwner] = useState({ low, high });
  if (owner.low !== low || owner.high !== high) {
    setOwner({ low, high });
    setValues({ low, high });
  }

  const driver = useMemo<Driver>(() => {
    const drag = (name: ThumbName, value: number) => {
      const { props: p, values: v } = latest.current;
      const snapped = snapToStep(value, p.min, p.max, p.step);
      const next =
        name === 'low'
          ? { low: Math.min(snapped, p.disableRange ? p.max : v.high), high: v.high }
          : { low: v.low, high: Math.max(snapped, v.low) };
      if (next.low === v.low && next.high === v.high) return;
      latest.current.values = next;
      setValues(next);
      p.onValueChanged?.(next.low, next.high, true);
    };
    const release = () => {
      const { props: p, values: v } = latest.current;
      setActive(null);
      p.onSliderTouchEnd?.(v.low, v.high);
    };
    return { drag, release };
  }, []);

  useEffect(() => {
    drivers.set(testID, driver);
    return () => {
      drivers.delete(testID);
    };
  }, [testID, driver]);

  // The handlers read the ref when the pointer moves, never while rendering.
  // oxlint-disable-next-line react/refs
  const [responders] = useState(() => ({
    low: thumbResponder('low', latest, driver, setActive),
    high: thumbResponder('high', latest, driver, setActive),
  }));

  const span = max - min || 1;
  const x = (value: number) => ((value - min) / span) * width;
  const lowX = x(values.low);
  const highX = disableRange ? lowX : x(values.high);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelValue = active === 'high' ? values.high : values.low;
  const thumbProps = (name: ThumbName) => {
    const value = values[name];
    const end = disableRange ? '' : name === 'low' ? ' minimum' : ' maximum';
    return {
      role: 'slider' as const,
      focusable: true,
      'aria-label': accessibilityLabel ? `${accessibilityLabel}${end}` : undefined,
      'aria-valuemin': name === 'high' ? values.low : min,
      'aria-valuemax': name === 'low' && !disableRange ? values.high : max,
      'aria-valuenow': value,
      // The web view takes key presses; the native view type does not name them.
      ...({
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          const steps = KEY_STEPS[event.key];
          if (steps === undefined) return;
          event.preventDefault();
          const size = props.step > 0 ? props.step : 1;
          const target = steps === Infinity ? max : steps === -Infinity ? min : value + steps * size;
          driver.drag(name, target);
          driver.release();
        },
      } as object),
    };
  };
  const labelX = active === 'high' ? highX : lowX;

  return (
    <View style={style} testID={testID}>
      {renderLabel && active ? (
        <View style={[styles.label, { left: labelX }]} pointerEvents="none" testID={`${testID}.label`}>
          <View style={styles.labelInner}>
            {renderLabel(labelValue)}
            {renderNotch?.(labelValue)}
          </View>
        </View>
      ) : null}
      <View style={styles.track} onLayout={onLayout}>
        <View style={styles.rail}>{renderRail()}</View>
        <View style={[styles.selected, disableRange ? { left: 0, width: lowX } : { left: lowX, width: Math.max(0, highX - lowX) }]}>
          {renderRailSelected()}
        </View>
        <View
          {...responders.low.panHandlers}
          {...thumbProps('low')}
          style={[styles.thumb, { left: lowX }]}
          testID={`${testID}.low`}
          hitSlop={THUMB_SLOP}
        >
          {renderThumb('low')}
        </View>
        {disableRange ? null : (
          <View
            {...responders.high.panHandlers}
            {...thumbProps('high')}
            style={[styles.thumb, { left: highX }]}
            testID={`${testID}.high`}
            hitSlop={THUMB_SLOP}
          >
            {renderThumb('high')}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 30, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  selected: { position: 'absolute', justifyContent: 'center' },
  thumb: { position: 'absolute', transform: [{ translateX: '-50%' }], justifyContent: 'center', alignItems: 'center' },
  label: { position: 'absolute', bottom: '100%', alignItems: 'center', transform: [{ translateX: '-50%' }] },
  labelInner: { alignItems: 'center' },
});

export const rangeSlider = { RangeSlider } satisfies RangeSliderApi;
export { RangeSlider };

export const __rangeSliderForTests = {
  /** Drags a thumb of the slider with this testID to `value` (snapped as a finger would be). */
  drag(testID: string, name: ThumbName, value: number) {
    const driver = drivers.get(testID);
    if (!driver) throw new Error(`No range slider with testID "${testID}" is on screen`);
    driver.drag(name, value);
  },
  /** Lifts the finger from the slider with this testID. */
  release(testID: string) {
    const driver = drivers.get(testID);
    if (!driver) throw new Error(`No range slider with testID "${testID}" is on screen`);
    driver.release();
  },
};

export type { RangeSliderApi, RangeSliderProps, ThumbName } from './types';
