// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { chatGql, gql, membershipGql } from './tags';
import { createCache } from './cache';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { DISCOVER_DAILY_QUERY, DISCOVER_PROGRAMS_QUERY } from '../../hooks/discover/documents';
import {
  DAILY_PROGRAM_QUERY,
  GAME_CAPACITY_QUERY,
  GAME_DETAILS_QUERY,
  GAME_LEAGUE_QUERY,
  LEAGUE_GENDER_QUERY,
  PROGRAM_MEMBER_PRICE_QUERY,
  PROGRAM_TITLE_QUERY,
  PROGRAM_TYPE_QUERY,
} from '../../hooks/programReadModels/documents';
import { PROGRAM_CARD_DETAILS_QUERY } from '../../screens/Discover/ProgramCard/documents';

type Vars = Record<string, unknown>;

/**
 * The documents down to DROP_IN_GAMES select little more than the ids that tell entries apart and
 * the totals that come with a page. Their result types are written by hand, so a changed selection
 * needs its type changed with it.
 */
const DISCOVER_PROGRAMS: TypedDocumentNode<
  { discoverPrograms: { leagues: { _id: string; displayName: string }[]; count: number; endCursor: string | null } },
  Vars
> = gql`
  query DiscoverPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
        displayName
      }
      count
      endCursor
    }
  }
`;
/**
 * A daily program has no _id. It is told apart by leagueId and gameId together, and gameId is null
 * for a program without a game, so both must stay in the selection.
 */
const DISCOVER_DAILY: TypedDocumentNode<
  { discoverDaily: { programs: { leagueId: string; gameId: string | null; startDate: number }[]; count: number } },
  Vars
> = gql`
  query DiscoverDaily($input: DiscoverInput!) {
    discoverDaily(input: $input) {
      programs {
        leagueId
        gameId
        startDate
      }
      count
    }
  }
`;
/**
 * Selects the whole list, the unread entries and the unread total. The total is a value of its own
 * from the server, not the length of either list.
 */
const NOTIFICATIONS: TypedDocumentNode<
  {
    getNotificationsList: {
      allNotifications: { _id: string; status: string }[];
      unreadNotifications: { _id: string }[];
      unreadCount: number;
    };
  },
  Vars
> = gql`
  query getNotificationsList($input: GetActivityListResponse) {
    getNotificationsList(input: $input) {
      allNotifications {
        _id
        status
      }
      unreadNotifications {
        _id
      }
      unreadCount
    }
  }
`;
const PAYMENTS: TypedDocumentNode<
  { userPayments: { payments: { paymentId: string; net: number }[]; totalPayments: number; count: number } },
  Vars
> = gql`
  query getUserPayments($input: UserDetailListInput!) {
    userPayments(input: $input) {
      payments {
        paymentId
        net
      }
      totalPayments
      count
    }
  }
`;
/**
 * Goes out with the context clientName "chat". The room and the page are separate arguments here,
 * so a list can be kept for each roomId while pagination varies.
 */
const MESSAGES: TypedDocumentNode<{ getMessagesForRoom: { count: number; page: number; messages: { id: string; body: string }[] } }, Vars> =
  chatGql`
  query GetMessageForRoom($roomId: ID!, $pagination: PaginationInput!) {
    getMessagesForRoom(roomId: $roomId, pagination: $pagination) {
      count
      page
      messages {
        id
        body
      }
    }
  }
`;
/**
 * Paging and filters are top-level arguments in the two drop-in documents, not fields of one input
 * object as in the discover documents, so the cache has to separate the page from the filters in a
 * different place.
 */
const DROP_IN_LEAGUES: TypedDocumentNode<
  {
    discoverDropInLeagues: { dropInLeagues: { totalAvailableSpots: number; league: { leagueId: string } }[]; count: number; page: number };
  },
  Vars
> = membershipGql`
  query discoverDropInLeagues($pagination: PaginationInput!, $sports: [EventSport], $organizationId: BsonId) {
    discoverDropInLeagues(pagination: $pagination, sports: $sports, organizationId: $organizationId) {
      dropInLeagues {
        totalAvailableSpots
        league {
          leagueId
        }
      }
      count
      page
    }
  }
`;
const DROP_IN_GAMES: TypedDocumentNode<{ dropInGamesList: { dropInGames: { gameId: string }[]; count: number } }, Vars> = membershipGql`
  query dropInGamesList($pagination: PaginationInput, $sports: [EventSport]) {
    dropInGamesList(pagination: $pagination, sports: $sports) {
      dropInGames {
        gameId
      }
      count
    }
  }
`;

/**
 * Tests that go through h share its client, cache and server data. Those that call createCache()
 * write answers by hand into an empty cache of their own and need no server.
 */
const h = clientHarnessPerFile();

/** Sends each page in turn (as a screen's fetchMore would) and reads the stored list back. */
async function pages(query: DocumentNode, varsOf: (page: number) => Vars, order: number[], context: Vars = {}) {
  const answers: unknown[] = [];
  // One page at a time, because the order of arrival decides how the stored list grows; parallel
  // requests could arrive in any order.
  for (const page of order) {
    // "network-only" asks the server even for a page that is already stored, and still writes the
    // answer to the cache. The data that comes back is therefore the merged list, not just the
    // page that was asked for.
    const result = await h.client.query({ query, variables: varsOf(page), fetchPolicy: 'network-only', context });
    expect(result.error).toBeUndefined();
    answers.push(result.data);
  }
  // After the last page the result already holds everything stored under that filter, so only this
  // one is returned. The order must name at least one page, else there is no result to read.
  return answers.at(-1) as Record<string, Record<string, unknown>>;
}
const ids = (list: unknown, field = '_id') => (list as Record<string, unknown>[]).map((x) => x[field]);
/**
 * Takes the filter first and the page later, so one filter can serve a whole sequence.
 * discoverVars({ cityName: 'Boston' })(2) gives { input: { cityName: 'Boston', pagination: {
 * pageNum: 2, numPerPage: 10 } } }. The pagination comes last and would replace one given in the
 * filter.
 */
const discoverVars = (input: Vars) => (page: number) => ({ input: { ...input, pagination: { pageNum: page, numPerPage: 10 } } });

/** A page as the server answers it alone, bypassing the cache. */
async function serverPage(query: DocumentNode, variables: Vars, context: Vars = {}) {
  // "no-cache" also keeps the answer out of the store, so fetching a page for comparison cannot
  // change the list under test.
  return (await h.client.query({ query, variables, fetchPolicy: 'no-cache', context })).data as Record<string, Record<string, unknown>>;
}

// Every program type, so that one city's league search spans three pages and more.
const ALL_TYPES = [
  'LEAGUE',
  'TOURNAMENT',
  'SERIES',
  'VOLUNTEER_LEAGUE',
  'PICKUP',
  'PRACTICE',
  'DROPIN',
  'CLINIC',
  'CLASS',
  'EVENT',
  'VOLUNTEER_EVENT',
];
const NEW_YORK = { cityName: 'New York', programTypes: ALL_TYPES };

describe('discover-style paged lists', () => {
  const leaguesOf = async (page: number, input: Vars = {}) =>
    ids((await serverPage(DISCOVER_PROGRAMS, discoverVars(input)(page))).discoverPrograms!.leagues);

  // Each row gives the pages asked for, in order, and the pages whose entries should then be
  // stored. Page 1 is the restart: for 2, 1, 3 the list first holds page 2, is replaced by page 1
  // and then grows by page 3.
  it.each<[string, number[], number[]]>([
    ['1, 2, 2 keeps pages 1 and 2 once each', [1, 2, 2], [1, 2]],
    ['1, 3, 2 appends in arrival order', [1, 3, 2], [1, 3, 2]],
    ['1, 2, then 1 again starts over with page 1 alone', [1, 2, 1], [1]],
    ['2, 1, 3 after a restart: page 1 replaces, 3 appends', [2, 1, 3], [1, 3]],
  ])('discoverPrograms %s', async (_n, order, expectedPages) => {
    const stored = await pages(DISCOVER_PROGRAMS, discoverVars(NEW_YORK), order);
    // Built from single pages in the order of expectedPages and never sorted, so the comparison
    // also checks that 1, 3, 2 stays in arrival order.
    const expected = (await Promise.all(expectedPages.map((p) => leaguesOf(p, NEW_YORK)))).flat();
    expect(ids(stored.discoverPrograms!.leagues)).toEqual(expected);
    // Shows that the server's own pages have no league in common, so the expected list is itself
    // free of repeats.
    expect(new Set(expected).size).toBe(expected.length);
  });

  it('a changed filter starts its own list and leaves the earlier one stored; a changed page size does not split', async () => {
    await pages(DISCOVER_PROGRAMS, discoverVars(NEW_YORK), [1, 2]);
    const boston = await pages(DISCOVER_PROGRAMS, discoverVars({ ...NEW_YORK, cityName: 'Boston' }), [1]);
    expect(boston.discoverPrograms!.leagues).toHaveLength(10);
    // Reads with the variables of page 1 and still gets both pages, 20 leagues: the page number is
    // not part of what the list is stored under, while the city is.
    const nyBack = h.client.readQuery({ query: DISCOVER_PROGRAMS, variables: discoverVars(NEW_YORK)(1) });
    expect(nyBack?.discoverPrograms?.leagues).toHaveLength(20);
    // The page size is not part of it either. Five entries join the 20 stored for the same filter,
    // which makes 25; if numPerPage split the lists, this answer would stand alone with 5.
    const biggerPages = await h.client.query({
      query: DISCOVER_PROGRAMS,
      variables: { input: { ...NEW_YORK, pagination: { pageNum: 3, numPerPage: 5 } } },
      fetchPolicy: 'network-only',
    });
    expect(biggerPages.data?.discoverPrograms?.leagues).toHaveLength(25);
  });

  it('discoverDaily drops a program already in the list, and one program from two searches is one stored object', async () => {
    const input = { cityName: 'San Francisco' };
    await h.client.query({
      query: DISCOVER_DAILY,
      variables: { input: { ...input, pagination: { pageNum: 1, numPerPage: 10 } } },
      fetchPolicy: 'network-only',
    });
    // Page 2 of 7 (programs 8 to 14) overlaps the first 10 by 3 programs.
    const after = await h.client.query({
      query: DISCOVER_DAILY,
      variables: { input: { ...input, pagination: { pageNum: 2, numPerPage: 7 } } },
      fetchPolicy: 'network-only',
    });
    // Both ids go into the key, because two entries may share a league and differ only in the
    // game.
    const keys = (after.data?.discoverDaily?.programs ?? []).map((p) => `${p?.leagueId}/${p?.gameId}`);
    // 10 programs from the first answer and 7 from the second, less the 3 they share, make 14. The
    // set of the same size shows that none of them is a repeat.
    expect(keys).toHaveLength(14);
    expect(new Set(keys).size).toBe(14);

    const firstId = after.data?.discoverDaily?.programs?.[0]?.leagueId;
    // The sport comes from the server's data because the document does not select it. Taking that
    // of a program already listed gives the narrower search something in common with the first.
    const sport = h.server.test.data.discover['San Francisco']!.programs.find((p) => p._id === firstId)!.sportName;
    const bySport = await h.client.query({
      query: DISCOVER_DAILY,
      variables: { input: { ...input, sportNames: [sport], pagination: { pageNum: 1, numPerPage: 10 } } },
      fetchPolicy: 'network-only',
    });
    const shared = bySport.data?.discoverDaily?.programs?.find((p) => keys.includes(`${p?.leagueId}/${p?.gameId}`));
    expect(shared).toBeDefined();
    const stored = h.client.cache.extract() as Record<string, unknown>;
    // identify() builds the record's id from the type name and the two key fields, and extract()
    // is keyed by such ids. A program kept only inside its list would have no entry there, and an
    // undefined id fails the match as well.
    const id = h.client.cache.identify({ __typename: 'DiscoverDailyProgram', leagueId: shared!.leagueId, gameId: shared!.gameId });
    expect(id && stored[id]).toMatchObject({ leagueId: shared!.leagueId });
  });

  // The last two columns name the root field and the list inside it, so one test body can read
  // both answers. The page sizes differ, 5 and 1, which is why the expected lengths are worked out
  // from a measured size.
  it.each<[string, DocumentNode, (page: number) => Vars, string, string]>([
    [
      'discoverDropInLeagues',
      DROP_IN_LEAGUES,
      (page) => ({ pagination: { pageNum: page, numPerPage: 5 }, organizationId: '96bf0add5b5344b7b008eea7' }),
      'discoverDropInLeagues',
      'dropInLeagues',
    ],
    ['dropInGamesList', DROP_IN_GAMES, (page) => ({ pagination: { pageNum: page, numPerPage: 1 } }), 'dropInGamesList', 'dropInGames'],
  ])('%s on the drop-in service follows the same page rules', async (_n, query, varsOf, field, list) => {
    const ctx = { clientName: 'membership' };
    const lengthAfter = async (order: number[]) => ((await pages(query, varsOf, order, ctx))[field]![list] as unknown[]).length;
    // Measured on the server's own page 1, outside the cache, so the test does not depend on how
    // many entries the data can fill a page with.
    const size = ((await serverPage(query, varsOf(1), ctx))[field]![list] as unknown[]).length;
    // The three calls run one after another on the same stored list, and the order matters. With 5
    // entries a page, 1, 2, 2 leaves 10, page 3 adds to them for 15, and page 1 starts over with
    // 5.
    expect([await lengthAfter([1, 2, 2]), await lengthAfter([3]), await lengthAfter([1])]).toEqual([2 * size, 3 * size, size]);
  });

  it('the drop-in filters are key arguments: another sport keeps its own list', async () => {
    const ctx = { clientName: 'membership' };
    const vars = (sports: string[]) => (page: number) => ({ pagination: { pageNum: page, numPerPage: 1 }, sports });
    await pages(DROP_IN_GAMES, vars(['SOCCER', 'BASKETBALL']), [1, 2], ctx);
    // Page 1 restarts the list it belongs to. If both filters shared one list, this request would
    // cut the first one's two games down to a single page of one.
    await pages(DROP_IN_GAMES, vars(['SOCCER']), [1], ctx);
    // Reading needs no clientName: the context only matters to a request that is sent, and
    // readQuery looks in the cache alone.
    expect(
      h.client.readQuery({ query: DROP_IN_GAMES, variables: vars(['SOCCER', 'BASKETBALL'])(1) })?.dropInGamesList?.dropInGames,
    ).toHaveLength(2);
  });
});

describe('feeds that move between pages', () => {
  it('getNotificationsList page 2 never repeats an entry of page 1, and unreadCount comes from the latest page', async () => {
    const vars = (pageNum: number) => ({ input: { pagination: { pageNum, numPerPage: 10 } } });
    await h.client.query({ query: NOTIFICATIONS, variables: vars(1), fetchPolicy: 'network-only' });
    // A new unread notification arrives: the server's page 2 now starts with page 1's last entry.
    h.server.test.seed.lists.notification({ _id: 'fresh-notification', status: 'unread', _created: h.server.test.now() + 1000 });
    const list = h.server.test.data.pagedLists.notifications;
    const after = await h.client.query({ query: NOTIFICATIONS, variables: vars(2), fetchPolicy: 'network-only' });
    const all = ids(after.data?.getNotificationsList?.allNotifications);
    // 10 entries from page 1 and 10 from page 2, less the one that moved from the end of the first
    // to the start of the second, make 19.
    expect(all).toHaveLength(19);
    expect(new Set(all).size).toBe(19);
    // The new entry sits at the top of the server's page 1, which has not been asked for again, so
    // it cannot be in the list yet.
    expect(all).not.toContain('fresh-notification');
    // The expected figure is counted over all of this user's notifications, the new one included.
    // The list does not show that one, so a total worked out from the loaded entries would come
    // out differently.
    expect(after.data?.getNotificationsList?.unreadCount).toBe(list.filter((n) => n.userId === 'u_demo' && n.status === 'unread').length);
    // Asking for page 1 again drops the 19 gathered entries and leaves the server's present first
    // 10, with the new one in front.
    const again = await h.client.query({ query: NOTIFICATIONS, variables: vars(1), fetchPolicy: 'network-only' });
    expect(ids(again.data?.getNotificationsList?.allNotifications)[0]).toBe('fresh-notification');
    expect(again.data?.getNotificationsList?.allNotifications).toHaveLength(10);
  });

  it('userPayments drops a payment already listed and takes the totals of the latest page', async () => {
    const vars = (pageNum: number) => ({ input: { userId: 'u_demo', pagination: { pageNum, numPerPage: 20 } } });
    await h.client.query({ query: PAYMENTS, variables: vars(1), fetchPolicy: 'network-only' });
    // Dated later than the rest, the payment takes the first place and pushes every other down by
    // one, so page 2 opens with the payment that closed page 1.
    h.server.test.seed.lists.payment({ paymentId: 'fresh-payment', date: h.server.test.now() + 1000 });
    const after = await h.client.query({ query: PAYMENTS, variables: vars(2), fetchPolicy: 'network-only' });
    const paid = ids(after.data?.userPayments?.payments, 'paymentId');
    // The totals over every payment: the amount paid, in cents, and how many there are (45 and the new one).
    const mine = h.server.test.data.pagedLists.payments.filter((p) => p.userId === 'u_demo');
    // 20 + 20 - 1 = 39 payments are listed, all different, while the amount and the count cover
    // all 46. The totals must be taken from the answer and not be added up from the part of the
    // list that is loaded.
    expect([paid.length, new Set(paid).size, after.data?.userPayments?.totalPayments, after.data?.userPayments?.count]).toEqual([
      39,
      39,
      mine.reduce((sum, p) => sum + p.net, 0),
      46,
    ]);
  });

  it('a chat page that repeats a message keeps it at its first position with its latest content', async () => {
    const vars = (pageNum: number) => ({ roomId: 'room_demo_team', pagination: { pageNum, numPerPage: 20 } });
    const ctx = { clientName: 'chat' };
    const first = await h.client.query({ query: MESSAGES, variables: vars(1), context: ctx, fetchPolicy: 'network-only' });
    // Kept from the first answer, because its id and its place, the 20th, are what the second page
    // is checked against.
    const lastOfPage1 = first.data!.getMessagesForRoom!.messages!.at(-1)!;
    // One message is sent and the last one shown is edited: page 2 now starts with that message.
    h.server.test.seed.lists.editMessage(lastOfPage1.id, 'edited on the server');
    h.server.test.seed.lists.message({ id: 'msg_new', insertedAt: new Date(h.server.test.now() + 60_000).toISOString() });
    const after = await h.client.query({ query: MESSAGES, variables: vars(2), context: ctx, fetchPolicy: 'network-only' });
    const list = after.data!.getMessagesForRoom!.messages!;
    expect(list).toHaveLength(39);
    // Index 19 is the place the message had at the end of page 1. The later copy supplies the text
    // but does not move the message, so the conversation keeps its order.
    expect(list[19]).toMatchObject({ id: lastOfPage1.id, body: 'edited on the server' });
    expect(new Set(list.map((m) => m?.id)).size).toBe(39);
    // Fields beside the list are replaced by those of the newest answer, so page is now 2.
    expect(after.data?.getMessagesForRoom?.page).toBe(2);
    // Page 1 of another room must start a list of its own. Were the room not part of what a list
    // is stored under, this empty answer would wipe the 39 messages, which the last check reads
    // again.
    const otherRoom = await h.client.query({
      query: MESSAGES,
      variables: { ...vars(1), roomId: 'room_empty' },
      context: ctx,
      fetchPolicy: 'network-only',
    });
    expect(otherRoom.data?.getMessagesForRoom?.messages).toEqual([]);
    expect(h.client.readQuery({ query: MESSAGES, variables: vars(1) })?.getMessagesForRoom?.messages).toHaveLength(39);
  });
});

/**
 * This document and USER_CARDS read the same user with different fields, so the second answer to
 * arrive lacks something that the first one brought.
 */
const USER_NAME: TypedDocumentNode<{ currentUser: { _id: string; firstName: string } | null }, Vars> = gql`
  query currentUser {
    currentUser {
      _id
      firstName
    }
  }
`;
const USER_CARDS: TypedDocumentNode<{ currentUser: { _id: string; paymentSources: { id: string; last4: string }[] } | null }, Vars> = gql`
  query CurrentUser {
    currentUser {
      _id
      paymentSources {
        id
        last4
      }
    }
  }
`;
/**
 * Shares its root field and argument with GAME_CAPACITY, so both answers belong to the same game,
 * yet the only field they have in common is gameId.
 */
const GAME_TIMES: TypedDocumentNode<{ dropInGame: { gameId: string; begins: string } | null }, Vars> = membershipGql`
  query dropInGame($gameId: BsonId!) {
    dropInGame(gameId: $gameId) {
      gameId
      begins
    }
  }
`;
/**
 * The spot counts belong to a team within one game, while teamId names the team alone. The same
 * teamId can therefore arrive with different counts under two games.
 */
const GAME_CAPACITY: TypedDocumentNode<
  { dropInGame: { gameId: string; teamCapacities: { teamId: string; any: number; female: number; male: number }[] } | null },
  Vars
> = membershipGql`
  query dropInGame($gameId: BsonId!) {
    dropInGame(gameId: $gameId) {
      gameId
      teamCapacities {
        teamId
        any
        female
        male
      }
    }
  }
`;

// Without a merge rule, Apollo's cache replaces a nested object that has no id of its own, and the
// fields that only the earlier answer had are lost. These tests write a first answer, then a
// different selection, and read the first one back.
describe('field-by-field merges', () => {
  it('currentUser: a smaller selection leaves the fields of a larger one in place', async () => {
    await h.client.query({ query: USER_CARDS, fetchPolicy: 'network-only' });
    await h.client.query({ query: USER_NAME, fetchPolicy: 'network-only' });
    // readQuery gives null as soon as one selected field is absent, so the three cards can be read
    // only if the smaller answer left them in place.
    expect(h.client.readQuery({ query: USER_CARDS })?.currentUser?.paymentSources?.map((c) => c?.last4)).toEqual(['4242', '0005', '4444']);
  });

  it("dropInGame merges answers, and one team keeps each game's own spot counts", async () => {
    const ctx = { clientName: 'membership' };
    const [g1, g2] = h.server.test.data.pagedLists.dropInGames;
    // For each game the capacities come first and the times second, so the second answer has the
    // chance to push the first one out. Both games are stored before anything is read, which lets
    // the second game disturb the first.
    for (const game of [g1!, g2!]) {
      await h.client.query({ query: GAME_CAPACITY, variables: { gameId: game.gameId }, context: ctx, fetchPolicy: 'network-only' });
      await h.client.query({ query: GAME_TIMES, variables: { gameId: game.gameId }, context: ctx, fetchPolicy: 'network-only' });
    }
    const read = (gameId: string) => h.client.readQuery({ query: GAME_CAPACITY, variables: { gameId } })?.dropInGame?.teamCapacities?.[0];
    // The premise of the test: both games must list the same team first. With different teams the
    // counts would stay apart however they were stored.
    expect(g1!.teamCapacities[0]!.teamId).toBe(g2!.teamCapacities[0]!.teamId);
    expect([read(g1!.gameId), read(g2!.gameId)]).toEqual([
      expect.objectContaining({ any: g1!.teamCapacities[0]!.any, female: g1!.teamCapacities[0]!.female }),
      expect.objectContaining({ any: g2!.teamCapacities[0]!.any, female: g2!.teamCapacities[0]!.female }),
    ]);
    // Read for the first game after the second one's answers, to show that begins also stayed with
    // its own game.
    expect(h.client.readQuery({ query: GAME_TIMES, variables: { gameId: g1!.gameId } })?.dropInGame?.begins).toBe(g1!.begins);
  });

  it("a league's neighbourhood asked without its id keeps the stored one whole, so the row that asked for the id stays answered", () => {
    const cache = createCache();
    const WITH_ID = gql`
      query NeighborhoodWithId($id: ID!) {
        league(_id: $id) {
          _id
          neighborhood {
            _id
            name
          }
        }
      }
    `;
    const NAME_ONLY = gql`
      query NeighborhoodName($id: ID!) {
        league(_id: $id) {
          _id
          neighborhood {
            name
          }
        }
      }
    `;
    const league = (neighborhood: Record<string, string>) => ({ league: { __typename: 'League', _id: 'lg_1', neighborhood } });
    cache.writeQuery({
      query: WITH_ID,
      variables: { id: 'lg_1' },
      data: league({ __typename: 'Neighborhood', _id: 'nb_1', name: 'Dupont' }),
    });
    // Without _id the cache cannot tell which neighbourhood this is. Merging it into the stored
    // one updates the name to "Dupont Circle" and keeps nb_1; replacing it would leave WITH_ID
    // without an id and so without an answer.
    cache.writeQuery({ query: NAME_ONLY, variables: { id: 'lg_1' }, data: league({ __typename: 'Neighborhood', name: 'Dupont Circle' }) });
    expect(cache.readQuery({ query: WITH_ID, variables: { id: 'lg_1' } })).toEqual(
      league({ __typename: 'Neighborhood', _id: 'nb_1', name: 'Dupont Circle' }),
    );
  });

  it('two games keep their own capacities for the same team, and a new answer for one leaves the other', () => {
    const cache = createCache();
    const answer = (gameId: string, any: number, female: number) => ({
      dropInGame: {
        __typename: 'DropInGame',
        gameId,
        teamCapacities: [{ __typename: 'TeamCapacity', teamId: 'team-1', any, female, male: 0 }],
      },
    });
    cache.writeQuery({ query: GAME_CAPACITY, variables: { gameId: 'g1' }, data: answer('g1', 3, 1) });
    cache.writeQuery({ query: GAME_CAPACITY, variables: { gameId: 'g2' }, data: answer('g2', 5, 2) });
    // A second answer for g2 alone. It should turn that game's 5 and 2 into 4 and 0 and leave the
    // 3 and 1 of g1 as they are.
    cache.writeQuery({ query: GAME_CAPACITY, variables: { gameId: 'g2' }, data: answer('g2', 4, 0) });
    const counts = (gameId: string) =>
      cache.readQuery({ query: GAME_CAPACITY, variables: { gameId } })?.dropInGame?.teamCapacities.map(({ any, female }) => [any, female]);
    // If capacities were stored as one record for each teamId, both games would read the last one
    // written, [4, 0].
    expect([counts('g1'), counts('g2')]).toEqual([[[3, 1]], [[4, 0]]]);
  });

  // Types of other domains' documents, written straight into the cache.
  const TEAM_HEX = gql`
    fragment TeamHex on Team {
      _id
      color {
        hex
      }
    }
  `;
  // Pairs with TEAM_HEX: both select color, but with no field in common inside it, so each answer
  // lacks exactly what the other brings. The pairs for TeamGame and Game are built in the same
  // way.
  const TEAM_NAME = gql`
    fragment TeamColorName on Team {
      _id
      color {
        name
      }
    }
  `;
  const TEAM_GAME_A = gql`
    fragment TeamGameA on TeamGame {
      _id
      location {
        name
      }
      rsvp {
        response
      }
    }
  `;
  const TEAM_GAME_B = gql`
    fragment TeamGameB on TeamGame {
      _id
      location {
        field
      }
      rsvp {
        updatedAt
      }
    }
  `;
  const GAME_A = gql`
    fragment GameA on Game {
      _id
      teamRsvps {
        yes
      }
    }
  `;
  const GAME_B = gql`
    fragment GameB on Game {
      _id
      teamRsvps {
        no
      }
    }
  `;
  // Each row holds two fragments on one record, each followed by the data written through it. The
  // nested objects carry no id, so what is kept depends on the merge rule of the parent's field.
  it.each<[string, DocumentNode, Record<string, unknown>, DocumentNode, Record<string, unknown>]>([
    [
      'Team.color',
      TEAM_HEX,
      { __typename: 'Team', _id: 't1', color: { __typename: 'Color', hex: '#f00' } },
      TEAM_NAME,
      { __typename: 'Team', _id: 't1', color: { __typename: 'Color', name: 'Red' } },
    ],
    [
      'TeamGame.location and rsvp',
      TEAM_GAME_A,
      {
        __typename: 'TeamGame',
        _id: 'tg1',
        location: { __typename: 'Location', name: 'Pier 40' },
        rsvp: { __typename: 'Rsvp', response: 'yes' },
      },
      TEAM_GAME_B,
      { __typename: 'TeamGame', _id: 'tg1', location: { __typename: 'Location', field: '3' }, rsvp: { __typename: 'Rsvp', updatedAt: 5 } },
    ],
    [
      'Game.teamRsvps',
      GAME_A,
      { __typename: 'Game', _id: 'g1', teamRsvps: { __typename: 'TeamRsvps', yes: 4 } },
      GAME_B,
      { __typename: 'Game', _id: 'g1', teamRsvps: { __typename: 'TeamRsvps', no: 2 } },
    ],
  ])('%s keeps the fields that a later, smaller answer lacks', (_n, first, firstData, second, secondData) => {
    const cache = createCache();
    // Both writes use this one id, taken from the type name and _id, so the second lands on the
    // record that the first created.
    const id = cache.identify(firstData as { __typename: string; _id: string });
    cache.writeFragment({ fragment: first, id, data: firstData });
    cache.writeFragment({ fragment: second, id, data: secondData });
    // readFragment gives null when a field is absent. Reading through both fragments therefore
    // checks that the later write removed nothing and that its own fields were stored.
    expect(cache.readFragment({ fragment: first, id })).toEqual(firstData);
    expect(cache.readFragment({ fragment: second, id })).toEqual(secondData);
  });

  it('NotificationListResponse.notifications takes the arriving list whole', () => {
    const LIST = gql`
      fragment NotificationIds on NotificationListResponse {
        _id
        notifications {
          _id
        }
      }
    `;
    const cache = createCache();
    const entry = (id: string) => ({ __typename: 'GenericNotification', _id: id });
    const write = (ids: string[]) =>
      cache.writeFragment({
        fragment: LIST,
        id: 'NotificationListResponse:l1',
        data: { __typename: 'NotificationListResponse', _id: 'l1', notifications: ids.map(entry) },
      });
    write(['n1', 'n2']);
    // Shares no entry with the first write. A rule that appended would leave n1, n2 and n3; here
    // the list is a full answer, not a page, so n3 alone must remain.
    write(['n3']);
    expect(cache.readFragment({ fragment: LIST, id: 'NotificationListResponse:l1' })).toEqual({
      __typename: 'NotificationListResponse',
      _id: 'l1',
      notifications: [entry('n3')],
    });
  });
});

// These queries set no fetch policy, so a stored record may answer them. h.sent shows which
// happened: an empty list means that the cache had every field asked for.
describe('records looked up by id', () => {
  const sentNames = () => h.sent.map((s) => s.operationName);
  // Runs the app's own search document, not the small one above, because the card documents can be
  // answered only from the fields it brings. The search may itself be sent, so callers empty
  // h.sent after it.
  const listed = async () => {
    const result = await h.client.query({
      query: DISCOVER_PROGRAMS_QUERY,
      variables: { input: { ...NEW_YORK, pagination: { pageNum: 1, numPerPage: 10 } } },
    });
    const league = result.data?.discoverPrograms?.leagues?.[0];
    expect(league?._id).toBeTruthy();
    return league!;
  };

  it('a league card opened without a search (from a link) asks the network', async () => {
    const { _id } = await listed();
    // Forgets every stored record without asking again for anything, which leaves the state of an
    // app opened straight from a link.
    await h.client.clearStore();
    // Empties the array in place, as the harness holds the same one; what is read later is only
    // what was sent from here on.
    h.sent.length = 0;
    const result = await h.client.query({ query: PROGRAM_CARD_DETAILS_QUERY, variables: { programId: _id } });
    expect(sentNames()).toEqual(['getProgramDetails']);
    expect(result.data?.league?._id).toBe(_id);
  });

  it("a league card listed by the search is answered from the page's record", async () => {
    const league = await listed();
    h.sent.length = 0;
    const result = await h.client.query({ query: PROGRAM_CARD_DETAILS_QUERY, variables: { programId: league._id } });
    expect(sentNames()).toEqual([]);
    expect(result.data?.league).toMatchObject({ _id: league._id, displayName: league.displayName, venue: league.venue });
  });

  // The search brings a league's programType but not its gender. The first document is therefore
  // answered locally, and the second has to be sent although the record exists.
  it('a document that asks for a field the page did not bring is sent; one that asks no more is not', async () => {
    const league = await listed();
    h.sent.length = 0;
    await h.client.query({ query: PROGRAM_TYPE_QUERY, variables: { id: league._id } });
    expect(sentNames()).toEqual([]);
    await h.client.query({ query: LEAGUE_GENDER_QUERY, variables: { id: league._id } });
    expect(sentNames()).toEqual(['LeagueGender']);
  });

  it('a document for an id no answer stored is sent', async () => {
    await listed();
    h.sent.length = 0;
    // No record exists for this id. A lookup that leads from the argument to a record must count
    // as a miss here, not as an answer with nothing in it.
    await h.client.query({ query: PROGRAM_TYPE_QUERY, variables: { id: '0000000000000000000000ff' } });
    expect(sentNames()).toEqual(['ProgramType']);
  });

  it('a game stored by one document answers another that asks no more of it', async () => {
    const daily = await h.client.query({
      query: DISCOVER_DAILY,
      variables: { input: { ...NEW_YORK, pagination: { pageNum: 1, numPerPage: 10 } } },
    });
    // Takes the first program that has a game, since gameId may be null and there would then be
    // nothing to look up.
    const gameId = daily.data?.discoverDaily.programs.find((p) => p.gameId)?.gameId;
    expect(gameId).toBeTruthy();
    // Stores the game's record. h.sent is emptied only afterwards, so this request does not count
    // against the next document.
    await h.client.query({ query: GAME_DETAILS_QUERY, variables: { _id: gameId! } });
    h.sent.length = 0;
    const game = await h.client.query({ query: GAME_LEAGUE_QUERY, variables: { _id: gameId! } });
    expect(sentNames()).toEqual([]);
    expect(game.data?.game?._id).toBe(gameId);
  });
});

describe('daily result cards', () => {
  const sentNames = () => h.sent.map((s) => s.operationName);
  // Only the parts of a search row that the tests use. A class has no gameId of its own, so
  // cardReads takes the id of the first game in its league's schedule, which calls for a row
  // fetched with cards.
  type Result = {
    leagueId: string;
    gameId?: string | null;
    league?: { schedule?: { games?: ({ _id: string } | null)[] | null } | null } | null;
  };
  // The cards variable decides whether the search also brings what the result cards show. 40 rows
  // on one page leave room for both a drop-in game and a class, which the tests pick out by
  // gameId.
  const search = async (cards: boolean) => {
    const result = await h.client.query({
      query: DISCOVER_DAILY_QUERY,
      variables: { input: { ...NEW_YORK, pagination: { pageNum: 1, numPerPage: 40 } }, cards },
    });
    return (result.data?.discoverDaily?.programs ?? []) as Result[];
  };
  /** Every document a daily card reads, for a drop-in game or a class. */
  const cardReads = (row: Result) =>
    row.gameId
      ? [
          h.client.query({ query: GAME_LEAGUE_QUERY, variables: { _id: row.gameId } }),
          h.client.query({ query: PROGRAM_TITLE_QUERY, variables: { id: row.leagueId } }),
          h.client.query({ query: PROGRAM_TYPE_QUERY, variables: { id: row.leagueId } }),
          h.client.query({ query: GAME_DETAILS_QUERY, variables: { _id: row.gameId } }),
          h.client.query({ query: GAME_CAPACITY_QUERY, variables: { _id: row.gameId } }),
        ]
      : [
          h.client.query({ query: PROGRAM_TITLE_QUERY, variables: { id: row.leagueId } }),
          h.client.query({ query: PROGRAM_TYPE_QUERY, variables: { id: row.leagueId } }),
          h.client.query({ query: DAILY_PROGRAM_QUERY, variables: { id: row.leagueId } }),
          h.client.query({ query: GAME_DETAILS_QUERY, variables: { _id: row.league!.schedule!.games![0]!._id } }),
          h.client.query({ query: PROGRAM_MEMBER_PRICE_QUERY, variables: { input: { leagueId: row.leagueId, isPrepaidTeam: false } } }),
        ];

  it.each([
    ['a drop-in game', (r: Result) => Boolean(r.gameId)],
    ['a class', (r: Result) => !r.gameId],
  ])('%s listed by the search is answered from the cache, every value there', async (_, pick) => {
    const row = (await search(true)).find(pick);
    // Makes sure that the search returned a row of this kind; the reads below would otherwise
    // break on an undefined row.
    expect(row).toBeDefined();
    h.sent.length = 0;
    const cached = await Promise.all(cardReads(row!));
    expect(sentNames()).toEqual([]);
    // The same reads over the network answer the same values.
    await h.client.clearStore();
    // The row is still held by the test after the store is cleared, so the same ids are read
    // again, this time from the server.
    const fetched = await Promise.all(cardReads(row!));
    // An empty h.sent shows only that nothing was asked. Comparing the answers pair by pair, in
    // the order of cardReads, shows that the search stored the same values as the separate
    // documents bring.
    expect(cached.map((r) => r.data)).toEqual(fetched.map((r) => r.data));
  });

  it('a card opened without the search (from a link) asks the network', async () => {
    const row = (await search(true)).find((r) => r.gameId);
    await h.client.clearStore();
    h.sent.length = 0;
    await h.client.query({ query: PROGRAM_TITLE_QUERY, variables: { id: row!.leagueId } });
    expect(sentNames()).toEqual(['ProgramTitle']);
  });

  it('a quote with a promo code is sent even for a listed class', async () => {
    const row = (await search(true)).find((r) => !r.gameId);
    h.sent.length = 0;
    // The promo code is part of the input, and a quote is stored for its whole input, so the one
    // that came with the search does not fit. With errorPolicy "all" the query still resolves if
    // the code is refused; only the sending is checked.
    await h.client.query({
      query: PROGRAM_MEMBER_PRICE_QUERY,
      variables: { input: { leagueId: row!.leagueId, isPrepaidTeam: false, promoCodeStr: 'NOPE' } },
      errorPolicy: 'all',
    });
    expect(sentNames()).toEqual(['ProgramMemberPrice']);
  });

  it('the search without cards (the map) brings ids and dates only', async () => {
    await search(false);
    const body = h.sent.at(-1)!;
    // Passes when cards is false and also when it is left out; only true would ask for the card
    // fields.
    expect(body.variables).not.toHaveProperty('cards', true);
    // Without this the second search could be answered from the cache, and DiscoverDaily would not
    // appear among the names checked at the end.
    await h.client.clearStore();
    h.sent.length = 0;
    const [row] = await search(false);
    await h.client.query({ query: PROGRAM_TITLE_QUERY, variables: { id: row!.leagueId } });
    // The title has to be asked for separately, which shows that the search without cards did not
    // store it with the league.
    expect(sentNames()).toEqual(['DiscoverDaily', 'ProgramTitle']);
  });
});

// Several answers of one root field have to live side by side, one for each argument. The
// documents are local and the data is written by hand, so nothing here depends on the server.
describe('root fields stored per argument', () => {
  const LEAGUE_NAME = gql`
    query LeagueNameForCacheTest($id: ID!) {
      league(_id: $id) {
        _id
        displayName
      }
    }
  `;
  const GAME_TIME = gql`
    query GameTimeForCacheTest($id: ID!) {
      game(_id: $id) {
        _id
        start_time
      }
    }
  `;
  // The answer has no id to be stored by, so the input object is the only thing that tells one
  // league's quote from another's.
  const QUOTE = gql`
    query QuoteForCacheTest($input: ProgramPricingForRegistrationInput!) {
      programPricingForRegistration(input: $input) {
        pricingBreakdown {
          totalCents
        }
      }
    }
  `;
  const league = (id: string) => ({ league: { __typename: 'League', _id: id, displayName: `League ${id}` } });
  // The id doubles as start_time, so that the answers for two games differ in their values too and
  // a mix-up would show.
  const game = (id: string) => ({ game: { __typename: 'Game', _id: id, start_time: id } });
  const quote = (cents: number) => ({
    programPricingForRegistration: {
      __typename: 'ProgramPricingResult',
      pricingBreakdown: { __typename: 'PricingBreakdown', totalCents: cents },
    },
  });
  const quoteVars = (leagueId: string) => ({ input: { leagueId, isPrepaidTeam: false } });

  // Each row gives the document, two sets of variables and the answer for each, in the same order.
  it.each<[string, DocumentNode, Vars, Vars, Record<string, unknown>, Record<string, unknown>]>([
    ['league by id', LEAGUE_NAME, { id: 'l1' }, { id: 'l2' }, league('l1'), league('l2')],
    ['game by id', GAME_TIME, { id: 'g1' }, { id: 'g2' }, game('g1'), game('g2')],
    ['the quote of a league', QUOTE, quoteVars('l1'), quoteVars('l2'), quote(1000), quote(2500)],
  ])('%s: an answer for another argument keeps its own value and leaves the first read as it was', (_n, query, first, other, a, b) => {
    const cache = createCache();
    cache.writeQuery({ query, variables: first, data: a });
    // Read before the second write, so that the later read can be compared with this very object
    // and not just with equal contents.
    const before = cache.readQuery({ query, variables: first });
    cache.writeQuery({ query, variables: other, data: b });
    // The same object: the first read was not made again (a document of every other id would be).
    expect(cache.readQuery({ query, variables: first })).toBe(before);
    // The identity check alone would also pass if both reads had given null; this one shows that
    // the value kept is the first answer.
    expect(before).toEqual(a);
    expect(cache.readQuery({ query, variables: other })).toEqual(b);
  });
});
