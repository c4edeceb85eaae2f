// The time panel: the slider, what time filtering affects, a summary of the range, Reset and Done.
import { View } from 'react-native';
import { discoverFilterActionTypes } from '../../stores/discoverOlder/constants';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder/constants';
import { Button } from '../Buttons/Button';
import { Text } from '../Text/Text';
import { DONE, RESET } from './texts';
import { timeNarrowed } from './filterTypes';
import { formatTime } from './formatTime';
import { timeRangeFilterStyles as styles } from './styles';
import { TimeRangeSlider } from './TimeRangeSlider';

/**
 * Without `callback` the whole button row goes, Reset included, leaving the slider and its texts.
 */
export type TimeRangeFilterProps = { filterState: OlderFilterState; filterDispatch: OlderFilterDispatch; callback?: () => void };

export function TimeRangeFilter({ filterState, filterDispatch, callback }: TimeRangeFilterProps) {
  // Both are minutes after midnight, so 360 is 6:00am and 1110 is 6:30pm.
  const { startTime, endTime } = filterState;
  // Sends both ends in one action, so the state never holds a new start beside an old end. The
  // slider and Reset both go through here.
  const setRange = (low: number, high: number) =>
    filterDispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { startTime: low, endTime: high } });
  // Decides the summary and whether Reset is offered, so the two can't disagree. The full day, 0
  // to 1439, is not narrowed; 0 to 1410 is, and reads as between midnight and 11:30pm. Reset sends
  // exactly 0 and 1439 for that reason: 1410 as the end would still count as a filter.
  const narrowed = timeNarrowed(filterState);
  return (
    <View style={styles.root} testID="timeRangeFilter">
      <TimeRangeSlider start={startTime} end={endTime} update={setRange} />
      <Text small style={styles.help}>
        (Time filtering currently only affects drop-ins)
      </Text>
      <Text style={styles.summary} testID="timeRangeFilter.summary">
        {narrowed ? (
          <>
            {'Searching between '}
            <Text bold>{formatTime(startTime)}</Text>
            {' and '}
            <Text bold>{formatTime(endTime)}</Text>
          </>
        ) : (
          'Searching for events at any time'
        )}
      </Text>
      {callback ? (
        <View style={styles.buttons}>
          {narrowed ? (
            <Button style={styles.half} onPress={() => setRange(0, 1439)} testID="timeRangeFilter.reset">
              {RESET}
            </Button>
          ) : null}
          <Button style={styles.half} onPress={callback} testID="timeRangeFilter.done">
            {DONE}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
