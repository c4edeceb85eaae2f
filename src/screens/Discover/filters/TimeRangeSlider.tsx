// The range of start times: a two-thumb slider over the day in steps of 10 minutes, written to the
// store when the finger lifts, and a line that says what is searched.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { RangeSlider, TitleComponent } from '../../../shared';
import { DiscoverActions, defaultTimeRange, shallow, useDiscoverStore } from '../../../stores/discover';
import { formatMinutesOfDay } from './formatMinutesOfDay';

/**
 * Used both as the slider's bounds and as the reference for `whole`, so thumbs resting at both
 * ends mean that no time filter is set.
 */
const BASE = { min: defaultTimeRange.timeLow, max: defaultTimeRange.timeHigh };

export function TimeRangeSlider() {
  // The selector builds a new object on every call; `shallow` compares the two numbers instead of
  // the reference, which would differ each time.
  const { timeLow, timeHigh } = useDiscoverStore((s) => ({ timeLow: s.filters.timeLow, timeHigh: s.filters.timeHigh }), shallow);
  // Both ends must be at their defaults. With `timeLow` at 60 and `timeHigh` untouched this is
  // false: the title counts 1 and the text starts its range at "1:00am". Moving both thumbs still
  // counts as 1, because the range is a single filter.
  const whole = timeLow === BASE.min && timeHigh === BASE.max;
  return (
    <View testID="timeRangeSlider">
      <TitleComponent
        title="Time"
        countOfSelectedItems={whole ? 0 : 1}
        onPressClear={DiscoverActions.resetTimeRange}
        testID="timeRangeSlider.title"
      />
      <RangeSlider
        baseValues={BASE}
        currentValues={{ min: timeLow, max: timeHigh }}
        formatter={formatMinutesOfDay}
        onUpdate={(low, high) => DiscoverActions.updateTimeRange(low, high)}
        testID="timeRangeSlider.slider"
      />
      <Text small style={styles.line} testID="timeRangeSlider.text">
        {whole ? (
          'Searching for events that start at any time'
        ) : (
          <>
            {'Searching for events that start between '}
            <Text small bold>
              {formatMinutesOfDay(timeLow)}
            </Text>
            {' and '}
            <Text small bold>
              {formatMinutesOfDay(timeHigh)}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 8 } });
