// The older time slider: the day in half hours, two thumbs, each labelled through `formatTime`.
import { View } from 'react-native';
import { RangeSlider } from '../../platform/range-slider';
import { Text } from '../Text/Text';
import { formatTime } from './formatTime';
import { timeRangeSliderStyles as styles } from './styles';

/**
 * Values are minutes after midnight, with 1439 (23 hours and 59 minutes) as the last one. The
 * slider shows what it is given, so `update` has to lead to new `start` and `end`.
 */
export type TimeRangeSliderProps = { start: number; end: number; update: (low: number, high: number) => void };

/**
 * Minutes between two stops. The day's end is not a multiple of it: 47 steps reach 1410, and 1439
 * is the limit beyond that.
 */
export const TIME_STEP = 30;

export function TimeRangeSlider({ start, end, update }: TimeRangeSliderProps) {
  return (
    <View style={styles.root}>
      <RangeSlider
        min={0}
        max={1439}
        step={TIME_STEP}
        low={start}
        high={end}
        floatingLabel
        renderThumb={() => <View style={styles.thumb} />}
        renderRail={() => <View style={styles.rail} />}
        renderRailSelected={() => <View style={styles.railSelected} />}
        renderLabel={(value) => (
          <View style={styles.label}>
            <Text xxsmall white>
              {formatTime(value)}
            </Text>
          </View>
        )}
        onValueChanged={(low, high, byUser) => {
          // Passes on only changes made by the user. Ones the slider reports for another reason,
          // such as new props, would otherwise be sent back as filter changes.
          if (byUser) update(low, high);
        }}
        testID="timeRangeSlider"
      />
    </View>
  );
}
