// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

const server = devServerPerFile();
const HOUR = 3_600_000;
const CHANGE = `mutation teamUpdateGameRsvp($input: teamUpdateGameRsvpInput!) {
  teamUpdateGameRsvp(input: $input) { games { _id rsvp { playerResponse } } }
}`;
/**
 * The second test matches userId directly followed by response in the serialized answer, so keep
 * these two fields adjacent and in this order.
 */
const STATUS = `query teamRsvpStatus($input: TeamRsvpStatusInput!) { teamRsvpStatus(input: $input) { teamRsvps { userId response } } }`;
const change = (token: string, input: Record<string, string>) => graphql(server, CHANGE, { token, variables: { input } });
/**
 * Gives epoch milliseconds, ready for adding an offset; an id missing from the roster throws here.
 */
const startOf = (gameId: string) => server.test.data.roster.games.find((g) => g._id === gameId)!.start;

describe('the RSVP change and read at the development back end', () => {
  it('refuses a change and a read for a team of the game the player is not on', async () => {
    const token = server.test.signIn('u_demo');
    const input = { gameId: 'gm_next', teamId: 'tm_coed_green' };
    expect(outcomeOf(await change(token, { ...input, response: 'NO' }))).toBe('FORBIDDEN');
    expect(outcomeOf(await graphql(server, STATUS, { token, variables: { input } }))).toBe('FORBIDDEN');
  });

  it("refuses a change of another team's game sent under the player's team, and leaves the answers as they were", async () => {
    const token = server.test.signIn('u_demo');
    // The player belongs to this team, so the refusal turns on the game: NOT_FOUND, not the
    // FORBIDDEN of the test above.
    expect(outcomeOf(await change(token, { gameId: 'gm_pickup', teamId: 'tm_net_gains', response: 'NO' }))).toBe('NOT_FOUND');
    const mine = await graphql(server, STATUS, { token, variables: { input: { gameId: 'gm_next', teamId: 'tm_net_gains' } } });
    expect(JSON.stringify(mine.data)).toContain('"userId":"u_demo","response":"YES"');
  });

  // Offsets are milliseconds from the game's start. The last is 61 minutes, so the exact one-hour
  // boundary is not tested.
  it.each([
    ['before the start', 'ok', -HOUR],
    ['during the game', 'ok', 30 * 60_000],
    ['an hour after the start', 'RSVP_CLOSED', HOUR + 60_000],
  ])('a change %s, by the one clock, answers %s', async (_, outcome, offset) => {
    // Subtracting now() turns the target time into a step: with the clock two hours before the
    // start, the first row advances one hour. The change must come after this, since its outcome
    // depends on the moved clock.
    server.test.advance(startOf('gm_next') + offset - server.test.now());
    const answer = await change(server.test.signIn('u_demo'), { gameId: 'gm_next', teamId: 'tm_net_gains', response: 'MAYBE' });
    expect(outcomeOf(answer)).toBe(outcome);
  });
});
