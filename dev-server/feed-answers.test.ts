// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

const server = devServerPerFile();
const demo = () => server.test.signIn('u_demo');
/**
 * Finds a prompt that is still open. It returns the stored row itself, not a copy, so a test can
 * read its status again after a request. If none is left the result is undefined, despite the "!".
 */
const prompt = (kind: string, userId = 'u_demo') =>
  server.test.data.pagedLists.notifications.find((n) => n.kind === kind && n.userId === userId && n.status !== 'submitted')!;
/**
 * The submission is pasted in as a GraphQL literal, so its keys are unquoted, unlike JSON. The
 * field name is a parameter because both prompt mutations take the same input.
 */
const ANSWER = (field: string, promptId: string, submission: string) =>
  `mutation { ${field}(input: { promptId: "${promptId}", submission: ${submission} }) { _id status } }`;
const RATE = (promptId: string, memberId: string, friendliness: number, punctuality = 4) =>
  `mutation { handleMemberRatingPromptSubmit(input: { promptId: "${promptId}", memberId: "${memberId}", memberRating: { ability: null, friendliness: ${friendliness}, punctuality: ${punctuality} } }) { _id status memberIds } }`;
const CLEAR = (gameId: string, playerId: string) => `mutation { clearRating(gameId: "${gameId}", playerId: "${playerId}") }`;

describe('answering the feed on the development back end', () => {
  // The rating row includes an item with a null value and a comment, which is accepted. A health
  // check refuses a null value, as the next test shows.
  it.each([
    ['handleRatingPromptSubmit', 'RatingPrompt', '[{ value: null, type: "REFEREE", comment: "late start" }, { value: 5, type: "VENUE" }]'],
    ['handleCovidPromptSubmit', 'CovidPrompt', '[{ value: 5, type: "CUSTOM", customTypeQuestion: "Sick?" }, { value: 1, type: "CUSTOM" }]'],
  ])("%s answers the player's own prompt once", async (field, kind, submission) => {
    const own = prompt(kind);
    const other = prompt(kind, 'u_captain');
    // The other player's prompt is tried while the own one is still open, so the refusal depends
    // on whose prompt it is. It reads NOT_FOUND, as if the prompt did not exist.
    expect(outcomeOf(await graphql(server, ANSWER(field, other._id, submission), { token: demo() }))).toBe('NOT_FOUND');
    expect((await graphql(server, ANSWER(field, own._id, submission), { token: demo() })).data).toEqual({
      [field]: { _id: own._id, status: 'submitted' },
    });
    expect(outcomeOf(await graphql(server, ANSWER(field, own._id, submission), { token: demo() }))).toBe('CONFLICT');
    expect(other.status).not.toBe('submitted');
  });

  it('a health check needs an answer to every question', async () => {
    const own = prompt('CovidPrompt');
    expect(
      outcomeOf(await graphql(server, ANSWER('handleCovidPromptSubmit', own._id, '[{ value: null, type: "CUSTOM" }]'), { token: demo() })),
    ).toBe('BAD_USER_INPUT');
    expect(own.status).not.toBe('submitted');
  });

  it('a drop-in rating refused as already given is cleared and given again; the last one answers the prompt', async () => {
    const own = prompt('MemberRatingPrompt');
    const [first, second] = own.memberIds!;
    const token = demo();
    // own.status is read after the request has returned, so this compares the answer with the
    // stored row's status at that moment.
    expect((await graphql(server, RATE(own._id, first!, 3), { token })).data).toMatchObject({
      handleMemberRatingPromptSubmit: { status: own.status },
    });
    // The code is ALREADY_RATED, not the CONFLICT of the other prompts: one member was rated twice
    // while the prompt itself is still open.
    expect(outcomeOf(await graphql(server, RATE(own._id, first!, 5), { token }))).toBe('ALREADY_RATED');
    // Another player cannot clear this player's rating.
    expect(
      (await graphql(server, CLEAR(own.gameId!, first!), { token: server.test.signIn('u_captain'), endpoint: 'membership' })).data,
    ).toEqual({ clearRating: false });
    expect((await graphql(server, CLEAR(own.gameId!, first!), { token, endpoint: 'membership' })).data).toEqual({ clearRating: true });
    expect((await graphql(server, RATE(own._id, first!, 5), { token })).errors).toBeUndefined();
    // The filter does not look at the rater, so a single match proves that the 5 replaced the
    // cleared 3 and that nobody else's rating was added.
    expect(server.test.data.pagedLists.memberRatings.filter((r) => r.playerId === first && r.gameId === own.gameId)).toEqual([
      expect.objectContaining({ raterId: 'u_demo', friendliness: 5 }),
    ]);
    // filter makes a new array, so the loop below is not disturbed if the stored list shrinks as
    // members are rated.
    const rest = own.memberIds!.filter((id) => id !== first);
    expect(rest[0]).toBe(second);
    let last: unknown;
    // Just the answer to the final rating is kept: with no member left to rate, the prompt becomes
    // submitted and its memberIds are empty.
    for (const id of rest) last = (await graphql(server, RATE(own._id, id, 4), { token })).data;
    expect(last).toEqual({ handleMemberRatingPromptSubmit: { _id: own._id, status: 'submitted', memberIds: [] } });
  });

  it('a rating out of range is refused and leaves the stored rating as it was', async () => {
    const own = prompt('MemberRatingPrompt');
    const member = own.memberIds![0]!;
    const token = demo();
    await graphql(server, RATE(own._id, member, 2), { token });
    // This member already has a rating, yet the answer is BAD_USER_INPUT and not ALREADY_RATED, so
    // the range is checked before the duplicate.
    expect(outcomeOf(await graphql(server, RATE(own._id, member, 7), { token }))).toBe('BAD_USER_INPUT');
    expect(server.test.data.pagedLists.memberRatings.filter((r) => r.playerId === member && r.gameId === own.gameId)).toEqual([
      expect.objectContaining({ friendliness: 2 }),
    ]);
  });
});
