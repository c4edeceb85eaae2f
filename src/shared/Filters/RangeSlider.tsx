import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { RangeSlider as PlatformRangeSlider } from '../../platform/range-slider';
import { theme } from '../../utils/theme';

export type Range = { min: number; max: number };

export type RangeSliderProps = {
  /** The ends of the scale. */
  baseValues: Range;
  /** The chosen low and high values. */
  currentValues: Range;
  /** Called with the low and high values when the finger lifts. */
  onUpdate: (low: number, high: number) => void;
  /** Turns a value into its label's text. */
  formatter: (value: number) => string;
  step?: number;
  testID?: string;
};

function TimeRangeSlider({ baseValues, currentValues, onUpdate, formatter, step = 10, testID = 'rangeSlider' }: RangeSliderProps) {
  // The newest handlers, read at the moment they are needed: new ones alone do not redraw.
  const latest = useRef({ onUpdate, formatter, baseValues });
  useLayoutEffect(() => {
    latest.current = { onUpdate, formatter, baseValues };
  });
  return (
    <View style={styles.box}>
      <PlatformRangeSlider
        testID={testID}
        accessibilityLabel="Time"
        min={baseValues.min}
        max={baseValues.max}
        step={step}
        low={currentValues.min}
        high={currentValues.max}
        floatingLabel
        renderThumb={() => <View style={styles.thumb} />}
        renderRail={() => <View style={styles.rail} />}
        renderRailSelected={() => <View style={styles.selected} />}
        renderLabel={(value) => (
          <View style={styles.bubble}>
            <Text small bold brandPrimary>
              {latest.current.formatter(value)}
            </Text>
          </View>
        )}
        renderNotch={() => <View style={styles.notch} />}
        onSliderTouchEnd={(low, high) => latest.current.onUpdate(low, high)}
      />
      <View style={styles.values}>
        <Text small bold brandPrimary testID={`${testID}.lowText`}>
          {formatter(currentValues.min)}
        </Text>
        <Text small bold brandPrimary testID={`${testID}.highText`}>
          {formatter(currentValues.max)}
        </Text>
      </View>
    </View>
  );
}

/** A two-thumb slider with value labels; it redraws only when the chosen low or high value changes. */
export const RangeSlider = memo(
  TimeRangeSlider,
  (before, after) => before.currentValues.min === after.currentValues.min && before.currentValues.max === after.currentValues.max,
);

const styles = StyleSheet.create({
  box: { paddingTop: 30, paddingHorizontal: 10 },
  rail: { height: 4, borderRadius: 2, backgroundColor: theme.greys.light },
  selected: { height: 6, borderRadius: 3, backgroundColor: theme.colors.brandPrimary },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.colors.brandPrimary },
  bubble: { backgroundColor: theme.colors.accentBlue, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.accentBlue,
  },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
