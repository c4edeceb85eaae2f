// The multi-selectors of a city: sports, neighborhoods, venues and program types. Each lists the
// server's top entries under "Popular", a "more" separator and the full list; the caller keeps the
// selection map and toggles the key that a row hands it.
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { Cities } from '../../../utils/cities';
import type { CityValue } from '../../../utils/cities';
import { ProgramType, isProgramType } from '../../../utils/enums/programTypes';
import { theme } from '../../../utils/theme';
import { ItemSeparatorComponent } from '../../ListRows/ItemSeparatorComponent';
import { Text } from '../../Text/Text';
import {
  DISCOVER_NEIGHBORHOODS,
  DISCOVER_PROGRAM_TYPES,
  DISCOVER_SPORTS,
  DISCOVER_TOP_NEIGHBORHOODS,
  DISCOVER_TOP_SPORTS,
  DISCOVER_TOP_VENUES,
  DISCOVER_VENUES,
} from './documents';
import { SelectorButtons } from './SelectorButtons';
import { SelectorItem } from './SelectorItem';
import { selectorStyles } from './selectorStyles';

/**
 * Keyed by whatever `selectionKey` gives for an item: the text itself for sports and program
 * types, the `_id` for neighborhoods and venues. A key that is absent reads as not selected.
 */
export type SelectionMap = Readonly<Record<string, boolean | undefined>>;

/** One row of a multi-selector: an item, or the separator between the top list and the full list. */
export type SelectorEntry<T> = { kind: 'top' | 'full'; item: T } | { kind: 'separator' };

/** The top items in the server's order, the separator when there are any, then the full list (sorted when a label is given). */
export function selectorEntries<T>(top: readonly T[], full: readonly T[], sortLabel?: (item: T) => string): SelectorEntry<T>[] {
  // `full` is copied before sorting because `sort` works in place and the array belongs to the
  // caller, often straight from a query result. The `<` comparison goes by character code, so
  // "Zoo" comes before "apple". Without a label the order stays as given.
  const rest = sortLabel ? [...full].sort((a, b) => (sortLabel(a) < sortLabel(b) ? -1 : sortLabel(a) > sortLabel(b) ? 1 : 0)) : full;
  // An item in both lists yields two entries. With top ['B'] and full ['C', 'A', 'B'] sorted by
  // label, the result is B, separator, A, B, C: five entries. With an empty top there is no
  // separator, so the full list stands alone.
  return [
    ...top.map((item) => ({ kind: 'top' as const, item })),
    ...(top.length ? [{ kind: 'separator' as const }] : []),
    ...rest.map((item) => ({ kind: 'full' as const, item })),
  ];
}

/** The types a `TypeSelector` lists: daily lists start with the drop-in; a type without a table row never shows. */
export function typeEntries(isDaily: boolean, serverTypes: readonly string[]): string[] {
  // `isProgramType` has to run before the lookup: an unknown type has no table entry, and reading
  // `isDaily` from it would throw.
  const kind = serverTypes.filter((type) => isProgramType(type) && ProgramType[type].isDaily === isDaily);
  // The drop-in does not depend on the server's answer: with an empty `serverTypes` a daily list
  // is still ['DROP_IN'], while a league list is empty.
  return isDaily ? ['DROP_IN', ...kind] : kind;
}

/** The selected keys counted by a clear button; for program types only those of the list's kind. */
export function selectedCount(selection: SelectionMap | undefined, isDaily?: boolean): number {
  // With two daily keys and one league key the count is 3 without `isDaily`, 2 for true and 1 for
  // false. Once `isDaily` is given, a key outside the program type table is left out. No selection
  // gives 0.
  return Object.keys(selection ?? {}).filter((key) => isDaily === undefined || (isProgramType(key) && ProgramType[key].isDaily === isDaily))
    .length;
}

/**
 * Drops null and undefined but keeps empty strings, and turns a list that has not arrived into [].
 * The selectors can therefore build their entries on each render, whether a query is loading,
 * skipped or came back with gaps.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x != null);

/**
 * The one variable shape shared by the documents passed to `useCityQuery`, which lets a single
 * hook serve them all.
 */
type CityVariables = { input: { cityName?: string | null } };

/**
 * Runs a discover query for one city. The query type `Q` comes from the document, so each selector
 * reads its own typed `data`.
 */
function useCityQuery<Q>(document: TypedDocumentNode<Q, CityVariables>, city: CityValue | null | undefined) {
  // The server is asked by the city's formatted name, not by the key the app holds. No city, or
  // one without a table entry, gives undefined.
  const cityName = city ? Cities[city]?.formatted_name : undefined;
  // Without a name the query is skipped: it sends nothing and reports no loading, so the selector
  // shows an empty list and no spinner. The error policy 'all' keeps partial data that arrives
  // beside errors, where the default would discard it.
  return useQuery(document, { variables: { input: { cityName } }, skip: !cityName, errorPolicy: 'all' });
}

/**
 * Three functions read an item for different ends: `label` is the text shown, `selectionKey` the
 * key looked up in `selected` and handed to `select`, and `rowKey` the identity of the row for
 * React. `count` is worked out by the selector, because what counts differs for program types.
 */
type ListProps<T> = {
  testID: string;
  entries: SelectorEntry<T>[];
  loading: boolean;
  label: (item: T) => string;
  selectionKey: (item: T) => string;
  rowKey: (item: T) => string;
  selected?: SelectionMap;
  select?: (key: string) => void;
  count: number;
  callback?: () => void;
  reset?: () => void;
};

/**
 * Stands in for a missing `select`, so rows can call it without a check.
 */
const noop = () => {};

/**
 * Draws the entries for all four selectors and holds no state: a press goes out through `select`,
 * and the row changes once the caller passes a new `selected` map.
 */
function MultiSelectorList<T>({
  testID,
  entries,
  loading,
  label,
  selectionKey,
  rowKey,
  selected,
  select = noop,
  count,
  callback,
  reset,
}: ListProps<T>) {
  // Top entries come first, so the first entry tells whether there are any. An empty list has no
  // first entry, hence the `?.`.
  const popular = entries[0]?.kind === 'top';
  // The key of a top row gets the suffix 'top' because the same item can appear again in the full
  // list: "Soccer" becomes "Soccertop" above the separator and "Soccer" below. Both rows share one
  // selection key, so they are ticked together. A count of 0 leaves out the clear label.
  return (
    <View style={selectorStyles.root} testID={testID}>
      {loading ? <ActivityIndicator color={theme.colors.brandPrimary} style={selectorStyles.spinner} testID={`${testID}.loading`} /> : null}
      <FlatList
        style={selectorStyles.list}
        data={entries}
        // A city's lists are short: every row is drawn at once, so a screen reader finds them all.
        initialNumToRender={entries.length}
        keyExtractor={(entry) => (entry.kind === 'separator' ? 'separator' : rowKey(entry.item) + (entry.kind === 'top' ? 'top' : ''))}
        ListHeaderComponent={
          popular ? (
            <Text bold brandPrimary style={selectorStyles.header}>
              Popular
            </Text>
          ) : undefined
        }
        renderItem={({ item: entry }) =>
          entry.kind === 'separator' ? (
            <ItemSeparatorComponent title="more" testID={`${testID}.more`} />
          ) : (
            <SelectorItem
              multi
              name={label(entry.item)}
              selected={Boolean(selected?.[selectionKey(entry.item)])}
              select={() => select(selectionKey(entry.item))}
            />
          )
        }
      />
      <SelectorButtons testID={testID} clearLabel={count ? `Clear ${count}` : undefined} reset={reset} callback={callback} />
    </View>
  );
}

/**
 * Each selector takes `selectedCity` for its queries and spreads the remaining two props into the
 * list, which hands them to its buttons.
 */
type Buttons = { selectedCity?: CityValue | null; callback?: () => void; reset?: () => void };

/**
 * For lists of plain strings, where one text is label, selection key and row key.
 */
const same = (text: string) => text;

/**
 * Sports are identified by their names: the map is keyed by the name and `selectActivity` receives
 * it.
 */
export function ActivitySelector({
  selectedCity,
  selectActivity,
  selectedActivities,
  ...buttons
}: Buttons & { selectActivity?: (sport: string) => void; selectedActivities?: SelectionMap }) {
  // The two queries run side by side. Whichever answers first already fills its part of the list,
  // and the spinner stays until both have settled.
  const all = useCityQuery(DISCOVER_SPORTS, selectedCity);
  const top = useCityQuery(DISCOVER_TOP_SPORTS, selectedCity);
  // No sort label is passed, so the full list of sports keeps the server's order.
  const entries = selectorEntries(present(top.data?.discoverTopSports?.sportNames), present(all.data?.discoverSports?.sportNames));
  return (
    <MultiSelectorList
      testID="activitySelector"
      entries={entries}
      loading={all.loading || top.loading}
      label={same}
      selectionKey={same}
      rowKey={same}
      selected={selectedActivities}
      select={selectActivity}
      count={selectedCount(selectedActivities)}
      {...buttons}
    />
  );
}

type Neighborhood = { _id: string; name?: string | null };

/**
 * Shows names but selects by `_id`, so the caller's map holds ids.
 */
export function NeighborhoodSelector({
  selectedCity,
  selectNeighborhood,
  selectedNeighborhoods,
  ...buttons
}: Buttons & { selectNeighborhood?: (id: string) => void; selectedNeighborhoods?: SelectionMap }) {
  const all = useCityQuery(DISCOVER_NEIGHBORHOODS, selectedCity);
  const top = useCityQuery(DISCOVER_TOP_NEIGHBORHOODS, selectedCity);
  const name = (n: Neighborhood) => n.name ?? '';
  // Passing `name` sorts the full list by it. A neighborhood without a name counts as '' and comes
  // first.
  const entries = selectorEntries<Neighborhood>(
    present(top.data?.discoverTopNeighborhoods?.neighborhoods),
    present(all.data?.discoverNeighborhoods?.neighborhoods),
    name,
  );
  return (
    <MultiSelectorList
      testID="neighborhoodSelector"
      entries={entries}
      loading={all.loading || top.loading}
      label={name}
      selectionKey={(n) => n._id}
      rowKey={name}
      selected={selectedNeighborhoods}
      select={selectNeighborhood}
      count={selectedCount(selectedNeighborhoods)}
      {...buttons}
    />
  );
}

type Venue = { _id: string; shorthandName?: string | null };

/**
 * Rows are keyed by `_id` as well as selected by it, so two venues with the same short name stay
 * separate rows.
 */
export function VenueSelector({
  selectedCity,
  selectVenue,
  selectedVenues,
  ...buttons
}: Buttons & { selectVenue?: (id: string) => void; selectedVenues?: SelectionMap }) {
  const all = useCityQuery(DISCOVER_VENUES, selectedCity);
  const top = useCityQuery(DISCOVER_TOP_VENUES, selectedCity);
  const name = (v: Venue) => v.shorthandName ?? '';
  const entries = selectorEntries<Venue>(present(top.data?.discoverTopVenues?.venues), present(all.data?.discoverVenues?.venues), name);
  return (
    <MultiSelectorList
      testID="venueSelector"
      entries={entries}
      loading={all.loading || top.loading}
      label={name}
      selectionKey={(v) => v._id}
      rowKey={(v) => v._id}
      selected={selectedVenues}
      select={selectVenue}
      count={selectedCount(selectedVenues)}
      {...buttons}
    />
  );
}

/**
 * Serves two lists, daily and league, told apart by `isDaily`, which decides the entries, the test
 * id and the keys that count.
 */
export function TypeSelector({
  isDaily,
  selectedCity,
  selectType,
  selectedTypes,
  ...buttons
}: Buttons & { isDaily: boolean; selectType?: (type: string) => void; selectedTypes?: SelectionMap }) {
  const types = useCityQuery(DISCOVER_PROGRAM_TYPES, selectedCity);
  // There is no top query for types; the empty top list means neither the "Popular" header nor the
  // separator appears.
  const entries = selectorEntries<string>([], typeEntries(isDaily, present(types.data?.discoverProgramTypes?.programTypes)));
  // `isDaily` goes into the count so that one map may hold both kinds while each list's clear
  // button shows the number of its own.
  return (
    <MultiSelectorList
      testID={isDaily ? 'typeSelector.daily' : 'typeSelector.league'}
      entries={entries}
      loading={types.loading}
      label={(type) => (isProgramType(type) ? ProgramType[type].name : type)}
      selectionKey={same}
      rowKey={same}
      selected={selectedTypes}
      select={selectType}
      count={selectedCount(selectedTypes, isDaily)}
      {...buttons}
    />
  );
}
