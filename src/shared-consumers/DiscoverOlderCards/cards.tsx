// The older result cards: two list rows (`DailyResultItem`, `LeagueResultItem`) and two map callouts
// (`DailyMapItem`, `LeagueMapItem`). Each loads its program and the player's price by id and opens
// the league landing page or, for a drop-in, the drop-in search.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { ListItem } from '../../components/ListRows/ListItem';
import { Text } from '../../components/Text/Text';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { errorSummary } from '../../hooks/discover/errors';
import { useProgramPricing } from '../../hooks/programQuote';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import type { NavigationActions } from '../../navigation/useNavigationActions';
import { formatDateString, formatTimeFrame, formatTimeStrFrame } from '../../utils/dates';
import { GET_DAILY_MAP_PROGRAM, GET_DAILY_RESULT_PROGRAM, GET_LEAGUE_MAP_PROGRAM, GET_LEAGUE_RESULT_PROGRAM } from './documents';
import { OlderResultRow } from './OlderResultRow';
import type { RegisterArea } from './OlderResultRow';
import { CARD_TEXTS, priceBlockOf, pricePhaseLabel, shortDayOf } from './rules';
import type { MemberLineRule } from './rules';

/**
 * What the older cards hand the drop-in search: the program, and either the daily filter state with
 * its update function (the list card) or the day, the times (minutes of the day) and the spots (the
 * map callout).
 */
export type OlderDropInSearchProps = {
  programId: string;
  /**
   * The state and its update function come as a pair from the list card, which passes none of the
   * fields below.
   */
  filterState?: OlderFilterState;
  filterDispatch?: OlderFilterDispatch;
  selectedDate?: string;
  startTime?: number;
  endTime?: number;
  spots?: number;
};

const LANDING_OPTIONS = { hideTopBar: true, title: 'Registration', hideBottomTabs: true } as const;
const DROP_IN_OPTIONS = { title: 'Drop-In Registration', hideBottomTabs: true } as const;

/**
 * The press does not wait for the navigation. A rejected promise goes to the warning handler, with
 * the card's name to tell which card it came from, instead of ending as an unhandled rejection.
 */
function openLanding(navigation: NavigationActions, leagueId: string, card: string) {
  void navigation.navigate('LeagueLandingV2', { leagueId }, LANDING_OPTIONS).catch(warnNavigationFailure(card));
}

function openDropInSearch(navigation: NavigationActions, props: OlderDropInSearchProps, card: string) {
  // The drop-in search is opened by name; what it reads of these properties is its own affair.
  void navigation.navigate('SelectDropIn', props, DROP_IN_OPTIONS).catch(warnNavigationFailure(card));
}

/**
 * Each card has its own document, but all must take leagueId as their one variable so that the
 * hook below can serve them.
 */
type ProgramQuery<Q> = TypedDocumentNode<Q, { leagueId: string }>;

/** The program and its price; a failure is logged once, with its message and codes only. */
function useOlderProgram<Q extends { league?: unknown }>(document: ProgramQuery<Q>, id: string, card: string) {
  // Cached data is drawn at once while the network refreshes it. An empty id sends no program
  // query and leaves league null with neither loading nor error set.
  const details = useQuery(document, { variables: { leagueId: id }, skip: !id, fetchPolicy: 'cache-and-network' });
  // The league's price, for a drop-in too.
  const { pricingBreakdown } = useProgramPricing(id);
  const { error } = details;
  // The effect runs again only when the error or the card name changes, so further renders with
  // the same error do not log it twice.
  useEffect(() => {
    if (error) console.error(`[${card} error]: `, errorSummary(error));
  }, [error, card]);
  // Loading is true only while there is nothing to draw, so a background refresh does not replace
  // a drawn row with the loading row. An error can come together with a league from the cache,
  // which is why the cards test for both. A price failure is not passed on: the row is drawn
  // without an amount.
  return {
    league: (details.data?.league ?? null) as NonNullable<Q['league']> | null,
    loading: details.loading && !details.data,
    error,
    refetch: details.refetch,
    pricingBreakdown,
  };
}

/**
 * The rule decides when the member line is shown: for a price of $45.00 that is free for members,
 * "differs" gives "$0.00 w/ Nira Pass" and "nonZero" gives nothing. The callouts pass no phase, so
 * their tag stays empty.
 */
const programArea = (pricing: ReturnType<typeof useOlderProgram>['pricingBreakdown'], rule: MemberLineRule, phase?: string | null) =>
  ({ kind: 'program', price: priceBlockOf(pricing, rule), phaseLabel: pricePhaseLabel(phase) }) as const satisfies RegisterArea;

/**
 * The loading row carries the same test id as the finished row, so finding that id does not yet
 * mean that the program has arrived.
 */
const loadingRow = (testID: string) => <ListItem loading testID={testID} />;

export type DailyResultItemProps = {
  id: string;
  isDropIn?: boolean;
  /**
   * When left out this becomes 0, which a drop-in shows as "0 spots remaining".
   */
  spots?: number;
  filterState: OlderFilterState;
  filterDispatch: OlderFilterDispatch;
};

export function DailyResultItem({ id, isDropIn = false, spots = 0, filterState, filterDispatch }: DailyResultItemProps) {
  const navigation = useNavigationActions();
  const { league, loading, error, pricingBreakdown } = useOlderProgram(GET_DAILY_RESULT_PROGRAM, id, 'DailyResultItem');
  const testID = `dailyResultItem.${id}`;
  // This check must come before the next one: after a failure league is null too, and the loading
  // row would otherwise stay for good. An error with a cached league falls through and the card is
  // still drawn.
  if (error && !league) return null;
  if (loading || !league) return loadingRow(testID);
  // One handler serves both the row and its button. The drop-in search receives the filter state
  // and its dispatch as they are, not a copy of the chosen day.
  const open = () =>
    isDropIn
      ? openDropInSearch(navigation, { filterState, filterDispatch, programId: id }, 'DailyResultItem')
      : openLanding(navigation, id, 'DailyResultItem');
  return (
    <OlderResultRow
      title={league.displayName ?? ''}
      dateText={shortDayOf(filterState.selectedDate)}
      timeText={formatTimeStrFrame(league.schedule?.startTimeStr, league.schedule?.endTimeStr, league.venue?.timezone)}
      venueName={league.venue?.name ?? ''}
      register={isDropIn ? { kind: 'dropIn', spots } : programArea(pricingBreakdown, 'nonZero', league.price_phase)}
      onPress={open}
      testID={testID}
    />
  );
}

/**
 * Only the id is read from the item; everything the row shows is loaded by that id.
 */
export type LeagueResultItemProps = { item: { _id: string } };

export function LeagueResultItem({ item }: LeagueResultItemProps) {
  const navigation = useNavigationActions();
  const id = item._id;
  const { league, loading, error, refetch, pricingBreakdown } = useOlderProgram(GET_LEAGUE_RESULT_PROGRAM, id, 'LeagueResultItem');
  const testID = `leagueResultItem.${id}`;
  if (loading) return loadingRow(testID);
  // Nothing arrived: the row says so and offers another try, where its sister cards show nothing.
  if (error && !league) {
    // A failed retry is swallowed at the press only to avoid an unhandled rejection; the failure
    // itself reaches the row again through the hook's error.
    return (
      <ListItem border style={styles.failed} testID={testID}>
        <Text smallMedium darkGrey style={styles.failedText} testID={`${testID}.error`}>
          {CARD_TEXTS.failed}
        </Text>
        <Button border white onPress={() => void refetch().catch(() => undefined)} testID={`${testID}.retry`}>
          {CARD_TEXTS.retry}
        </Button>
      </ListItem>
    );
  }
  // From here league can still be null, when the query was skipped or answered without a program.
  // The row is then drawn with empty texts, hence the optional reads and defaults below.
  const open = () => openLanding(navigation, id, 'LeagueResultItem');
  return (
    <OlderResultRow
      title={league?.displayName ?? ''}
      dateText={formatDateString(league?.start_date, league?.programType, presentDays(league?.schedule?.days_of_week))}
      timeText={formatTimeStrFrame(league?.schedule?.startTimeStr, league?.schedule?.endTimeStr, league?.venue?.timezone)}
      venueName={league?.venue?.name ?? ''}
      register={programArea(pricingBreakdown, 'differs', league?.price_phase)}
      onPress={open}
      testID={testID}
    />
  );
}

export type DailyMapItemProps = {
  programId: string;
  isDropIn?: boolean;
  spots?: number;
  /**
   * Written year, month, day, as in 26/06/03, which the row shows as "Wed, 6/3".
   */
  selectedDate?: string;
  /** Minutes of the day. */
  dropInStartTime?: number;
  dropInEndTime?: number;
};

export function DailyMapItem({ programId, isDropIn = false, spots = 0, selectedDate, dropInStartTime, dropInEndTime }: DailyMapItemProps) {
  const navigation = useNavigationActions();
  const { league, loading, error, pricingBreakdown } = useOlderProgram(GET_DAILY_MAP_PROGRAM, programId, 'DailyMapItem');
  const testID = `dailyMapItem.${programId}`;
  // As in DailyResultItem, the failure is tested before the missing league, so a failed callout
  // disappears instead of loading without end.
  if (error && !league) return null;
  if (loading || !league) return loadingRow(testID);
  // A callout has no filter state to hand on, so it passes the day, times and spots that it was
  // given itself.
  const open = () =>
    isDropIn
      ? openDropInSearch(navigation, { startTime: dropInStartTime, endTime: dropInEndTime, spots, selectedDate, programId }, 'DailyMapItem')
      : openLanding(navigation, programId, 'DailyMapItem');
  // The callouts read the start and end of the schedule's timeframe, where the list cards read its
  // time strings. Each needs its own formatter, so the two are not interchangeable.
  const frame = league.schedule?.timeframe;
  return (
    <OlderResultRow
      callout
      title={league.displayName ?? ''}
      dateText={shortDayOf(selectedDate)}
      timeText={formatTimeFrame(frame?.start, frame?.end, league.venue?.timezone)}
      venueName={league.venue?.name ?? ''}
      register={isDropIn ? { kind: 'dropIn', spots } : programArea(pricingBreakdown, 'nonZero')}
      onPress={open}
      testID={testID}
    />
  );
}

export type LeagueMapItemProps = { programId: string };

/**
 * This card has no drop-in form: its button leads to the landing page whatever the program type.
 */
export function LeagueMapItem({ programId }: LeagueMapItemProps) {
  const navigation = useNavigationActions();
  const { league, loading, error, pricingBreakdown } = useOlderProgram(GET_LEAGUE_MAP_PROGRAM, programId, 'LeagueMapItem');
  const testID = `leagueMapItem.${programId}`;
  if (error && !league) return null;
  if (loading || !league) return loadingRow(testID);
  const frame = league.schedule?.timeframe;
  return (
    <OlderResultRow
      callout
      title={league.displayName ?? ''}
      dateText={formatDateString(league.start_date, league.programType, presentDays(league.schedule?.days_of_week))}
      timeText={formatTimeFrame(frame?.start, frame?.end, league.venue?.timezone)}
      venueName={league.venue?.name ?? ''}
      register={programArea(pricingBreakdown, 'nonZero')}
      onPress={() => openLanding(navigation, programId, 'LeagueMapItem')}
      testID={testID}
    />
  );
}

/**
 * The list and its entries may both be null. Null days are dropped and a missing list becomes an
 * empty one, so ["Mon", null, "Wed"] gives ["Mon", "Wed"] and the date line gets only strings.
 */
const presentDays = (days: readonly (string | null)[] | null | undefined): string[] =>
  (days ?? []).filter((d): d is string => typeof d === 'string');

/**
 * The failure text takes the free width, which lets it wrap and keeps the retry button at the end
 * of the row.
 */
const styles = StyleSheet.create({
  failed: { paddingHorizontal: 15, paddingVertical: 12, flexDirection: 'row', alignItems: 'center' },
  failedText: { flex: 1, marginRight: 10 },
});
