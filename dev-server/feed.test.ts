// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { FEED_KINDS } from './data/feed';

const server = devServerPerFile();
/**
 * The array is new on each call, but its entries are the stored rows, so a test that keeps one can
 * see its status change later.
 */
const feedOf = (userId: string) => server.test.data.pagedLists.notifications.filter((n) => n.userId === userId);

describe('the activity feed on the development back end', () => {
  it('gives every seeded player an entry of every kind, and counts the demo feed over three pages', async () => {
    const players = server.test.data.users.map((u) => u._id);
    // This collects the players who lack at least one kind, so a failure names their ids instead
    // of just saying false.
    expect(players.filter((id) => FEED_KINDS.some((kind) => !feedOf(id).some((n) => n.kind === kind)))).toEqual([]);
    const answer = await graphql(
      server,
      '{ getNotificationCount { total } getNotificationsList(input: { pagination: { pageNum: 3, numPerPage: 10 } }) { allNotifications { _id type } unreadCount } }',
      { token: server.test.signIn('u_demo') },
    );
    const data = answer.data as {
      getNotificationCount: { total: number };
      getNotificationsList: { allNotifications: { type: string }[]; unreadCount: number };
    };
    expect(data.getNotificationCount.total).toBe(feedOf('u_demo').length);
    expect(data.getNotificationCount.total).toBeGreaterThan(20);
    // Page 3 at ten a page skips 20 entries, so it holds the rest: a feed of 25 would leave 5.
    // This works for a total of 21 to 30; a larger seeded feed would fill the page and break the
    // check.
    expect(data.getNotificationsList.allNotifications).toHaveLength(data.getNotificationCount.total - 20);
    // The unread count covers the whole feed, not just the page that was asked for.
    expect(data.getNotificationsList.unreadCount).toBe(feedOf('u_demo').filter((n) => n.status === 'unread').length);
  });

  it.each([
    ['read', (id: string) => `{ getPromptedNotification(_id: "${id}") { _id status } }`],
    ['viewed', (id: string) => `mutation { viewNotification(notificationId: "${id}") { _id status } }`],
    ['removed', (id: string) => `mutation { removeNotification(notificationId: "${id}") { _id } }`],
  ])("another player's entry cannot be %s, and nothing changes", async (_what, op) => {
    // The entry starts unread, so both a wrongful view and a wrongful removal would show in the
    // last check of this test.
    const entry = feedOf('u_captain').find((n) => n.kind === 'GenericNotification' && n.status === 'unread')!;
    // The owner's existing entry is answered as NOT_FOUND, so the caller does not learn that the
    // id is real.
    expect(outcomeOf(await graphql(server, op(entry._id), { token: server.test.signIn('u_demo') }))).toBe('NOT_FOUND');
    expect(outcomeOf(await graphql(server, op(entry._id), { token: null }))).toBe('UNAUTHENTICATED');
    expect(server.test.data.pagedLists.notifications).toContainEqual(expect.objectContaining({ _id: entry._id, status: 'unread' }));
  });

  it('views an unread entry once, keeps a waiver unread and refuses to remove it', async () => {
    const token = server.test.signIn('u_demo');
    const generic = feedOf('u_demo').find((n) => n.kind === 'GenericNotification' && n.status === 'unread')!;
    const waiver = feedOf('u_demo').find((n) => n.kind === 'UnsignedWaiverNotification')!;
    const view = (id: string) => graphql(server, `mutation { viewNotification(notificationId: "${id}") { _id status } }`, { token });
    expect((await view(generic._id)).data).toEqual({ viewNotification: { _id: generic._id, status: 'viewed' } });
    // Viewing a waiver is not an error, but its status stays unread, unlike the generic entry that
    // becomes viewed.
    expect((await view(waiver._id)).data).toEqual({ viewNotification: { _id: waiver._id, status: 'unread' } });
    const removed = await graphql(server, `mutation { removeNotification(notificationId: "${waiver._id}") { _id } }`, { token });
    // The waiver is the player's own, so the refusal is FORBIDDEN and not the NOT_FOUND given for
    // another player's entry.
    expect(outcomeOf(removed)).toBe('FORBIDDEN');
    expect(feedOf('u_demo').some((n) => n._id === waiver._id)).toBe(true);
  });

  it('takes a post-event survey once, for the player who was asked, with whole stars from 1 to 5', async () => {
    const prompt = feedOf('u_demo').find((n) => n.kind === 'RatingPrompt')!;
    // The survey names the game and not the prompt, so the back end has to match it to the
    // signed-in player. The token therefore decides whose prompt is answered.
    const submit = (token: string, value: number) =>
      graphql(
        server,
        `mutation { submitRatingsSurvey(input: { gameId: "${prompt.gameId}", submission: [{ value: ${value}, type: "REFEREE" }] }) { submitted { value type comment } } }`,
        { token },
      );
    expect(outcomeOf(await submit(server.test.signIn('u_nocard'), 4))).toBe('NOT_FOUND');
    // A refused value must not use up the prompt: the valid 4 sent next is still accepted.
    expect(outcomeOf(await submit(server.test.signIn('u_demo'), 6))).toBe('BAD_USER_INPUT');
    expect((await submit(server.test.signIn('u_demo'), 4)).data).toEqual({
      submitRatingsSurvey: { submitted: [{ value: 4, type: 'REFEREE', comment: null }] },
    });
    // Answering by game also closes the feed's prompt, seen here on the row fetched before the
    // requests. That is why the same survey is a CONFLICT afterwards.
    expect(prompt.status).toBe('submitted');
    expect(outcomeOf(await submit(server.test.signIn('u_demo'), 4))).toBe('CONFLICT');
  });
});
