// The older league block's seven day toggles, Sunday first, each labelled with its short code.
import { View } from 'react-native';
import type { OlderFilterState } from '../../stores/discoverOlder/constants';
import { DaysOfWeek } from '../../utils/enums/daysOfWeek';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { leagueDaySelectorStyles as styles } from './styles';

export type LeagueDaySelectorProps = { filterState: Pick<OlderFilterState, 'days'>; toggleDay: (day: string) => void };

const DAYS = Object.values(DaysOfWeek).sort((a, b) => a.value - b.value);

export function LeagueDaySelector({ filterState, toggleDay }: LeagueDaySelectorProps) {
  return (
    <View style={styles.root} testID="leagueDaySelector">
      {DAYS.map((day) => {
        const selected = Boolean(filterState.days[day.shortName]);
        return (
          <Pressable
            key={day.shortName}
            role="button"
            // The shown abbreviation first, so that a spoken command naming it finds the button.
            accessibilityLabel={`${day.shortName}, ${day.name}`}
            aria-pressed={selected}
            style={[styles.cell, selected ? styles.selectedCell : null]}
            onPress={() => toggleDay(day.shortName)}
            testID={`leagueDaySelector.${day.shortName}`}
          >
            <Text bold={selected} white={selected} brandPrimary={!selected}>
              {day.shortName}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
