// The two older filter blocks: a strip of days on top and, when expanded, the block's chip bar.
import { View } from 'react-native';
import { discoverFilterActionTypes } from '../../stores/discoverOlder/constants';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder/constants';
import { DailyDaySelector } from './DailyDaySelector';
import { DailyFilterBar, LeagueFilterBar } from './FilterBars';
import { LeagueDaySelector } from './LeagueDaySelector';
import { dailyFiltersStyles as styles } from './styles';

/**
 * Both blocks read one filter state owned above them and change it only by dispatching, so neither
 * holds a copy that could drift. Without `expanded` a block shows its days and no chips.
 */
type BlockProps = { filterState: OlderFilterState; filterDispatch: OlderFilterDispatch; expanded?: boolean };

/**
 * Keys must be dates in the strip's own text form, such as 30/01/09, because the dots are looked
 * up by exact text.
 */
export type DailyFiltersProps = BlockProps & { activeDays?: Readonly<Record<string, boolean | undefined>> };

/**
 * Collapsed passes `allowNull` as true, so the chosen day can be cleared; expanded passes false,
 * so a second press leaves it chosen.
 */
export function DailyFilters({ filterState, filterDispatch, activeDays, expanded = false }: DailyFiltersProps) {
  return (
    <View style={styles.root} testID="dailyFilters">
      <DailyDaySelector filterState={filterState} filterDispatch={filterDispatch} activeDays={activeDays} allowNull={!expanded} />
      {expanded ? <DailyFilterBar filterState={filterState} filterDispatch={filterDispatch} /> : null}
    </View>
  );
}

export type LeagueFiltersProps = BlockProps;

export function LeagueFilters({ filterState, filterDispatch, expanded = false }: LeagueFiltersProps) {
  // The action carries just the day's code; the reducer works out the new set, so pressing Th
  // twice removes it again.
  const toggleDay = (value: string) => filterDispatch({ type: discoverFilterActionTypes.TOGGLE_FILTER, key: 'days', value });
  return (
    <View style={styles.root} testID="leagueFilters">
      <LeagueDaySelector filterState={filterState} toggleDay={toggleDay} />
      {expanded ? <LeagueFilterBar filterState={filterState} filterDispatch={filterDispatch} /> : null}
    </View>
  );
}
