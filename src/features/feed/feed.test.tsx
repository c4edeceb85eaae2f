/*
 * Mounts feed rows and the options sheet against a test server, then compares what is on screen
 * with what the server and the Apollo cache hold. Row tests go through `showRow`, which picks an
 * entry of `u_demo` from the server's data, renders it and hands the same entry back, so a test
 * can watch its status change. The options tests add their server fault before the sheet is drawn,
 * so that the request meets it. Both groups share one `env`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { NotificationsProvider, useNotificationActions } from './context';
import { NotificationItem } from './NotificationItem';
import { NotificationsOptions, REMOVE_FAILED } from './NotificationsOptions';

// Restoring here rather than at the end of the one test that fakes the clock keeps a failed
// assertion from leaving fake timers on for the next test.
afterEach(() => vi.useRealTimers());

const env = clientHarnessPerFile();
/**
 * Filters afresh on each call, so the check after a refused removal sees the server's present list
 * and not an earlier snapshot.
 */
const demoFeed = () => env.server.test.data.pagedLists.notifications.filter((n) => n.userId === 'u_demo');
/**
 * Without a status, the first entry of the kind is taken whatever its state. The `!` only
 * satisfies the type checker: with no match the caller gets undefined and fails at its first
 * property read.
 */
const firstOf = (kind: string, status?: string) => demoFeed().find((n) => n.kind === kind && (!status || n.status === status))!;

/** Shows which sheet the row asked for. */
function Sheets() {
  const { activeNotification } = useNotificationActions();
  return <>{activeNotification.showInteraction ? <span data-testid="interaction">{activeNotification.notificationType}</span> : null}</>;
}

function showRow(kind: string, status?: string) {
  const entry = firstOf(kind, status);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={env.client}>
      <NotificationsProvider>
        {children}
        <Sheets />
      </NotificationsProvider>
    </ApolloProvider>
  );
  render(<NotificationItem _id={entry._id} _created={String(entry._created)} type={entry.kind} status={entry.status} />, { wrapper });
  return entry;
}

describe('a feed row', () => {
  it.each([
    ['UnsignedWaiverNotification', 'Unsigned Waiver', 'You must sign this Pickup Liability Waiver for'],
    ['RatingPrompt', 'Post-Event Survey', 'Rate your experience at '],
    ['MemberRatingPrompt', 'Drop-In Survey', 'Provide drop-in feedback for '],
    ['CovidPrompt', 'Health Check', 'Fill out a health survey for your upcoming event with '],
    ['GenericNotification', 'Message', 'from Nira Boston'],
    ['LeagueNotification', 'Message', 'Playoff brackets are out'],
    ['DropInNotification', 'Drop-In Spot Taken', 'has RSVPed to play for your team, Net Gains, on '],
  ])('%s shows "%s" and its body', async (kind, title, body) => {
    showRow(kind);
    // The title is expected on the first render, while the body is waited for because its text can
    // arrive later.
    expect(screen.getByText(title)).toBeTruthy();
    // `[^.]+` stands for an id without dots, so the pattern finds the press area without knowing
    // which entry was drawn.
    await waitFor(() => expect(screen.getByTestId(/^notificationItem\.[^.]+\.press$/).textContent).toContain(body));
  });

  it('an entry of an unknown type draws nothing', () => {
    // Rendered without `showRow`, which takes its entry from the server's data. `Sheets` is left
    // out as well, so any text in the container would come from the row.
    const { container } = render(
      <ApolloProvider client={env.client}>
        <NotificationsProvider>
          <NotificationItem _id="x" _created="1" type="BirthdayNotification" />
        </NotificationsProvider>
      </ApolloProvider>,
    );
    expect(container.textContent).toBe('');
  });

  it('a press on an unread message marks it viewed and opens nothing', async () => {
    const entry = showRow('GenericNotification', 'unread');
    fireEvent.click(screen.getByTestId(`notificationItem.${entry._id}.press`));
    // `entry` is the server's own object, so this waits for the change to be stored there, not
    // merely for the row to look different.
    await waitFor(() => expect(entry.status).toBe('viewed'));
    // Every list reads the entry's cached record, which now says "viewed".
    await waitFor(() =>
      expect((env.client.cache.extract() as Record<string, unknown>)[`GenericNotification:${entry._id}`]).toMatchObject({
        status: 'viewed',
      }),
    );
    expect(screen.queryByTestId('interaction')).toBeNull();
  });

  it('a press on an unread waiver opens its interaction and leaves it unread', async () => {
    const entry = showRow('UnsignedWaiverNotification', 'unread');
    fireEvent.click(screen.getByTestId(`notificationItem.${entry._id}.press`));
    expect(screen.getByTestId('interaction').textContent).toBe('UnsignedWaiverNotification');
    // Gives work queued by the press a turn before the two negative checks, which could otherwise
    // pass just by running too early.
    await act(() => Promise.resolve());
    expect(env.sent.some((s) => s.operationName === 'viewNotification')).toBe(false);
    expect(entry.status).toBe('unread');
  });
});

describe('the options sheet', () => {
  // The default mock is made anew for each call, so closes counted in one test do not leak into
  // another.
  const showOptions = async (notificationId: string, notificationType: string | null, closeOptions = vi.fn()) => {
    await showInScreen(env, () => (
      <NotificationsOptions notificationId={notificationId} notificationType={notificationType} closeOptions={closeOptions} />
    ));
    return closeOptions;
  };

  it('an unsigned waiver offers only the report, also while its summary loads', async () => {
    const waiver = firstOf('UnsignedWaiverNotification', 'unread');
    // Holds back one summary answer for 300 ms, which opens a window where the sheet has only the
    // type passed as a prop to go by.
    await addFault(env.server, { target: 'op:getNotificationSummary', kind: 'delay', delayMs: 300, times: 1 });
    await showOptions(waiver._id, waiver.kind);
    await screen.findByTestId('notificationOptions.report');
    expect(screen.queryByTestId('notificationOptions.remove')).toBeNull();
    await screen.findByTestId('notificationOptions.title');
    expect([screen.queryByTestId('notificationOptions.remove'), screen.queryByTestId('notificationOptions.markRead')]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ['with its message', 'Removing is switched off for this entry', 'Removing is switched off for this entry'],
    ['without a message', '', REMOVE_FAILED],
  ])('a refused removal shows the refusal %s for 5 seconds and keeps the entry', async (_how, message, shown) => {
    const entry = firstOf('LeagueNotification');
    await addFault(env.server, { target: 'op:removeNotification', kind: 'error', code: 'FORBIDDEN', message });
    // `shouldAdvanceTime` keeps the fake clock moving with real time; without it the `findBy`
    // waits, which poll on timers, could stall. It is switched on before rendering so that the
    // timer hiding the error is created on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const close = await showOptions(entry._id, entry.kind);
    fireEvent.click(await screen.findByTestId('notificationOptions.remove'));
    expect((await screen.findByTestId('notificationOptions.remove.error')).textContent).toBe(shown);
    // 4,900 ms falls just short of the 5 seconds and 200 ms more makes 5,100, just past them. The
    // clock also moves by itself between steps, hence a margin on both sides.
    await act(() => vi.advanceTimersByTimeAsync(4_900));
    expect(screen.queryByTestId('notificationOptions.remove.error')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('notificationOptions.remove.error')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(demoFeed().some((n) => n._id === entry._id)).toBe(true);
  });
});
