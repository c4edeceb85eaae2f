/*
 * Checks the two plain functions behind the stepping between games, without rendering a hook: the
 * ordering of the schedule and the test for a past start.
 */
import { describe, expect, it } from 'vitest';
import { gameEntriesOf, isPast } from './hooks';

describe("a team's games for stepping", () => {
  it("orders the games by start time, keeps equal times in the server's order and leaves out games without a time", () => {
    const games = [
      { _id: 'c', start_time: '2026-03-10T19:00:00.000Z' },
      { _id: 'a', start_time: '2026-03-03T19:00:00.000Z' },
      null,
      { _id: 'x', start_time: null },
      { _id: 'b1', start_time: '2026-03-05T19:00:00.000Z' },
      { _id: 'b2', start_time: '2026-03-05T19:00:00.000Z' },
    ];
    // Each entry has a single pair, so its first value is the game id. The games b1 and b2 start
    // together and keep their given order.
    expect(gameEntriesOf(games).map((e) => Object.values(e)[0])).toEqual(['a', 'b1', 'b2', 'c']);
    expect(gameEntriesOf(games)[0]).toEqual({ '2026-03-03T19:00:00.000Z': 'a' });
  });

  // The comparison is strict: a game starting exactly now is not past yet.
  it.each([
    ['before now', '2026-03-03T18:59:59.000Z', true],
    ['at now', '2026-03-03T19:00:00.000Z', false],
    ['no game', null, false],
  ])('a start %s is past: %s', (_name, start, past) => {
    expect(isPast(start, Date.parse('2026-03-03T19:00:00.000Z'))).toBe(past);
  });
});
