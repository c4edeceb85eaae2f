// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedAge } from './age';
import { gameDayAndTime, othersText, shortName } from './bodies';
import { withViewedEntry, withoutFeedEntry } from './feedCache';
import { NotificationTypes, notificationTypeOf } from './notificationTypes';
import { endText, pagingOf, shownEntries, tabAfterAlerts, tabNamesOf } from './tabRules';
import { badgeText, nextPageOf, reloadVarsOf, type FeedEntry } from './useNotificationsSubscription';

/**
 * `Date.UTC` counts months from 0, so 6 is July: noon UTC on 4 July 2026. A fixed "now" keeps the
 * ages independent of the machine's clock.
 */
const NOW = Date.UTC(2026, 6, 4, 12);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('the age of an entry', () => {
  // Several pairs sit near a change of wording: 44 seconds is still "Just now" and 45 is a minute,
  // 22 hours already reads as a day, and 36 hours round up to 2 days. In these cases the row and
  // the sheet differ only below 45 seconds.
  it.each([
    [30 * SECOND, 'Just now', 'a few seconds ago'],
    [44 * SECOND, 'Just now', 'a few seconds ago'],
    [45 * SECOND, 'a minute ago', 'a minute ago'],
    [60 * SECOND, 'a minute ago', 'a minute ago'],
    [30 * 60 * SECOND, '30 minutes ago', '30 minutes ago'],
    [2 * HOUR, '2 hours ago', '2 hours ago'],
    [22 * HOUR, 'a day ago', 'a day ago'],
    [36 * HOUR, '2 days ago', '2 days ago'],
    [40 * DAY, 'a month ago', 'a month ago'],
    [2 * 365 * DAY, '2 years ago', '2 years ago'],
  ])('%i ms old: the row says "%s", the options sheet "%s"', (elapsed, row, sheet) => {
    // The creation time is passed as text holding milliseconds since 1970, so an entry 30 seconds
    // old is `NOW - 30000` turned into a string.
    const created = String(NOW - elapsed);
    expect([feedAge(created, NOW), feedAge(created, NOW, false)]).toEqual([row, sheet]);
  });

  it('an unreadable creation time gives no age rather than a wrong one', () => {
    expect([feedAge(null, NOW), feedAge('soon', NOW)]).toEqual(['', '']);
  });
});

describe('the types and what their rows say', () => {
  it.each([
    ['UnsignedWaiverNotification', 'Unsigned Waiver', true, true],
    ['RatingPrompt', 'Post-Event Survey', true, false],
    ['MemberRatingPrompt', 'Drop-In Survey', true, false],
    ['CovidPrompt', 'Health Check', true, false],
    ['GenericNotification', 'Message', false, false],
    ['LeagueNotification', 'Message', false, false],
    ['DropInNotification', 'Drop-In Spot Taken', true, false],
  ])('%s shows "%s" (interaction %s, action required %s)', (type, formatted, hasInteraction, actionRequired) => {
    expect(notificationTypeOf(type)).toMatchObject({ formatted, hasInteraction, actionRequired });
  });

  it('a type this version does not know, or an inherited key, has no row', () => {
    // Plain objects inherit `toString`, so a bare index into a table of types would find a
    // function there. Expecting undefined guards against that.
    expect([notificationTypeOf('BirthdayNotification'), notificationTypeOf('toString'), notificationTypeOf(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Matches the seven cases listed above, so a type added without a case of its own makes this
    // fail.
    expect(Object.keys(NotificationTypes)).toHaveLength(7);
  });

  // Three players are covered by pictures and the text counts the rest: 5 - 3 = 2 gives "+ 2
  // others", while exactly one left over takes the singular.
  it.each([
    [3, null],
    [4, '+ 1 other'],
    [5, '+ 2 others'],
  ])('a drop-in survey of %i players adds %j after the pictures', (count, text) => expect(othersText(count)).toBe(text));

  // A null and an empty last name both leave no trailing space. With the first name missing the
  // separating space stays, which gives " R".
  it.each([
    ['Dana', 'Reyes', 'Dana R'],
    ['Dana', null, 'Dana'],
    ['Dana', '', 'Dana'],
    [null, 'Reyes', ' R'],
  ])('%s %s is shown as "%s"', (first, last, shown) => expect(shortName(first, last)).toBe(shown));

  it("tells the game's day and time in the game's own zone", () => {
    // New York is four hours behind UTC in July, so 23:30 becomes 19:30 on the same day.
    expect(gameDayAndTime('2026-07-04T23:30:00.000Z', 'America/New_York')).toEqual({ day: '7/4', time: '7:30pm EDT' });
    expect(gameDayAndTime(null, 'America/New_York')).toEqual({ day: '', time: '' });
  });
});

/**
 * Fills in three fields and casts, so a rule that came to read another field would see undefined
 * here.
 */
const entry = (_id: string, type = 'GenericNotification', status = 'unread') => ({ _id, type, status }) as FeedEntry;

describe('the tabs of the Notifications screen', () => {
  it.each([
    [0, ['All', 'Unread']],
    [1, ['All', 'Unread', 'Alerts']],
  ])('with %i alerts the tabs are %j', (alerts, names) => expect(tabNamesOf(alerts)).toEqual(names));

  // New alerts pull the user over from All or Unread. When the alerts are gone, only someone on
  // the Alerts tab is moved, since that tab is no longer offered; Unread stays selected.
  it.each([
    ['All', 1, 'Alerts'],
    ['Unread', 2, 'Alerts'],
    ['Alerts', 0, 'All'],
    ['Unread', 0, 'Unread'],
  ] as const)('on %s, when the alerts become %i, the tab is %s', (selected, alerts, after) =>
    expect(tabAfterAlerts(selected, alerts)).toBe(after),
  );

  it('hides answered prompts from All and Unread but not from Alerts', () => {
    const list = [entry('a'), entry('b', 'RatingPrompt', 'submitted'), entry('c', 'UnsignedWaiverNotification', 'submitted')];
    expect(shownEntries('All', list).map((e) => e._id)).toEqual(['a']);
    expect(shownEntries('Unread', list).map((e) => e._id)).toEqual(['a']);
    expect(shownEntries('Alerts', list)).toHaveLength(3);
  });

  // An empty feed, 0 of 0, is not "at the end", whereas 1 of 1 is. While a fetch runs
  // `canLoadMore` is false, so a caller that honours it does not ask for the same page twice.
  it.each([
    // loaded, total, fetching: can load more, loading more, at the end
    [10, 25, false, true, false, false],
    [10, 25, true, false, true, false],
    [25, 25, false, false, false, true],
    [0, 0, false, false, false, false],
    [1, 1, false, false, false, true],
  ])('%i of %i loaded (fetching %s)', (loaded, total, fetching, canLoadMore, loadingMore, atEnd) => {
    expect(pagingOf(loaded, total, fetching)).toEqual({ canLoadMore, loadingMore, atEnd });
  });

  it('names the tab in the end text', () => {
    expect([endText('All'), endText('Alerts')]).toEqual(['end of all notifications', 'end of alerts notifications']);
  });
});

describe('paging, reloading and the badge', () => {
  // Pages hold 10 entries: two pages cover 20 of 25, so page 3 is next, and three cover 30, so
  // nothing is left. A feed of exactly 10 ends with page 1.
  it.each([
    [1, 25, 2],
    [2, 25, 3],
    [3, 25, null],
    [1, 10, null],
    [1, 0, null],
  ])('with page %i loaded of a feed of %i, load more asks for page %j', (page, total, next) => expect(nextPageOf(page, total)).toBe(next));

  it('a reload brings every loaded page back in one request as page 1', () => {
    // Three loaded pages of 10 become a single page of 30, with `pageNum` staying at 1.
    expect(reloadVarsOf(3)).toEqual({ input: { pagination: { pageNum: 1, numPerPage: 30 } } });
    expect(reloadVarsOf(1)).toEqual({ input: { pagination: { pageNum: 1, numPerPage: 10 } } });
  });

  it.each([
    [0, ''],
    [-1, ''],
    [3, '3'],
  ])('an unread count of %i shows the badge "%s"', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('the cached feed edited in place', () => {
  // The entries here are plain objects, so the id is read straight off; `editFeed` supplies a
  // reader built on `readField`, which follows cache references too.
  const idOf = (e: unknown) => (e as { _id: string })._id;
  // Shared by the tests below, which works because both edits return a new object and leave this
  // one unchanged.
  const feed = {
    allNotifications: [entry('a'), entry('b', 'GenericNotification', 'viewed')],
    unreadNotifications: [entry('a')],
    unreadCount: 1,
  };

  // "a" is in the unread list, so the count goes from 1 to 0. Filtering out "b" or "z" leaves that
  // list's length as it was, and the count stays at 1.
  it.each([
    ['an unread entry', 'a', 0],
    ['a viewed entry', 'b', 1],
    ['an entry the cache does not hold', 'z', 1],
  ])('removing %s lowers the unread count only when it was unread', (_what, id, count) => {
    const after = withoutFeedEntry(feed, id, idOf);
    expect(after.unreadCount).toBe(count);
    expect(after.allNotifications?.some((e) => idOf(e) === id)).toBe(false);
  });

  it('a viewed entry leaves the unread list only, and the count never goes below 0', () => {
    const viewed = withViewedEntry(feed, 'a', idOf);
    expect([viewed.allNotifications?.length, viewed.unreadNotifications?.length, viewed.unreadCount]).toEqual([2, 0, 0]);
    // Here the count says 0 while the unread list still holds "a"; 0 - 1 is held at 0.
    expect(withViewedEntry({ ...feed, unreadCount: 0 }, 'a', idOf).unreadCount).toBe(0);
  });
});
