// A wheel of choices. On web it is a column that snaps to rows of the item height, with the row in
// the middle band as the choice; a click on a row turns the wheel to it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import type { WheelPickerApi, WheelPickerProps } from './types';

export const WHEEL_ITEM_HEIGHT = 40;

type Driver = (index: number) => void;
const drivers = new Map<string, Driver>();

function WheelPicker<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  style,
  testID = 'wheelPicker',
}: WheelPickerProps<V>) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [height, setHeight] = useState(0);
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  const latest = useRef({ items, onValueChange, selectedIndex });
  useLayoutEffect(() => {
    latest.current = { items, onValueChange, selectedIndex };
  });

  const turnTo = useMemo<Driver>(
    () => (index) => {
      const { items: list, onValueChange: change, selectedIndex: current } = latest.current;
      const item = list[index];
      if (!item) return;
      scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
      if (index !== current) change(item.value, index);
    },
    [],
  );

  useEffect(() => {
    drivers.set(testID, turnTo);
    return () => {
      drivers.delete(testID);
    };
  }, [testID, turnTo]);

  // Once the wheel's height is known, the chosen row is brought into the middle band.
  useEffect(() => {
    if (height > 0) scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, height]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    const clamped = Math.min(latest.current.items.length - 1, Math.max(0, index));
    if (clamped !== latest.current.selectedIndex) turnTo(clamped);
  };
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Space above and below so that the first and last rows can reach the middle band.
  const pad = { height: Math.max(0, (height - WHEEL_ITEM_HEIGHT) / 2) };

  return (
    <View style={[styles.wheel, style]} testID={testID} onLayout={onLayout}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        scrollEventThrottle={16}
      >
        <View style={pad} />
        {items.map((item, index) => (
          <Pressable key={`${item.value}`} onPress={() => turnTo(index)} style={styles.row} testID={`${testID}.item.${index}`}>
            <Text
              style={[styles.label, { color: item.color ?? '#000000' }, index === selectedIndex ? styles.current : null]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
        <View style={pad} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: '#ffffff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -WHEEL_ITEM_HEIGHT / 2,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d6d6d6',
  },
  row: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 20, opacity: 0.6 },
  current: { opacity: 1, fontWeight: '600' },
});

export const wheelPicker = { WheelPicker } satisfies WheelPickerApi;
export { WheelPicker };

export const __wheelPickerForTests = {
  /** Turns the wheel with this testID to the row at `index`, as a user's flick would. */
  turnTo(testID: string, index: number) {
    const driver = drivers.get(testID);
    if (!driver) throw new Error(`No wheel picker with testID "${testID}" is on screen`);
    driver(index);
  },
};

export type { WheelItem, WheelPickerApi, WheelPickerProps } from './types';
