// The two older chip bars: the city chip, then one chip per row of the bar's table. A chip opens its
// panel in an overlay (a second press, a tap beside the card or the panel's "Done" closes it) and is
// lit while its panel is open or its filter is set.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { discoverFilterActionTypes as A } from '../../stores/discoverOlder/constants';
import type { OlderFilterDispatch, OlderFilterState, SetKey, SpotGender } from '../../stores/discoverOlder/constants';
import { Cities } from '../../utils/cities';
import { Overlay } from '../Overlay/Overlay';
import { Pressable } from '../Pressable/Pressable';
import { ActivitySelector, CitySelector, NeighborhoodSelector, TypeSelector, VenueSelector } from '../Selectors/lists';
import { Text } from '../Text/Text';
import { chipSet, DailyFilterTypes, LeagueFilterTypes, typesWithout } from './filterTypes';
import type { DailyFilterType, FilterChip, LeagueFilterType } from './filterTypes';
import { MAX_SPOTS, minimumSpots, PeopleFilters } from './PeopleFilters';
import type { CounterOperation } from './PeopleFilters';
import { filterBarStyles as styles } from './styles';
import { TimeRangeFilter } from './TimeRangeFilter';

/**
 * The bars hold no filter values of their own; whatever a panel changes goes out through
 * `filterDispatch` and comes back in `filterState`.
 */
export type FilterBarProps = { filterState: OlderFilterState; filterDispatch: OlderFilterDispatch };

/**
 * The city has a fixed chip of its own, so its name is added here to those from the two chip
 * tables.
 */
type Panel = 'CITY' | DailyFilterType | LeagueFilterType;

/** The spots after a counter press: that gender's count by one, kept between its row's minimum and 10. */
export function countedSpots(
  spots: OlderFilterState['spots'],
  operation: CounterOperation,
  gender: SpotGender,
  own: string | null | undefined,
): OlderFilterState['spots'] {
  // A gender missing from the spots counts as 0, so its first add gives 1.
  const next = (spots[gender] ?? 0) + (operation === 'add' ? 1 : -1);
  // The minimum is applied first and the maximum last. For a player of gender f with f at 1, minus
  // gives 0 and is lifted back to 1; adding to a count of 10 gives 11 and is cut to 10. The spread
  // makes a new object, leaving the given spots untouched.
  return { ...spots, [gender]: Math.min(MAX_SPOTS, Math.max(minimumSpots(gender, own), next)) };
}

/**
 * `lit` drives both the colours and `aria-pressed`, so a screen reader hears the same state that
 * the eye sees.
 */
function Chip({ label, lit, onPress, testID, bold }: { label: string; lit: boolean; onPress: () => void; testID: string; bold?: boolean }) {
  return (
    <Pressable role="button" aria-pressed={lit} style={[styles.chip, lit ? styles.litChip : null]} onPress={onPress} testID={testID}>
      <Text small bold={bold} white={lit} brandPrimary={!lit}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The shared body of both bars. `daily` picks the kinds of type that the bar handles and the test
 * id prefix, while `chips` decides which panels can be reached besides the city.
 */
function FilterBar({
  filterState,
  filterDispatch,
  daily,
  chips,
}: FilterBarProps & { daily: boolean; chips: readonly FilterChip<Panel>[] }) {
  // One value rather than a flag per chip, so opening a panel replaces the one before it and two
  // can't be open together.
  const [open, setOpen] = useState<Panel | null>(null);
  // Needed for the lower limit in `countedSpots`; while no user is known it is undefined, and
  // every row may then go down to 0.
  const own = useCurrentUser().currentUser?.gender;
  const close = () => setOpen(null);
  // Works from the current value, so pressing the open chip gives null and pressing another goes
  // straight to that panel.
  const toggle = (panel: Panel) => setOpen((current) => (current === panel ? null : panel));
  const update = (update: Partial<OlderFilterState>) => filterDispatch({ type: A.UPDATE_FILTER, update });
  // Bound to a set first and given the value later, so one helper serves activities,
  // neighborhoods, venues and types. The reducer adds or removes the value.
  const toggleIn = (key: SetKey) => (value: string) => filterDispatch({ type: A.TOGGLE_FILTER, key, value });
  const { city } = filterState;
  // A city without an entry in `Cities` gives undefined, and the chip then falls back to Select
  // City just as with no city.
  const cityName = city ? Cities[city]?.formatted_name : undefined;
  // The props that the four list panels share; `callback` lets a panel close the overlay.
  const buttons = { selectedCity: city, callback: close };

  // Functions rather than ready elements, so only the open panel is built. The Record type makes
  // the compiler demand an entry for each panel name, so a new chip type can't be left without a
  // panel.
  const panels: Record<Panel, () => ReactNode> = {
    CITY: () => <CitySelector selectedCity={city} selectCity={(next) => update({ city: next })} callback={close} />,
    // The panel only reports which button was pressed; the limits are applied here, before the
    // whole spots object is sent. Reset sends a copy of the default spots, not zeros, so the
    // player's own place survives.
    PEOPLE: () => (
      <PeopleFilters
        spots={filterState.spots}
        onPressCounter={(operation, gender) => update({ spots: countedSpots(filterState.spots, operation, gender, own) })}
        callback={close}
        reset={() => update({ spots: { ...filterState.defaultSpots } })}
      />
    ),
    TIME: () => <TimeRangeFilter filterState={filterState} filterDispatch={filterDispatch} callback={close} />,
    ACTIVITY: () => (
      <ActivitySelector
        {...buttons}
        selectedActivities={filterState.activities}
        selectActivity={toggleIn('activities')}
        reset={() => update({ activities: {} })}
      />
    ),
    NEIGHBORHOOD: () => (
      <NeighborhoodSelector
        {...buttons}
        selectedNeighborhoods={filterState.neighborhoods}
        selectNeighborhood={toggleIn('neighborhoods')}
        reset={() => update({ neighborhoods: {} })}
      />
    ),
    VENUE: () => (
      <VenueSelector
        {...buttons}
        selectedVenues={filterState.venues}
        selectVenue={toggleIn('venues')}
        reset={() => update({ venues: {} })}
      />
    ),
    // Both bars share one `types` set, so Reset must take out only this bar's kinds. With PICKUP
    // and LEAGUE set, the daily bar's Reset leaves LEAGUE and the league bar's leaves PICKUP.
    TYPE: () => (
      <TypeSelector
        {...buttons}
        isDaily={daily}
        selectedTypes={filterState.types}
        selectType={toggleIn('types')}
        reset={() => update({ types: typesWithout(filterState.types, daily) })}
      />
    ),
  };

  // Keeps the test ids of the two bars apart, since both can be on screen at once.
  const prefix = daily ? 'dailyFilterBar' : 'leagueFilterBar';
  return (
    <View testID={prefix}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content}>
        <Chip label={cityName ?? 'Select City'} bold lit={open === 'CITY'} onPress={() => toggle('CITY')} testID={`${prefix}.CITY`} />
        {chips.map((chip) => (
          <Chip
            key={chip.value}
            label={chip.formatted}
            lit={open === chip.value || (chip.value !== 'CITY' && chipSet(chip.value, filterState, daily))}
            onPress={() => toggle(chip.value)}
            testID={`${prefix}.${chip.value}`}
          />
        ))}
      </ScrollView>
      <Overlay show={open !== null} close={close} noCloseIcon testID={`${prefix}.overlay`}>
        <View style={styles.panel}>{open ? panels[open]() : null}</View>
      </Overlay>
    </View>
  );
}

export function DailyFilterBar(props: FilterBarProps) {
  return <FilterBar {...props} daily chips={DailyFilterTypes} />;
}

export function LeagueFilterBar(props: FilterBarProps) {
  return <FilterBar {...props} daily={false} chips={LeagueFilterTypes} />;
}
