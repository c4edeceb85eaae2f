// The discover filter controls. Each one shows the current selection it is given and reports every
// press with one value; adding, removing and storing the selection is the parent's work.
import { useMemo, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { KitText, Select, Spinner } from '../kit/components';
import { CustomButton, CustomCheckbox, Overlay, type CustomButtonVariant } from '../components/primitives';
import { ClassesFilterList, EventsAndClasses, EventsFilterList } from '../enums/activities';
import { ProgramGenders } from '../enums/genders';
import { DaysOfWeek, getProgramTypesFromTabs, type MainTab, type SubTab } from '../enums/misc';
import { Colors } from '../theme/colors';
import { present } from '../utils/lists';
import { getErrorMessage, snakeToStartCase, upperFirst } from '../utils/text';
import {
  DISCOVER_NEIGHBORHOODS_QUERY,
  DISCOVER_SKILL_LEVELS_QUERY,
  DISCOVER_TAGS_QUERY,
  DISCOVER_TOP_SPORTS_QUERY,
  DISCOVER_VENUES_QUERY,
  ORGANIZATION_LIST_QUERY,
} from './documents';

/**
 * The value is an _id for neighborhoods, venues and tags, a name for sports and cities, and a code
 * or level for the button filters.
 */
type OnPress = (value: string) => void;
/**
 * One shared array keeps the default selection identical between renders. A literal [] as the
 * default would be a new array each time and make CheckList rebuild its rows on every render.
 */
const NO_SELECTION: readonly string[] = [];
/**
 * Without a city (undefined, null or '') the query is skipped, so the '' put in by ?? only
 * satisfies the input type and is not sent. 'Boston' gives { input: { cityName: 'Boston' } } and
 * skip false.
 */
const cityVariables = (cityName?: string | null) => ({ variables: { input: { cityName: cityName ?? '' } }, skip: !cityName });
/** An error in its text form: its kind and its message. */
const errorText = (error: { name?: string; message: string }) => `${error.name ?? 'Error'}: ${error.message}`;

/**
 * Shared body of the four checkbox filters. The value serves as React key, test id part, selection
 * test and reported value, so it must be unique within entries, while labels may repeat.
 */
function CheckList({
  entries,
  selected,
  onPress,
  testID,
}: {
  entries: ReadonlyArray<{ label: string; value: string }>;
  selected: readonly string[];
  onPress?: OnPress;
  testID: string;
}) {
  // The rows are rebuilt when one of the four inputs changes identity. The callers memoize entries
  // for this reason; a parent that passes a new onPress function on each render loses the benefit.
  const rows = useMemo(
    () =>
      entries.map((e) => (
        <CustomCheckbox
          key={e.value}
          testID={`${testID}.${e.value}`}
          label={e.label}
          value={e.value}
          checked={selected.includes(e.value)}
          onPress={onPress}
        />
      )),
    [entries, selected, onPress, testID],
  );
  return <View testID={testID}>{rows}</View>;
}

/** Keeps only the events and classes names out of the sports tab. */
export const applySportsFilter = (names: readonly string[]) => names.filter((n) => !EventsAndClasses.includes(n));
/**
 * EVENTS and CLASSES ignore the given names and return fixed lists, so ['Soccer'] with EVENTS
 * becomes ['Happy Hour', 'Trip']. Any other view, undefined included, returns the names unchanged.
 */
export function applyViewFilters(view: string | undefined, names: readonly string[]): readonly string[] {
  if (view === 'EVENTS') return EventsFilterList;
  if (view === 'CLASSES') return ClassesFilterList;
  return names;
}

export function ActivityFilter({
  cityName,
  view,
  selectedActivities = NO_SELECTION,
  onPress,
}: {
  cityName?: string;
  view?: MainTab;
  selectedActivities?: readonly string[];
  onPress?: OnPress;
  checkIcon?: unknown;
}) {
  const { data, loading, error } = useQuery(DISCOVER_TOP_SPORTS_QUERY, { ...cityVariables(cityName), fetchPolicy: 'cache-and-network' });
  const names = data?.discoverTopSports?.sportNames;
  // Event and class names are removed first and the view is applied second. In the opposite order
  // the fixed lists would be filtered down to nothing.
  const entries = useMemo(
    () => applyViewFilters(view, applySportsFilter(present(names))).map((n) => ({ label: n, value: n })),
    [names, view],
  );
  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render, with or without a city.
  if (!cityName) return <KitText testID="activityFilter.noCity">Please select a city</KitText>;
  // With cache-and-network, loading can be true while cached names are already there. Testing
  // names as well keeps the spinner from replacing a list that can be shown.
  if (loading && !names) return <Spinner testID="activityFilter.loading" />;
  if (error) return <KitText testID="activityFilter.error">{errorText(error)}</KitText>;
  return <CheckList testID="activityFilter" entries={entries} selected={selectedActivities} onPress={onPress} />;
}

/**
 * Without a city the query is skipped, which leaves neither an error nor a loading state, so this
 * shows an empty list rather than a prompt as ActivityFilter does.
 */
export function NeighborhoodFilter({
  cityName,
  selectedNeighborhoodIds = NO_SELECTION,
  onPress,
}: {
  cityName?: string;
  selectedNeighborhoodIds?: readonly string[];
  onPress?: OnPress;
  checkIcon?: unknown;
}) {
  const { data, loading, error } = useQuery(DISCOVER_NEIGHBORHOODS_QUERY, { ...cityVariables(cityName), fetchPolicy: 'cache-and-network' });
  const list = data?.discoverNeighborhoods?.neighborhoods;
  // The _id is reported and compared with the selection; an entry without a name keeps an empty
  // label but can still be selected. Depending on list rather than data keeps the entries stable
  // when only loading changes.
  const entries = useMemo(() => present(list).map((n) => ({ label: n.name ?? '', value: n._id })), [list]);
  if (error) return <KitText testID="neighborhoodFilter.error">{getErrorMessage(error)}</KitText>;
  if (loading && !list) return <Spinner testID="neighborhoodFilter.loading" />;
  return <CheckList testID="neighborhoodFilter" entries={entries} selected={selectedNeighborhoodIds} onPress={onPress} />;
}

export function VenueFilter({
  cityName = '',
  selectedVenueIds = NO_SELECTION,
  onPress,
}: {
  cityName?: string;
  selectedVenueIds?: readonly string[];
  onPress?: OnPress;
  checkIcon?: unknown;
}) {
  // cache-and-network shows a stored venue list at once and still asks the server on each mount,
  // so changed venues appear after the reply.
  const { data, loading, error } = useQuery(DISCOVER_VENUES_QUERY, { ...cityVariables(cityName), fetchPolicy: 'cache-and-network' });
  const list = data?.discoverVenues?.venues;
  const entries = useMemo(() => present(list).map((v) => ({ label: v.shorthandName ?? '', value: v._id })), [list]);
  if (error) return <KitText testID="venueFilter.error">{getErrorMessage(error)}</KitText>;
  if (loading && !list) return <Spinner testID="venueFilter.loading" />;
  return <CheckList testID="venueFilter" entries={entries} selected={selectedVenueIds} onPress={onPress} />;
}

export function ProgramTagFilter({
  cityName,
  selectedTags = NO_SELECTION,
  onPress,
}: {
  cityName?: string;
  selectedTags?: readonly string[];
  onPress?: OnPress;
  checkIcon?: unknown;
}) {
  // No fetch policy is given here, so Apollo's cache-first default applies: a second mount for the
  // same city is answered from the cache without a request.
  const { data, loading, error } = useQuery(DISCOVER_TAGS_QUERY, cityVariables(cityName));
  const list = data?.discoverProgramTags?.programTags;
  const entries = useMemo(() => present(list).map((t) => ({ label: t.name ?? '', value: t._id })), [list]);
  if (loading && !list) return <Spinner testID="programTagFilter.loading" />;
  if (error) return <KitText testID="programTagFilter.error">{errorText(error)}</KitText>;
  return <CheckList testID="programTagFilter" entries={entries} selected={selectedTags} onPress={onPress} />;
}

const buttonRow: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15, paddingVertical: 6 };

export function SkillLevelFilter({
  cityName,
  selectedSkillLevels = NO_SELECTION,
  onPress,
}: {
  cityName?: string;
  selectedSkillLevels?: readonly string[];
  onPress?: OnPress;
}) {
  // Loading is not read: until the levels arrive the row is simply empty, and cached levels show
  // at once.
  const { data, error } = useQuery(DISCOVER_SKILL_LEVELS_QUERY, { ...cityVariables(cityName), fetchPolicy: 'cache-and-network' });
  // An error replaces the whole row, including levels that were already shown from the cache.
  if (error) return <KitText testID="skillLevelFilter.error">{error.message}</KitText>;
  return (
    <View testID="skillLevelFilter" style={buttonRow}>
      {present(data?.discoverSkillLevels?.skillLevels).map((level) => (
        <CustomButton
          key={level}
          testID={`skillLevelFilter.${level}`}
          variant="outline"
          value={level}
          pressed={selectedSkillLevels.includes(level)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The choices are the keys of ProgramGenders and need no query. The key itself is reported and
 * compared, and upperFirst is applied to the label alone: 'open' is shown as 'Open'.
 */
export function GenderFilter({ selectedGenders = NO_SELECTION, onPress }: { selectedGenders?: readonly string[]; onPress?: OnPress }) {
  return (
    <View testID="genderFilter" style={buttonRow}>
      {Object.keys(ProgramGenders).map((g) => (
        <CustomButton
          key={g}
          testID={`genderFilter.${g}`}
          variant="outline"
          value={g}
          label={upperFirst(g)}
          pressed={selectedGenders.includes(g)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export function ProgramTypeFilter({
  mainTab = 'SPORTS',
  subTab = 'LEAGUE',
  selectedProgramTypes = NO_SELECTION,
  onPress,
}: {
  mainTab?: MainTab;
  subTab?: SubTab;
  selectedProgramTypes?: readonly string[];
  onPress?: OnPress;
}) {
  // The two tabs together decide the choices: VOLUNTEER / VOLUNTEER gives VOLUNTEER_LEAGUE and
  // VOLUNTEER_EVENT, shown as 'Volunteer League' and 'Volunteer Event'. A pair without types, such
  // as CLASSES / LEAGUE, gives an empty list and the message below.
  const types = getProgramTypesFromTabs(mainTab, subTab);
  if (types.length === 0) return <KitText testID="programTypeFilter.none">No programs found</KitText>;
  return (
    <View testID="programTypeFilter" style={buttonRow}>
      {types.map((t) => (
        <CustomButton
          key={t}
          testID={`programTypeFilter.${t}`}
          variant="outline"
          value={t}
          label={snakeToStartCase(t)}
          pressed={selectedProgramTypes.includes(t)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Selection and reports use shortName ('Th'), while the button shows abbrevName ('Thu'). squared
 * gives thin buttons that are not circular and also fill the width, whatever fullWidth says;
 * fullWidth alone widens the buttons and leaves them circular.
 */
export function DayFilter({
  selectedDays = NO_SELECTION,
  onPress,
  variant = 'outline',
  squared = false,
  fullWidth = false,
  optStyles,
}: {
  selectedDays?: readonly string[];
  onPress?: OnPress;
  variant?: CustomButtonVariant;
  squared?: boolean;
  fullWidth?: boolean;
  optStyles?: StyleProp<ViewStyle>;
}) {
  // optStyles comes last in the array, so a caller's values override the row's own spacing and
  // layout.
  return (
    <View testID="dayFilter" style={[{ flexDirection: 'row', justifyContent: 'space-between', gap: 4, paddingHorizontal: 15 }, optStyles]}>
      {Object.values(DaysOfWeek).map((d) => (
        <CustomButton
          key={d.shortName}
          testID={`dayFilter.${d.shortName}`}
          variant={variant}
          value={d.shortName}
          label={d.abbrevName}
          pressed={selectedDays.includes(d.shortName)}
          circular={!squared}
          thin={squared}
          fullWidth={squared || fullWidth}
          textStyle={{ fontSize: 12 }}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The organization's name is both label and value, so cityName must equal a name exactly to match
 * an option, and onPress receives the name. The _id serves as the option's key.
 */
export function CityFilter({ cityName = 'No City Selected', onPress }: { cityName?: string; onPress: OnPress }) {
  const { data, loading } = useQuery(ORGANIZATION_LIST_QUERY);
  // Depending on data keeps the same options array between renders until a new result arrives.
  const options = useMemo(
    () => present(data?.organizationList).map((o) => ({ key: o._id, label: o.name ?? '', value: o.name ?? '' })),
    [data],
  );
  if (loading) return <Spinner testID="cityFilter.loading" />;
  return <Select testID="cityFilter" accessibilityLabel="City" options={options} selectedValue={cityName} onValueChange={onPress} />;
}

export function DiscoverFilterTitle({ title = 'Item' }: { title?: string }) {
  return (
    <KitText style={{ fontWeight: 'bold', fontSize: 18, color: Colors.primary, paddingHorizontal: 15, marginTop: 10 }}>{title}</KitText>
  );
}

// A press target of 24 points around a 12-point line; the negative margins keep the heading's height.
const clearTarget = { minHeight: 24, minWidth: 24, marginVertical: -5, justifyContent: 'center' } as const;

/**
 * Reports the press and nothing more; the selection to be cleared lives in the parent.
 */
export function DiscoverClear({ onClear, title = 'clear' }: { onClear?: () => void; title?: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" testID="discoverClear" onPress={onClear} style={clearTarget}>
      <KitText style={{ fontSize: 12, textDecorationLine: 'underline' }}>{title}</KitText>
    </TouchableOpacity>
  );
}

// ---- Date range ------------------------------------------------------------------------------

const DAY_MS = 86_400_000;
/**
 * Midnight in the device's time zone on the day of t. setHours changes the new Date made here, not
 * a value of the caller.
 */
const dayStart = (t: number) => {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d;
};

/** A calendar icon that opens a four-week picker from today; "Results" reports the chosen range. */
export function DateFilter({ onPress }: { onPress?: (range: { startDate: Date | null; endDate: Date | null }) => void }) {
  // open and range are separate, so closing the picker keeps the chosen days and they are marked
  // again when it reopens.
  const [open, setOpen] = useState(false);
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  // Computed once per mount, so the day cells keep the same timestamps on every render. The stored
  // range is compared with them by time, and a fresh Date.now() without dayStart would match no
  // cell.
  const [today] = useState(() => dayStart(Date.now()));
  const days = Array.from({ length: 28 }, (_, i) => new Date(today.getTime() + i * DAY_MS));
  // A press starts a new range when there is no start, when the range is complete, or when the day
  // lies before the start; otherwise it sets the end. Pressing 10 then 14 gives 10 to 14, and a
  // further 12 starts again at 12. With only 10 chosen, 8 becomes the new start, and a second 10
  // gives a one-day range.
  const choose = (d: Date) => setRange((r) => (!r.start || r.end || d < r.start ? { start: d, end: null } : { start: r.start, end: d }));
  // Equality goes through getTime because === on two Date objects compares identity; >= and <=
  // convert them to numbers. With only a start chosen, that single day is marked; with both, the
  // two ends are included.
  const inRange = (d: Date) =>
    range.start !== null && (d.getTime() === range.start.getTime() || (range.end !== null && d >= range.start && d <= range.end));
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose dates" testID="dateFilter.open" onPress={() => setOpen(true)}>
        <Ionicons name="calendar-outline" size={22} color={Colors.primary} />
      </TouchableOpacity>
      <Overlay show={open} close={() => setOpen(false)} testID="dateFilter.picker">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {days.map((d) => (
            <TouchableOpacity
              key={d.getTime()}
              testID={`dateFilter.day.${d.getDate()}`}
              onPress={() => choose(d)}
              style={{ width: '14.28%', alignItems: 'center', paddingVertical: 8, backgroundColor: inRange(d) ? Colors.accent : undefined }}
            >
              <KitText>{String(d.getDate())}</KitText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
          <CustomButton
            variant="outline"
            label={range.start ? 'Clear' : 'Cancel'}
            onPress={() => {
              // The first press on Clear empties the range and leaves the picker open. The button
              // then reads Cancel, and the next press closes it. Neither press calls onPress, so
              // the parent is not told about a cleared range until Results is pressed.
              if (range.start) setRange({ start: null, end: null });
              else setOpen(false);
            }}
          />
          <CustomButton
            label="Results"
            onPress={() => {
              setOpen(false);
              // A start without an end is reported as a one-day range: choosing only the 10th
              // sends the 10th twice. With nothing chosen both dates are null, which the parent
              // must accept.
              onPress?.({ startDate: range.start, endDate: range.end ?? range.start });
            }}
          />
        </View>
      </Overlay>
    </View>
  );
}
