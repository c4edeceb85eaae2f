import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RangeSlider } from '../../platform/range-slider';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type SliderProps = {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  /** The low thumb when `low` is not given. */
  value?: number;
  /** Two thumbs. */
  isRange?: boolean;
  /** The floating label's text; the owner keeps it current from `onChangeValue`. */
  label?: string;
  onChangeValue?: (low: number, high: number, byUser: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What the slider sets, read out with its value: a slider without a name cannot be understood. */
  accessibilityLabel: string;
  testID?: string;
};

/** A one- or two-thumb slider with a floating label. */
export function Slider({
  min,
  max,
  step,
  low,
  high,
  value,
  isRange = false,
  label,
  onChangeValue,
  style,
  accessibilityLabel,
  testID = 'slider',
}: SliderProps) {
  return (
    <RangeSlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.slider, style]}
      min={min}
      max={max}
      step={step}
      low={low ?? value ?? min}
      high={high}
      disableRange={!isRange}
      floatingLabel
      allowLabelOverflow
      renderThumb={() => <View style={styles.thumb} />}
      renderRail={() => <View style={styles.rail} />}
      renderRailSelected={() => <View style={styles.selected} />}
      renderNotch={() => <View style={styles.notch} />}
      renderLabel={() => (
        <View style={styles.label}>
          <Text bold white>
            {label ?? ''}
          </Text>
        </View>
      )}
      onValueChanged={onChangeValue}
    />
  );
}

const styles = StyleSheet.create({
  slider: { margin: 15, marginTop: 0 },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.greys.medium, ...theme.shadow },
  rail: { height: 4, borderRadius: 2, backgroundColor: theme.greys.veryLight },
  selected: { height: 6, borderRadius: 2, backgroundColor: theme.greys.medium },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.brandPrimary,
  },
  label: { backgroundColor: theme.colors.brandPrimary, padding: 8, borderRadius: 4 },
});
