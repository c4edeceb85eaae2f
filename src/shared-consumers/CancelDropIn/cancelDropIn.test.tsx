/*
 * Tests giving up a drop-in spot from the inside out: first the pure time rules, then the hook
 * with a real Apollo cache, then the dialog as a player uses it. The first group passes fixed
 * instants, while the other two share one client and a clock stopped at `NOW`, so hour counts and
 * calendar days do not depend on when the tests run. The hook tests fill the cache with list
 * queries, cancel, and compare what the cache holds before and after. The dialog tests click
 * through both modes and check the requests sent, the alerts queued and, at the end, the back
 * end's own data.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { CANCEL_GAME_IDS as G } from '../../../dev-server/fixtures';
import { gql } from '../../app/graphql/tags';
import { alertQueue } from '../../platform/alerts';
import { Navigation } from '../../platform/navigation';
import { CancelDropInOverlay, CANCEL_TEXTS } from './CancelDropInOverlay';
import type { CancelDropInOverlayHandle } from './CancelDropInOverlay';
import { isGameDay, isWithin24HourPeriod } from './cancelRules';
import { useCancelDropIn } from './useCancelDropIn';

const HOUR = 3_600_000;
const MINUTE = 60_000;
// The back end's clock in the harness: noon in New York.
const NOW = Date.UTC(2026, 5, 1, 16);

describe('the 24-hour rule', () => {
  // The rule counts whole hours: 24 h 59 min truncates to 24 and is within, exactly 25 h is not. A
  // start one minute ago truncates to zero and one a day past gives -24, both at most 24.
  it.each([
    ['24 hours 30 minutes ahead', NOW + 24 * HOUR + 30 * MINUTE, true],
    ['24 hours 59 minutes ahead', NOW + 25 * HOUR - MINUTE, true],
    ['exactly 25 hours ahead', NOW + 25 * HOUR, false],
    ['two days ahead', NOW + 48 * HOUR, false],
    ['just started', NOW - MINUTE, true],
    ['a day past', NOW - 24 * HOUR, true],
    ['a start not known yet', undefined, true],
    ['an unreadable start', 'soon', true],
  ])('%s: within the period is %s', (_, start, within) => {
    // Numbers become ISO strings, while undefined and "soon" go through unchanged. "soon" cannot
    // be parsed as a date, so the rule falls back to now, a distance of 0 hours.
    const startTime = typeof start === 'number' ? new Date(start).toISOString() : start;
    expect(isWithin24HourPeriod(startTime, NOW)).toBe(within);
  });
});

describe('the game-day rule', () => {
  // 23:30 in New York is 03:30 UTC of the next day.
  const lateEvening = Date.UTC(2026, 5, 2, 3, 30);
  // "Now" is 23:30 on 1 June in New York but already 03:30 on 2 June in UTC. One hour later is
  // 00:30 on 2 June in New York, a new day, yet 04:30 on the same day in UTC. Four hours earlier
  // is 23:30 on 1 June in UTC, the day before, while in Los Angeles it is 16:30 against 20:30 on 1
  // June.
  it.each([
    ['New York, 15 minutes later, still before midnight', lateEvening + 15 * MINUTE, 'America/New_York', true],
    ['New York, an hour later, past midnight', lateEvening + HOUR, 'America/New_York', false],
    ['UTC, an hour later: the same UTC day', lateEvening + HOUR, 'UTC', true],
    ['UTC, four hours earlier: the day before in UTC', lateEvening - 4 * HOUR, 'UTC', false],
    ['Los Angeles, four hours earlier', lateEvening - 4 * HOUR, 'America/Los_Angeles', true],
  ])('%s', (_, start, zone, gameDay) => {
    // The zone is passed explicitly; the default would take the zone of the machine running the
    // test.
    expect(isGameDay(new Date(start).toISOString(), lateEvening, zone)).toBe(gameDay);
  });

  // A missing start is replaced by now, and both sides then format the same instant, so the zone
  // cannot matter.
  it('counts a start not known yet as today', () => expect(isGameDay(undefined, NOW, 'Asia/Tokyo')).toBe(true));
});

/**
 * Only the parts the assertions read. Lists and their entries may be null, which `cachedIds` has
 * to cope with.
 */
type Lists = { dropins?: ({ _id: string } | null)[] | null; dates?: (string | null)[] | null };
/**
 * Apollo stores a field once for each set of arguments, so every date queried becomes a separate
 * stored value that the removal has to reach.
 */
const BY_DAY: TypedDocumentNode<{ getUserGamesByDay: Lists | null }, { date: string }> = gql`
  query TestGamesByDay($date: String!) {
    getUserGamesByDay(input: { date: $date, timezone: "America/New_York" }) {
      games {
        _id
        start_time
      }
      dropins {
        _id
        start_time
      }
    }
  }
`;
/**
 * Selects `dropins` as well as `dates`, so its stored values are ones the removal edits.
 */
const BY_RANGE: TypedDocumentNode<{ getUserGamesByDateRange: Lists | null }, { start: string; end: string }> = gql`
  query TestGamesByDateRange($start: String!, $end: String!) {
    getUserGamesByDateRange(input: { startDate: $start, endDate: $end, timezone: "America/New_York" }) {
      dates
      dropins {
        _id
        start_time
        end_time
      }
    }
  }
`;
/**
 * Its arguments differ from those of the other range queries, so it gets a stored value of its own
 * that has no `dropins`. That exercises the branch of the removal which returns a value unchanged.
 */
const DATES_ONLY: TypedDocumentNode<{ getUserGamesByDateRange: Lists | null }, Record<string, never>> = gql`
  query TestGameDates {
    getUserGamesByDateRange(input: { startDate: "2026-05-01", endDate: "2026-07-01", timezone: "UTC" }) {
      dates
    }
  }
`;

const env = clientHarnessPerFile();
/**
 * Gives the hook the same client whose cache the tests read, so its edits are visible to them.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * One function for all draws: `now` is a dependency of the hook's cancel handler, and a new
 * closure each time would rebuild it.
 */
const clock = () => NOW;
/**
 * Picks the cancellations out of all recorded operations, as the hook also loads the game's
 * details.
 */
const sentUnrsvps = () => env.sent.filter((s) => s.operationName === 'Unrsvp');
const alertsShown = () => alertQueue.current().map((a) => [a.title, a.message]);

describe('cancelling against the development back end', () => {
  // A missing list reads as empty and a null entry as undefined, so a snapshot never throws.
  const cachedIds = (list: Lists | null | undefined) => (list?.dropins ?? []).map((g) => g?._id);
  // `readQuery` looks only in the cache and sends nothing, so each snapshot shows what the removal
  // did rather than a fresh answer.
  const cached = () => ({
    today: cachedIds(env.client.readQuery({ query: BY_DAY, variables: { date: '2026-06-01' } })?.getUserGamesByDay),
    inTwoDays: cachedIds(env.client.readQuery({ query: BY_DAY, variables: { date: '2026-06-03' } })?.getUserGamesByDay),
    range: cachedIds(
      env.client.readQuery({ query: BY_RANGE, variables: { start: '2026-05-25', end: '2026-06-07' } })?.getUserGamesByDateRange,
    ),
    otherRange: cachedIds(
      env.client.readQuery({ query: BY_RANGE, variables: { start: '2026-06-01', end: '2026-06-01' } })?.getUserGamesByDateRange,
    ),
  });
  // Must run before the cancellation, because the removal edits only values already stored. It
  // covers two days, a wide range, a range of 1 June alone, and the value without drop-ins.
  const fillCache = async () => {
    await env.client.query({ query: BY_DAY, variables: { date: '2026-06-01' } });
    await env.client.query({ query: BY_DAY, variables: { date: '2026-06-03' } });
    await env.client.query({ query: BY_RANGE, variables: { start: '2026-05-25', end: '2026-06-07' } });
    await env.client.query({ query: BY_RANGE, variables: { start: '2026-06-01', end: '2026-06-01' } });
    await env.client.query({ query: DATES_ONLY });
  };
  const cancelHook = (gameId: string, onSuccess = vi.fn()) => {
    const hook = renderHook(() => useCancelDropIn({ gameId, onSuccess, now: clock }), { wrapper });
    return { hook, onSuccess };
  };

  it('on the game day, the game leaves the day lists and every date-range list', async () => {
    await fillCache();
    const before = cached();
    expect(before.today).toEqual([G.soon, G.beforeMidnight]);
    const { hook, onSuccess } = cancelHook(G.soon);
    // The game day is worked out from the start in the loaded details, so the test waits for them
    // before it checks the flags.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ isGameDay: true, isWithin24HourPeriod: true });
    await act(() => hook.result.current.handleCancelDropIn());
    expect(onSuccess).toHaveBeenCalledWith(G.soon);
    // Comparing the whole snapshot also proves that the other day's list is untouched and that the
    // second game of 1 June stays in both places.
    expect(cached()).toEqual({
      today: [G.beforeMidnight],
      inTwoDays: before.inTwoDays,
      range: before.range.filter((id) => id !== G.soon),
      otherRange: [G.beforeMidnight],
    });
    // A value without drop-ins is left as it was.
    expect(env.client.readQuery({ query: DATES_ONLY })?.getUserGamesByDateRange?.dates).toContain('2026-06-01');
  });

  it('on another day, the game leaves only the date-range lists', async () => {
    await fillCache();
    const before = cached();
    expect(before.inTwoDays).toEqual([G.later]);
    const { hook } = cancelHook(G.later);
    // This wait matters: until the details arrive the start counts as now, the flag is true, and
    // cancelling would edit the day lists too.
    await waitFor(() => expect(hook.result.current.isGameDay).toBe(false));
    expect(hook.result.current.isWithin24HourPeriod).toBe(false);
    await act(() => hook.result.current.handleCancelDropIn());
    // Only the wide range may change. The day list of 3 June keeps the game because it is not
    // today's, and the range of 1 June never held it.
    expect(cached()).toEqual({ ...before, range: before.range.filter((id) => id !== G.later) });
  });

  it('a refusal shows its message, changes no list and calls nothing', async () => {
    await fillCache();
    const before = cached();
    const { hook, onSuccess } = cancelHook('gm_next');
    // The refusal rejects the mutation, so the handler alerts and returns before it touches the
    // cache or calls `onSuccess`; the `finally` still resets `cancelling`.
    await act(() => hook.result.current.handleCancelDropIn());
    expect(alertsShown()).toEqual([['Error', 'You do not hold a drop-in spot in this game']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cached()).toEqual(before);
    expect(hook.result.current.cancelling).toBe(false);
  });

  it('a failure after the answer is logged with its tag and shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The hook logs the cancellation before it calls `onSuccess`; this keeps that line out of the
    // test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The server accepts the request and only the callback rejects, which leads to the hook's
    // second catch, the one that logs as well as alerts.
    const { hook } = cancelHook(G.soon, vi.fn().mockRejectedValue(new Error('navigation is gone')));
    await act(() => hook.result.current.handleCancelDropIn());
    expect(warn).toHaveBeenCalledWith('[useCancelDropIn error]: navigation is gone');
    expect(alertsShown()).toEqual([['Error', 'navigation is gone']]);
  });

  it('two quick calls send one request', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { hook, onSuccess } = cancelHook(G.later);
    // Both calls start in one tick from the same draw, where `cancelling` is still false for each.
    // Only the ref, set before the first await, can stop the second.
    await act(() => Promise.all([hook.result.current.handleCancelDropIn(), hook.result.current.handleCancelDropIn()]));
    expect(sentUnrsvps()).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the cancellation dialog', () => {
  // Draws the dialog closed and opens it through its handle, as a parent would.
  const showDialog = async (gameId: string) => {
    const ref = createRef<CancelDropInOverlayHandle>();
    render(
      <ApolloProvider client={env.client}>
        <CancelDropInOverlay gameId={gameId} ref={ref} now={clock} />
      </ApolloProvider>,
    );
    act(() => ref.current?.show());
    return ref;
  };
  const cancelSpot = () => screen.getByTestId('cancelDropInOverlay.cancelSpot');
  // The mark is looked up by its test id, and its absence is read as unticked.
  const ticked = () => screen.queryByTestId('cancelDropInOverlay.acknowledge.mark') !== null;

  it('within 24 hours warns of the fee; "Cancel Spot" is inert until acknowledged, and showing it again starts unticked', async () => {
    const ref = await showDialog(G.soon);
    await waitFor(() => expect(screen.getByTestId('cancelDropInOverlay.text').textContent).toBe(CANCEL_TEXTS.feeNotice));
    // Without the acknowledgement the button has no press handler, so the click must send nothing.
    fireEvent.click(cancelSpot());
    expect(sentUnrsvps()).toHaveLength(0);
    // Clicks the sentence rather than the box, to show that the text toggles it too.
    fireEvent.click(screen.getByText(CANCEL_TEXTS.acknowledgement));
    expect(ticked()).toBe(true);
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    expect(ticked()).toBe(false);
  });

  it('opened before the details are known, it shows the fee notice', async () => {
    await showDialog(G.later);
    // Checked without waiting, before the details can arrive: an unknown start is 0 hours away.
    // The game is on 3 June, at least 36 hours after noon on 1 June, so the text then changes to
    // the question.
    expect(screen.getByTestId('cancelDropInOverlay.text').textContent).toBe(CANCEL_TEXTS.feeNotice);
    await waitFor(() => expect(screen.getByTestId('cancelDropInOverlay.text').textContent).toBe(CANCEL_TEXTS.question));
    fireEvent.click(screen.getByText('NO'));
    expect(sentUnrsvps()).toHaveLength(0);
  });

  it('a failure keeps the dialog and its acknowledgement; the retry cancels, closes every modal and tells so', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const dismissAll = vi.spyOn(Navigation, 'dismissAllModals');
    // `times: 1` fails the first cancellation only, which lets the retry further down succeed.
    await addFault(env.server, { target: 'op:Unrsvp', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    await showDialog(G.soon);
    await waitFor(() => expect(screen.getByTestId('cancelDropInOverlay.text').textContent).toBe(CANCEL_TEXTS.feeNotice));
    fireEvent.click(screen.getByTestId('cancelDropInOverlay.acknowledge'));
    fireEvent.click(cancelSpot());
    // A second click while the first request is under way; the count below must still be one.
    fireEvent.click(cancelSpot());
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(alertsShown()[0]?.[0]).toBe('Error');
    expect(sentUnrsvps()).toHaveLength(1);
    expect(ticked()).toBe(true);
    // A failed request ends before `onSuccess`, so the modals behind the dialog stay open.
    expect(dismissAll).not.toHaveBeenCalled();

    // Empties the queue so that the last comparison sees the success alert alone.
    act(() => alertQueue.reset());
    // The hook ignores presses until the first attempt has ended. The button losing its busy state
    // shows that it has, so the next click is not swallowed.
    await waitFor(() => expect(cancelSpot().getAttribute('aria-busy')).toBeNull());
    fireEvent.click(cancelSpot());
    await waitFor(() => expect(alertsShown()).toEqual([[CANCEL_TEXTS.canceledTitle, CANCEL_TEXTS.canceledMessage]]));
    // The dialog's fading out and the closed modals are seen in the browser test.
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // Looks at the back end's stored reservations, so the test does not rest on the alert alone.
    expect(env.server.test.data.roster.rsvps.some((r) => r.gameId === G.soon && r.userId === 'u_demo')).toBe(false);
  });
});
