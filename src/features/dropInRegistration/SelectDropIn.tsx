// The group drop-in search: for one program, day and window of start times, the player sets how many
// spots of each gender the group needs and sees three searches side by side (one team, one game, one
// start time); each result holds the spots and opens the held checkout.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { DetailItem, ItemSeparatorComponent, LoadingScreen, Pressable, RefreshControl, Text } from '../../components';
import { useCurrentUser } from '../../hooks';
import { errorSummary } from '../../hooks/discover/errors';
import { dayjs, deviceTimeZone } from '../../utils/dayjs';
import { formatTimeStrFrame } from '../../utils/dates';
import { Genders } from '../../utils/enums/genders';
import type { Gender } from '../../utils/enums/genders';
import { theme } from '../../utils/theme';
import type { ShowSame } from '../../app/graphql/generated/membership';
import type { ScreenParams } from '../../navigation/screenNames';
import { DISCOVER_DROP_INS, GET_PROGRAM_DETAILS } from './documents';
import { SECTIONS, counterMinimum, searchWindow, sectionNote } from './holdRules';
import type { RequestedSpots, Section } from './holdRules';
import { OpenSlotItem } from './OpenSlotItem';
import type { DiscoveredDropIn } from './OpenSlotItem';

export type SelectDropInProps = ScreenParams['SelectDropIn'];

/**
 * Passed as context with the three searches, whereas the program query is sent without it.
 */
const MEMBERSHIP = { clientName: 'membership' } as const;
/**
 * Each search asks for one page of 20. The list has no step that loads another page, so a section
 * shows at most what this page returns.
 */
const PAGE = { numPerPage: 20, pageNum: 1 };
const COUNTER_ROWS: Gender[] = ['f', 'm', 'o'];

/** A request given up because the screen went away is no failure. */
const wasAborted = (error: unknown) => /abort/i.test(errorSummary(error).message);

/**
 * The finite check has to come before the rounding, because Math.max(0, NaN) is still NaN and
 * would stay in the counter. Fractions go down: 1.7 gives 1.
 */
const wholeCount = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);

/**
 * A bare number says nothing about gender, so 3 becomes three spots for anyone. With undefined,
 * the optional reads give 0 in each row.
 */
export const initialCounts = (spots: RequestedSpots | number | undefined): Record<Gender, number> =>
  typeof spots === 'number'
    ? { f: 0, m: 0, o: wholeCount(spots) }
    : { f: wholeCount(spots?.f), m: wholeCount(spots?.m), o: wholeCount(spots?.o) };

/**
 * Holds no state of its own; the screen owns the counts and passes the new value back down. The
 * minimum only stops the minus button, so a row that starts below it, such as 0 for the player's
 * own gender, stays there until plus is pressed. Plus has no upper limit here.
 */
function Counter({ value, count, minimum, onChange }: { value: Gender; count: number; minimum: number; onChange: (n: number) => void }) {
  const name = Genders[value].name;
  const canLower = count > minimum;
  return (
    <View style={styles.counter} testID={`counter.${value}`}>
      <Text style={styles.counterName}>{name}</Text>
      <Pressable
        onPress={canLower ? () => onChange(count - 1) : undefined}
        disabled={!canLower}
        style={[styles.round, canLower ? null : styles.roundOff]}
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${name} spots`}
        accessibilityState={{ disabled: !canLower }}
        testID={`counter.${value}.minus`}
      >
        <Text large white bold>
          -
        </Text>
      </Pressable>
      <Text bold style={styles.count} testID={`counter.${value}.count`} rest={{ accessibilityLiveRegion: 'polite' }}>
        {String(count)}
      </Text>
      <Pressable
        onPress={() => onChange(count + 1)}
        style={styles.round}
        accessibilityRole="button"
        accessibilityLabel={`More ${name} spots`}
        testID={`counter.${value}.plus`}
      >
        <Text large white bold>
          +
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * SectionList needs the entries of a section under "data"; the other fields travel along for the
 * section header and the cards.
 */
type ListSection = Section & { data: DiscoveredDropIn[] };

/**
 * The counts in state feed the variables of three queries that differ only in showSame, so a new
 * count makes Apollo send all three again without an effect. Their answers become the sections,
 * and each card gets the current counts, its section's showSame and the shared refresh. The hooks
 * stand above the early return, because React needs them in the same order on each render.
 */
export function SelectDropIn(props: SelectDropInProps) {
  const { programId = '', filterState } = props;
  // Given properties come first; an older card's filter state fills in the rest.
  const selectedDate = props.selectedDate ?? filterState?.selectedDate ?? '';
  // Times are minutes after midnight. Without a given window the whole day is searched: 0 to 1439,
  // which searchWindow widens to 23:59 the evening before and 00:00 the day after.
  const startTime = props.startTime ?? filterState?.startTime ?? 0;
  const endTime = props.endTime ?? filterState?.endTime ?? 1439;
  const spots = props.spots ?? filterState?.spots;
  const user = useCurrentUser();
  // The requested spots are read on the first render only. A later change of the property does not
  // overwrite what the player has set.
  const [counts, setCounts] = useState(() => initialCounts(spots));
  const [refreshing, setRefreshing] = useState(false);
  const program = useQuery(GET_PROGRAM_DETAILS, { variables: { leagueId: programId }, skip: !programId });
  const league = program.data?.league;
  // An empty zone name also falls back to the device's zone, which || does and ?? would not. The
  // device's zone stands in until the program has loaded too, so the window can change once when
  // the venue's zone arrives.
  const zone = league?.venue?.timezone || deviceTimeZone();
  // For a date that cannot be read this is null, and the searches carry that null as their
  // beginsRange.
  const beginsRange = useMemo(() => searchWindow(selectedDate, startTime, endTime, zone), [selectedDate, startTime, endTime, zone]);
  const base = { leagueId: programId, maleSpots: counts.m, femaleSpots: counts.f, anySpots: counts.o, beginsRange, pagination: PAGE };
  // With cache-and-network, a combination of counts asked before still goes to the service, and
  // loading stays true while that request runs. Without a program id nothing is sent.
  const options = (showSame: ShowSame) =>
    ({ variables: { ...base, showSame }, context: MEMBERSHIP, fetchPolicy: 'cache-and-network', skip: !programId }) as const;
  const team = useQuery(DISCOVER_DROP_INS, options('TEAM'));
  const game = useQuery(DISCOVER_DROP_INS, options('GAME'));
  const time = useQuery(DISCOVER_DROP_INS, options('TIME'));
  const searches = { TEAM: team, GAME: game, TIME: time };
  // One running search is enough to clear the whole list, so the three sections appear together
  // and belong to the same counts.
  const searching = team.loading || game.loading || time.loading;

  // The first failure in this order is the one logged; the page itself shows no error text.
  const failure = program.error ?? team.error ?? game.error ?? time.error;
  // Depending on the failure alone keeps a press on a counter or another render from logging the
  // same error twice.
  useEffect(() => {
    if (failure && !wasAborted(failure)) console.error('[SelectDropIn error]: ', errorSummary(failure));
  }, [failure]);

  // The refetch functions are taken out of the results because Apollo keeps them stable while the
  // result objects change. Depending on the whole results would give refresh a new identity with
  // each answer.
  const { refetch: refetchTeam } = team;
  const { refetch: refetchGame } = game;
  const { refetch: refetchTime } = time;
  // Serves both the pull to refresh and the cards, which receive it as refetch. It handles its own
  // failures, so a caller that ignores the promise leaves no unhandled rejection.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Each search waits for the one before, and a failure skips those that remain.
      for (const refetch of [refetchTeam, refetchGame, refetchTime]) {
        const { error } = await refetch();
        // An error delivered inside the result is thrown, so that it ends in the same catch as a
        // rejected request.
        if (error) throw error;
      }
    } catch (error) {
      if (!wasAborted(error)) console.error('[SelectDropIn error]: ', errorSummary(error));
    } finally {
      // Runs after success, failure and an aborted request alike; otherwise the refresh spinner
      // would keep turning.
      setRefreshing(false);
    }
  }, [refetchTeam, refetchGame, refetchTime]);

  // The loading screen is for the first load. Once a league and a user are known, a later reload
  // leaves the page and its counters in place.
  if ((program.loading && !league) || (user.loading && !user.currentUser)) return <LoadingScreen />;

  const gender = user.currentUser?.gender;
  // While searching there are no sections at all. Sections with empty data would make sectionNote
  // claim that no team, game or time fits before the answers are in. Missing answers count as an
  // empty list and null entries are dropped.
  const sections: ListSection[] = searching
    ? []
    : SECTIONS.map((section) => ({
        ...section,
        data: (searches[section.showSame].data?.discoverDropIns?.discoveredDropIns ?? []).filter((d): d is NonNullable<typeof d> => !!d),
      }));
  // Parsed strictly, as searchWindow does, so a date that gives no window also leaves the date row
  // blank.
  const day = dayjs(selectedDate, 'YY/MM/DD', true);
  // Built as an element and not as a component function. A function created anew on each render
  // would be a new component type to React, which would remount the counters each time.
  const header = (
    <View style={styles.header}>
      <Text bold large testID="selectDropIn.name">
        {league?.name ?? ''}
      </Text>
      <DetailItem iconName="calendar-outline" text={day.isValid() ? day.format('ddd, M/D') : ''} testID="selectDropIn.date" />
      <DetailItem
        iconName="time-outline"
        text={`Games between ${formatTimeStrFrame(league?.schedule?.startTimeStr, league?.schedule?.endTimeStr, zone)}`}
        testID="selectDropIn.times"
      />
      <DetailItem iconName="location-outline" text={league?.venue?.name ?? ''} testID="selectDropIn.venue" />
      <ItemSeparatorComponent expanded />
      {COUNTER_ROWS.map((value) => (
        <Counter
          key={value}
          value={value}
          count={counts[value]}
          minimum={counterMinimum(value, gender)}
          onChange={(n) => setCounts((c) => ({ ...c, [value]: n }))}
        />
      ))}
      <ItemSeparatorComponent expanded />
      {searching ? <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID="selectDropIn.searching" /> : null}
    </View>
  );
  // Entries have no id, so their keys join the start, the end and the index; the index keeps two
  // entries with the same times apart.
  return (
    <SectionList<DiscoveredDropIn, ListSection>
      style={styles.page}
      sections={sections}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${item.begins ?? ''}${item.ends ?? ''}-${index}`}
      renderSectionHeader={({ section }) => {
        // The number of entries picks the note: 0 gives the section's empty text, and any other
        // number its disclaimer, if it has one.
        const note = sectionNote(section, section.data.length);
        return (
          <View style={styles.section} testID={`section.${section.showSame}`}>
            <Text bold rest={{ accessibilityRole: 'header' }}>
              {section.title}
            </Text>
            {note ? (
              <Text small style={styles.note} testID={`section.${section.showSame}.note`}>
                {note}
              </Text>
            ) : null}
          </View>
        );
      }}
      renderItem={({ item, section }) => (
        <OpenSlotItem
          key={`${section.keyPrefix}${item.begins ?? ''}${item.ends ?? ''}`}
          slot={item}
          programId={programId}
          requestedSpots={counts}
          holdSame={section.showSame}
          refetch={refresh}
          testID={`${section.keyPrefix}slot`}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="selectDropIn"
    />
  );
}

/**
 * In the minus button's style array roundOff comes after round, so its grey background replaces
 * the brand colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { padding: 15, gap: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  counterName: { flex: 1 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOff: { backgroundColor: theme.colors.lightGrey },
  count: { width: 40, textAlign: 'center' },
  section: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 6 },
  note: { marginTop: 4 },
});
