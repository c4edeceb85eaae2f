// The feedback form against the development back end: a problem report and a piece of feedback each
// stored under its own path with the session's player, a refused write, and no send without a player.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { customTokenFor } from '../../../dev-server/rest/session-records';
import type { User } from '../../../dev-server/data/users';
import { __configureFirebaseForTests, firebaseAuth } from '../../platform/firebase';
import { __flashMessageForTests } from '../../platform/flash-message';
import { __realtimeDbForTests } from '../../platform/realtime-db';
import { CommentForm } from './CommentForm';

const env = clientHarnessPerFile();
// The order counts: the database is emptied first, and Firebase is pointed at the development
// server before the sign-in that uses it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await __realtimeDbForTests.reset();
  __configureFirebaseForTests({ apiKey: 'test-key', projectId: 'nira-local', emulatorOrigin: env.server.url });
  // The token names only the player's id.
  const demo = { _id: 'u_demo' } as User;
  // Takes the server's clock rather than the machine's and cuts milliseconds to whole seconds:
  // 5,900 would become 5.
  await firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(env.server.test.now() / 1000)));
});

/**
 * Gives the records under a path without their keys. A path that was never written reads as an
 * empty list, so "nothing stored" can be checked by length.
 */
const stored = async (path: string) =>
  Object.values(((await __realtimeDbForTests.read(path)) ?? {}) as Record<string, Record<string, unknown>>);
const submit = () => screen.getByTestId('commentForm.submit');
/**
 * Waits for the text field, which appears only when the player's account has loaded.
 */
const show = async (reportBug: boolean) => {
  await showInScreen(env, () => <CommentForm reportBug={reportBug} componentId="piece" />);
  await screen.findByTestId('commentForm.text', {}, { timeout: 5000 });
};
const typeText = (text: string) => fireEvent.change(screen.getByTestId('commentForm.text'), { target: { value: text } });

describe('the feedback form', () => {
  // Columns: `reportBug`, the heading, the database path, the description in the success message.
  it.each([
    [true, 'Report your bug here', 'comments/bugs', 'Your bug report was sent.'],
    [false, 'Enter your feedback here', 'comments/feedback', 'Your feedback was sent.'],
  ])(
    'reportBug %s: "%s", stored once under %s with the player from the session, then "Success!"',
    async (reportBug, heading, path, sent) => {
      await show(reportBug);
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(submit().getAttribute('aria-disabled')).toBe('true');
      // Two blanks are enough to enable sending, and they are stored untrimmed, as the record
      // below shows.
      typeText('  ');
      expect(submit().getAttribute('aria-disabled')).not.toBe('true');
      // Read before the press, so it is a lower bound for the record's timestamp.
      const before = Date.now();
      // A double press sends one record.
      await act(async () => {
        // The clicks follow each other without a wait, so the second one comes before the first
        // write can have been confirmed.
        fireEvent.click(submit());
        fireEvent.click(submit());
      });
      await waitFor(async () => expect(await stored(path)).toHaveLength(1));
      const [record] = await stored(path);
      // The exact list of keys makes a surplus field fail too, which `toMatchObject` on the next
      // line would let pass.
      expect(Object.keys(record!).sort()).toEqual(['createdAt', 'firstName', 'lastName', 'text', 'timestamp', 'userId']);
      expect(record).toMatchObject({ text: '  ', firstName: 'Dana', lastName: 'Rivera', userId: 'u_demo' });
      // `createdAt` and `timestamp` must be the same moment in two forms, so both have to come
      // from one reading of the clock.
      expect(new Date(record!.createdAt as string).getTime()).toBe(record!.timestamp);
      expect(record!.timestamp as number).toBeGreaterThanOrEqual(before);
      await waitFor(() => expect(__flashMessageForTests.shown().map((m) => [m.message, m.description])).toContainEqual(['Success!', sent]));
      // Counted again after the message, when a second write would have had time to arrive.
      expect(await stored(path)).toHaveLength(1);
    },
  );

  it('a refused write shows "Error!" and keeps the text', async () => {
    await show(true);
    typeText('The map is blank');
    // Refuses just the next write, the one this press causes.
    __realtimeDbForTests.failWrites(1);
    await act(async () => void fireEvent.click(submit()));
    await waitFor(() =>
      expect(__flashMessageForTests.shown().map((m) => [m.message, m.description])).toContainEqual([
        'Error!',
        'Something went wrong while trying to send your comment.',
      ]),
    );
    // The text has to stay so that the player can send it again without retyping.
    expect((screen.getByTestId('commentForm.text') as HTMLTextAreaElement).value).toBe('The map is blank');
    expect(await stored('comments/bugs')).toHaveLength(0);
  });

  it('without a player (the account failed to load) nothing can be sent, and a retry brings the form', async () => {
    // Only the first account request fails; the one sent by the retry succeeds and brings the
    // form.
    await addFault(env.server, { target: 'op:currentUser', kind: 'error', message: 'down', times: 1 });
    // Rendered directly because `show()` would wait for a text field that is not drawn without a
    // player.
    await showInScreen(env, () => <CommentForm reportBug componentId="piece" />);
    fireEvent.click(await screen.findByTestId('commentForm.error.retry', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('commentForm.text', {}, { timeout: 5000 })).toBeTruthy();
  });
});
