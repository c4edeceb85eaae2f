/*
 * Checks `chatRows` on one short conversation seen by Dana: whose side a row is on, where a run of
 * messages gets its label, and which name is used when the roster is loaded, lacks the sender or
 * is still loading.
 */
import { describe, expect, it } from 'vitest';
import { chatRows, FORMER_PLAYER } from './chatRows';

/**
 * The default name differs from the roster's names, so a label taken from the message would fail
 * the tests.
 */
const message = (id: string, from: string, name = 'Written By Sender') => ({
  _id: id,
  timestamp: 1,
  createdAt: '',
  text: id,
  user: { _id: from, name, avatar: null },
});
const roster = new Map([
  ['u_mike', 'Mike Okafor'],
  ['u_dana', 'Dana Rivera'],
]);

describe('the team chat rows', () => {
  // Newest first: the label goes on the first message of a run, counted in time.
  const rows = chatRows(
    [message('m4', 'u_mike'), message('m3', 'u_mike'), message('m2', 'u_dana'), message('m1', 'u_gone')],
    'u_dana',
    roster,
  );

  it.each<[string, boolean, string | null, string]>([
    ['m4', false, null, 'Mike Okafor'],
    ['m3', false, 'Mike', 'Mike Okafor'],
    ['m2', true, null, 'You'],
    ['m1', false, FORMER_PLAYER, FORMER_PLAYER],
  ])('%s: mine %s, labelled %j from the roster, never by the name the sender wrote', (id, mine, label, sender) => {
    expect(rows.find((r) => r.message._id === id)).toMatchObject({ mine, label, sender });
  });

  it('shows no label while the roster is loading', () => {
    expect(chatRows([message('m1', 'u_mike')], 'u_dana', null)[0]?.label).toBeNull();
  });
});
