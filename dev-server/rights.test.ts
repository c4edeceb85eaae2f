// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { CANCEL_GAME_IDS, CANCEL_TEAM_IDS } from './data/dropInCancel';
import { DROP_IN_ANSWER_REFUSED } from './rules/teamPlay';

/**
 * The suites share this one instance: they add records through test.seed, open sessions through
 * test.signIn and look at what is stored through test.data.
 */
const server = devServerPerFile();

// rp_01 (Priya) hides her phone; rp_03 (Luis) hides both; u_captain captains tm_net_gains.
// "outsider" is a signed-in player on no team.
type Caller = 'signed out' | 'outsider' | 'member' | 'captain';
/**
 * Asking for the outsider also adds that player's record, so the call changes server data and has
 * to come after any reset. The other callers sign in to accounts that are already there: "member"
 * is u_demo and "captain" is u_captain.
 */
const tokenOf = (caller: Caller): string | null => {
  if (caller === 'signed out') return null;
  if (caller === 'outsider') {
    server.test.seed.users.user({ _id: 'u_outsider', username: 'outsider', email: 'out@nira.example' });
    return server.test.signIn('u_outsider');
  }
  return server.test.signIn(caller === 'member' ? 'u_demo' : 'u_captain');
};

const TEAM = '{ team(_id: "tm_net_gains") { _id players { _id email phone_number } } }';
const RSVPS = '{ teamRsvpStatus(input: { teamId: "tm_net_gains", gameId: "gm_next" }) { teamRsvps { userId fullName } } }';
const DETAILS = (userId: string) => `{ getUserDetails(input: { userId: "${userId}" }) { _id email phone } }`;
// The demo player holds a drop-in spot on Blaze in the game three hours away, and none in gm_next.
const DROP_IN_RSVPS = (gameId: string) =>
  `{ teamRsvpStatus(input: { teamId: "${CANCEL_TEAM_IDS.colored}", gameId: "${gameId}" }) { teamRsvps { userId response } } }`;
const DROP_IN_ANSWER = (response: string) =>
  `mutation { teamUpdateGameRsvp(input: { gameId: "${CANCEL_GAME_IDS.soon}", teamId: "${CANCEL_TEAM_IDS.colored}", response: "${response}" }) { games { _id } } }`;
const ROOM = '{ getMessagesForRoom(roomId: "room_demo_team", pagination: { numPerPage: 1 }) { count } }';
const SEND = 'mutation { sendMessage(roomId: "room_demo_team", body: "hi") { id } }';
const ROOM_DETAILS = '{ getRoom(id: "room_demo_team") { id unreadNotifications users { userId } } }';
const READ = 'mutation { readNotifications(roomId: "room_demo_team") { id unreadNotifications } }';

describe('who reads what', () => {
  // Each row gives a query, its endpoint and the outcome for each of the four callers. In the
  // Blaze rows the captain is refused because u_captain leads Net Gains and holds no spot on
  // Blaze. The member is not on Blaze either: the drop-in answer for the game three hours away
  // lets them in, and the same read for gm_next is refused because that answer counts for one game
  // only.
  it.each<[string, string, 'main' | 'chat', Record<Caller, string>]>([
    ['the team', TEAM, 'main', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
    ['its RSVPs', RSVPS, 'main', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
    [
      "a teammate's card",
      DETAILS('rp_02'),
      'main',
      { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' },
    ],
    [
      "a drop-in's answer in the game of the spot",
      DROP_IN_RSVPS(CANCEL_GAME_IDS.soon),
      'main',
      { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'FORBIDDEN' },
    ],
    [
      "the drop-in team's answers in another game",
      DROP_IN_RSVPS('gm_next'),
      'main',
      { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'FORBIDDEN', captain: 'FORBIDDEN' },
    ],
    [
      'a drop-in keeping the spot',
      DROP_IN_ANSWER('YES'),
      'main',
      { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'FORBIDDEN' },
    ],
    ["the team's chat room", ROOM, 'chat', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
    ['a message to that room', SEND, 'chat', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
    ["the room's details", ROOM_DETAILS, 'chat', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
    ['marking the room read', READ, 'chat', { 'signed out': 'UNAUTHENTICATED', outsider: 'FORBIDDEN', member: 'ok', captain: 'ok' }],
  ])('%s', async (_name, query, endpoint, expected) => {
    const seen: Record<string, string> = {};
    for (const caller of Object.keys(expected) as Caller[]) {
      // Some rows are mutations, and the outsider's token adds a user, so each caller starts from
      // fresh data. The token is made after the reset, in the next statement.
      server.reset();
      seen[caller] = outcomeOf(await graphql(server, query, { endpoint, token: tokenOf(caller) }));
    }
    // Comparing the whole record at once makes a failure show the outcomes of all four callers
    // together, not just the first wrong one.
    expect(seen).toEqual(expected);
  });

  it('a drop-in reads only their own answer on the team, and gives the spot up only by cancelling it', async () => {
    const token = tokenOf('member');
    const read = await graphql(server, DROP_IN_RSVPS(CANCEL_GAME_IDS.soon), { token });
    // An exact match on a one-entry list: an answer from anyone else on Blaze would fail it.
    expect(read.data?.teamRsvpStatus).toEqual({ teamRsvps: [{ userId: 'u_demo', response: 'YES' }] });
    const no = await graphql(server, DROP_IN_ANSWER('NO'), { token });
    expect([outcomeOf(no), no.errors?.[0]?.message]).toEqual(['BAD_USER_INPUT', DROP_IN_ANSWER_REFUSED]);
    // A refusal alone does not prove that nothing was stored, so the answer is read again and must
    // still be the earlier YES.
    const after = await graphql(server, DROP_IN_RSVPS(CANCEL_GAME_IDS.soon), { token });
    expect(after.data?.teamRsvpStatus).toEqual(read.data?.teamRsvpStatus);
  });

  it.each(['member', 'captain'] as const)('the roster shows a %s contact details only where their player shares them', async (caller) => {
    const answer = await graphql(server, TEAM, { token: tokenOf(caller) });
    // A refused query falls back to an empty list, so the card lookups below give undefined and
    // the assertions fail instead of passing on missing data.
    const players =
      (answer.data?.team as { players: { _id: string; email: string | null; phone_number: string | null }[] } | undefined)?.players ?? [];
    const card = (id: string) => players.find((p) => p._id === id);
    expect(card('rp_01')).toMatchObject({ email: 'priya.shah@nira.example', phone_number: null });
    expect(card('rp_03')).toMatchObject({ email: null, phone_number: null });
    // The sharing case: without players whose details do come back, a roster that hid everything
    // would pass.
    expect(card('rp_02')?.email).toBe('tom.becker@nira.example');
  });

  it("gives another player's address, settings and payment data to nobody but that player", async () => {
    const PRIVATE =
      '{ team(_id: "tm_net_gains") { players { _id address emailHidden privacyPreferences { shareEmail } paymentSources { last4 } availableCredits { amount } } } }';
    // The viewer is the team captain, the strongest role on the team, to show that even this role
    // opens no private field of another player.
    const answer = await graphql(server, PRIVATE, { token: tokenOf('captain') });
    const players = (answer.data?.team as { players: Record<string, unknown>[] } | undefined)?.players ?? [];
    const demo = players.find((p) => p._id === 'u_demo');
    // Private fields come back as null and not as an error, so the rest of the roster still loads.
    // The match is exact, so one value that slipped through would fail it.
    expect(demo).toEqual({
      _id: 'u_demo',
      address: null,
      emailHidden: null,
      privacyPreferences: null,
      paymentSources: null,
      availableCredits: null,
    });
    // The captain's own entry in the same answer is filled in, so the nulls above come from who is
    // asking. Here emailHidden is false, a real setting, where a stranger's reads null.
    const own = players.find((p) => p._id === 'u_captain');
    expect(own).toMatchObject({ address: '400 Light St', emailHidden: false, privacyPreferences: { shareEmail: true } });
  });
});

describe('reads that never write', () => {
  it("reading a player's settings stores no defaults, so the roster's hidden details stay hidden", async () => {
    // Luis (rp_03) has no saved settings: the roster's flags hide both details. He reads his own.
    server.test.seed.users.user({ _id: 'rp_03', username: 'luis', email: 'luis.moreno@nira.example' });
    // Kept as text because the preferences object is live: a reference to it would change along
    // with it and compare equal to itself.
    const before = JSON.stringify(server.test.data.preferences);
    const own = await graphql(
      server,
      '{ team(_id: "tm_net_gains") { players { _id emailHidden phoneHidden privacyPreferences { shareEmail } } } }',
      { token: server.test.signIn('rp_03') },
    );
    // The read has to succeed first, since a refused one would leave the preferences untouched and
    // prove nothing.
    expect(outcomeOf(own)).toBe('ok');
    expect(JSON.stringify(server.test.data.preferences)).toBe(before);
    // hiddenContact uses a saved settings record before the roster's flags. Had the read above
    // stored a default with emailHidden false, the result would be !(!false), so false, and Luis's
    // e-mail would show to teammates.
    const details = await graphql(server, DETAILS('rp_03'), { token: tokenOf('member') });
    expect(details.data?.getUserDetails).toEqual({ _id: 'rp_03', email: null, phone: null });
  });
});

describe('pickup rosters and shared slots', () => {
  const ROSTER = `{ pickupRoster(leagueId: "daily-pickup-open") { userId userDisplayInfo { displayName displayEmail displayPhone } } }`;
  const rosterAs = async (token: string | null) =>
    (
      (await graphql(server, ROSTER, { token })).data as {
        pickupRoster: {
          userId: string;
          userDisplayInfo: { displayName: string; displayEmail: string | null; displayPhone: string | null };
        }[];
      }
    ).pickupRoster;

  it('gives contact details only to players of the same pickup, and never what a player hides', async () => {
    // An outsider sees who plays, not how to reach them.
    const outsider = await rosterAs(tokenOf('outsider'));
    expect(outsider.map((e) => e.userDisplayInfo)).toEqual([
      { displayName: 'Alex M.', displayEmail: null, displayPhone: null },
      { displayName: 'Jordan K.', displayEmail: null, displayPhone: null },
      { displayName: 'Robin T.', displayEmail: null, displayPhone: null },
    ]);
    // Registration is what changes the answer: sharesProgram looks for the program's id in the
    // player's leagueIds. The member's token is taken after this change.
    server.test.seed.users.change('u_demo', { leagueIds: ['daily-pickup-open'] });
    const registered = await rosterAs(tokenOf('member'));
    // The middle player stays null even for a fellow registrant, so a player's own hiding wins
    // over the shared program.
    expect(registered.map((e) => e.userDisplayInfo.displayEmail)).toEqual(['pk_01@nira.example', null, 'pk_03@nira.example']);
    expect(registered[1]!.userDisplayInfo.displayPhone).toBeNull();
  });

  it.each([
    ['dropInSlot', '{ dropInSlot(_id: "ds_open_any") { _id } }'],
    ['dropInSlotsByGameId', '{ dropInSlotsByGameId(gameId: "gm_next") { slots { _id } } }'],
  ])('%s needs a session and a player of the game', async (_name, query) => {
    // The three callers run without a reset between them, which works because both queries only
    // read. The outsider's refusal also depends on ds_open_any being neither shared by a captain
    // nor held in checkout, since requireSlotReader lets any signed-in player open a slot in those
    // states.
    expect(outcomeOf(await graphql(server, query, { token: null }))).toBe('UNAUTHENTICATED');
    expect(outcomeOf(await graphql(server, query, { token: tokenOf('outsider') }))).toBe('FORBIDDEN');
    expect(outcomeOf(await graphql(server, query, { token: tokenOf('member') }))).toBe('ok');
  });
});

describe('contact details follow the list a card was opened from, checked against the session', () => {
  // The flags are pasted in straight after the user id, so each string starts with a comma, and an
  // empty one still gives a valid query.
  const details = (userId: string, flags: string) =>
    `{ getUserDetails(input: { userId: "${userId}"${flags} }) { _id firstName email phone } }`;
  // Viewers other than the two existing accounts get one under their roster id, so the session's
  // id matches the team's records. That is how rp_theo is recognised as Blaze's captain.
  const as = (userId: string) => {
    if (userId !== 'u_demo' && userId !== 'u_captain')
      server.test.seed.users.user({ _id: userId, username: userId, email: `${userId}@nira.example` });
    return server.test.signIn(userId);
  };
  const NET_GAINS = ', teamId: "tm_net_gains"';
  const BLAZE = `, teamId: "${CANCEL_TEAM_IDS.colored}"`;

  // [viewer, player, flags sent, whether the e-mail comes back]
  it.each<[string, string, string, boolean]>([
    ['u_demo', 'rp_02', NET_GAINS, true],
    ['u_demo', 'rp_02', ', groupId: "grp_net_gains"', true],
    ['u_demo', 'rp_02', '', true],
    // Tom is in neither that group nor on that team, and never dropped in.
    ['u_demo', 'rp_02', ', groupId: "grp_flag_friends"', false],
    ['u_demo', 'rp_02', BLAZE, false],
    ['u_demo', 'rp_02', `${NET_GAINS}, isDropIn: true`, false],
    // The demo player dropped in on Blaze: its captain reaches her there, and not through Net Gains.
    ['rp_theo', 'u_demo', `${BLAZE}, isDropIn: true`, true],
    ['rp_theo', 'u_demo', NET_GAINS, false],
    ['rp_theo', 'u_demo', ', groupId: "grp_net_gains"', false],
  ])('%s reading %s with "%s": e-mail shown %s', async (viewer, player, flags, shown) => {
    // sharesContext tests the group first, then the drop-in flag, then the team. So Net Gains with
    // isDropIn true looks for a drop-in answer from Tom and finds none, although he and the viewer
    // are both on that team; with no flags it falls back to playsWith.
    const answer = await graphql(server, details(player, flags), { token: as(viewer) });
    const card = answer.data?.getUserDetails as { firstName: string; email: string | null; phone: string | null };
    // Withheld contact details do not refuse the card: the name comes back in every row.
    expect(card.firstName).toBeTruthy();
    expect(card.email !== null).toBe(shown);
    // The phone is checked only when the list is not shared, because a player may hide the phone
    // while sharing the e-mail.
    if (!shown) expect(card.phone).toBeNull();
  });

  // Naming a real team or group only picks which relation is checked. The outsider has none, so
  // every variant, including the one with no context, is refused outright rather than answered
  // with nulls.
  it.each([NET_GAINS, BLAZE, `${NET_GAINS}, isDropIn: true`, ', groupId: "grp_net_gains"', ''])(
    'a stranger sending "%s" gets no e-mail or phone',
    async (flags) => {
      const answer = await graphql(server, details('rp_02', flags), { token: tokenOf('outsider') });
      expect(outcomeOf(answer)).toBe('FORBIDDEN');
      // A refused call may leave the field null or leave out data altogether; both count as
      // nothing returned.
      expect(answer.data?.getUserDetails ?? null).toBeNull();
    },
  );
});

describe('team roles', () => {
  const ROLE = `mutation { registrantUpdateTeamRole(input: { teamId: "tm_net_gains", playerId: "rp_01", teamRole: "co_captain" }) { _id coCaptain } }`;
  // "teammate" is a separate caller because the usual member, u_demo, is the co-captain of Net
  // Gains. The two rows show that neither plain membership nor another captain role is enough to
  // give roles.
  it.each<[string, Caller | 'teammate', string]>([
    ['signed out', 'signed out', 'UNAUTHENTICATED'],
    ['a stranger', 'outsider', 'FORBIDDEN'],
    ['a team member', 'teammate', 'FORBIDDEN'],
    ['the co captain', 'member', 'FORBIDDEN'],
    ['the team captain', 'captain', 'ok'],
  ])('%s changing a role: %s', async (_name, caller, expected) => {
    let token: string | null;
    if (caller === 'teammate') {
      server.test.seed.users.user({ _id: 'rp_02', username: 'tom', email: 'tom.becker@nira.example' });
      token = server.test.signIn('rp_02');
    } else token = tokenOf(caller);
    const answer = await graphql(server, ROLE, { token });
    expect(outcomeOf(answer)).toBe(expected);
    // The stored team is checked as well as the answer, so a change written before a refusal would
    // be caught. Only the captain's call moves coCaptain from u_demo to rp_01.
    const team = server.test.data.roster.teams.find((t) => t._id === 'tm_net_gains')!;
    expect(team.coCaptain).toBe(expected === 'ok' ? 'rp_01' : 'u_demo');
  });
});
