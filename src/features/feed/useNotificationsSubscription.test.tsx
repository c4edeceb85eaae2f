/*
 * Runs the real hook through an Apollo client whose test server holds the feed, so that polling
 * state, cache and paging are exercised together. Expected totals are computed from the server's
 * own lists, not written as numbers, and requests are counted through the harness. One test walks
 * the paging up to the total and back to page 1; the other empties the feed behind the client's
 * back.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { useNotificationsSubscription } from './useNotificationsSubscription';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * A function, not a constant, so each call reads the server's current lists, also after a test
 * replaced them.
 */
const lists = () => env.server.test.data.pagedLists;
const demoFeed = () => lists().notifications.filter((n) => n.userId === 'u_demo');

describe('useNotificationsSubscription', () => {
  it('loads page 1 on the first count, pages on demand up to the total, and a pull brings page 1 alone', async () => {
    const { result } = renderHook(() => useNotificationsSubscription(), { wrapper });
    await waitFor(() => expect(result.current.notifications.All).toHaveLength(10));
    const total = demoFeed().length;
    expect(result.current.totalNotifications.All).toBe(total);
    expect(result.current.totalNotifications.Unread).toBe(demoFeed().filter((n) => n.status === 'unread').length);
    expect(result.current.notifications.Alerts.every((n) => n.type === 'UnsignedWaiverNotification')).toBe(true);
    await act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.notifications.All).toHaveLength(20));
    await act(() => result.current.handleFetchMore());
    // The last page may be short: with 25 entries the third page brings 5, and the list holds 25,
    // not 30.
    await waitFor(() => expect(result.current.notifications.All).toHaveLength(Math.min(30, total)));
    const sentBefore = env.sent.length;
    // Page 3 covers 30 entries, so for a total of up to 30 `nextPageOf` gives null and nothing may
    // be sent. A seeded feed of more than 30 would break this step.
    await act(() => result.current.handleFetchMore());
    expect(env.sent.length).toBe(sentBefore);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.notifications.All).toHaveLength(10));
    expect(result.current.refetching).toBe(false);
  });

  it('a feed that the server emptied empties the cached lists and the unread count', async () => {
    const { result } = renderHook(() => useNotificationsSubscription(), { wrapper });
    await waitFor(() => expect(result.current.notifications.All).toHaveLength(10));
    // The player's feed goes on the server (as if every entry were removed or signed elsewhere).
    const store = lists() as { notifications: readonly unknown[] };
    store.notifications = lists().notifications.filter((n) => n.userId !== 'u_demo');
    // Changing the server alone does not reach the hook before its next poll; retry asks for the
    // count at once. The answered total of 0 then makes the hook empty the cached feed, as the
    // list itself is not reloaded at 0.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.totalNotifications.All).toBe(0));
    await waitFor(() => expect(result.current.notifications.All).toEqual([]));
    expect(result.current.totalNotifications.Unread).toBe(0);
  });
});
