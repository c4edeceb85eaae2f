// The room and player operations against the development back end: the debounced search, blocking
// without fetching the list again, the mute switch, leaving and creating with the stored rooms list.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ComponentProvider } from '../../../navigation/ComponentContext';
import { alertQueue } from '../../../platform/alerts';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { useBlockUser, useChatConnection, useCreateChatRoom, useDebouncedSearch, useLeaveChatRoom, useMuteChatRoom } from './index';
import { invalidSilencedFlag } from './mute';

/**
 * The record of sent operations can hold requests from earlier tests in this file, so the tests
 * below compare counts taken before and after a step, or look at the last entry.
 */
const h = clientHarnessPerFile();
/**
 * Gives the hooks the two contexts they run in: the harness's Apollo client and a screen id.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ApolloProvider client={h.client}>
    <ComponentProvider componentId="screen-1">{children}</ComponentProvider>
  </ApolloProvider>
);
/**
 * Filters anew on each call, so a count kept in a variable does not grow with later requests.
 */
const sentOf = (name: string) => h.sent.filter((s) => s.operationName === name);
/**
 * Presses a button of the newest alert by its label. An alert must already be open, so the call
 * that raises it has to come first.
 */
const pressLast = (text: string) => {
  const alert = alertQueue.current().at(-1)!;
  alertQueue.press(
    alert.id,
    alert.buttons.findIndex((b) => b.text === text),
  );
};
/**
 * Waits in real time; the search test depends on the debounce timer actually running.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the player search', () => {
  it('typing three letters quickly sends one search, after the last, and lists the found players without the searcher', async () => {
    const { result } = renderHook(() => useDebouncedSearch(), { wrapper });
    const before = sentOf('GetUserChatSearch').length;
    // Letters go in at about 0, 100 and 200 ms, each one restarting the wait before the previous
    // one has run out.
    for (const text of ['d', 'da', 'dan']) {
      act(() => result.current.updateSearchParams(text));
      await sleep(100);
    }
    // Loading is already true while the debounce is waiting, before any request exists.
    expect(result.current.loading).toBe(true);
    await sleep(400);
    // About 500 ms have passed since the last letter and still nothing was sent, so a debounce
    // shortened below that fails here.
    expect(sentOf('GetUserChatSearch').length).toBe(before);
    // The longer timeout leaves room for the rest of the debounce and the answer; the library's
    // default is one second.
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 3000 });
    const searches = sentOf('GetUserChatSearch').slice(before);
    // Only requests made since `before` are looked at; a search for "d" or "da" would show up as
    // an extra entry.
    expect(searches.map((s) => (s.variables as { input: { search: string } }).input.search)).toEqual(['dan']);
    // "Dana Rivera" is the demo player herself, who is never listed.
    const all = result.current.formattedSearchResults.find((s) => s.key === 'all');
    expect((all?.data ?? []).map((u) => u._id)).not.toContain('u_demo');
  });
});

describe('blocking', () => {
  it('shows a blocked player at once without fetching the list again, and unblocking takes them out', async () => {
    const { result } = renderHook(() => useBlockUser('rp_01'), { wrapper });
    // The list is fetched on mount, so the count is taken only once that has finished; otherwise
    // the first fetch could be mistaken for a second one.
    await waitFor(() => expect(result.current.Loading.blockedUsersLoading).toBe(false));
    const fetched = sentOf('GetBlockedUsers').length;
    expect(result.current.isUserBlocked).toBe(false);
    act(() => result.current.BlockMethods.alertBlockUser());
    expect(alertQueue.current().at(-1)).toMatchObject({ title: 'Block User', message: 'Are you sure you want to block this user?' });
    // Pressing the button is what starts the mutation; `alertBlockUser` only opens the question.
    act(() => pressLast('Block'));
    await waitFor(() => expect(result.current.isUserBlocked).toBe(true));
    expect(result.current.blockedUsers).toEqual([expect.objectContaining({ userId: 'rp_01', firstName: 'Priya' })]);
    act(() => result.current.BlockMethods.alertUnblockUser());
    act(() => pressLast('Unblock'));
    await waitFor(() => expect(result.current.isUserBlocked).toBe(false));
    // Both changes reached the list with no further fetch, so they came through the cache update.
    expect(sentOf('GetBlockedUsers').length).toBe(fetched);
  });
});

describe('muting', () => {
  it('the toggle mutes for good and back, and refuses before the flag has arrived', async () => {
    const { result } = renderHook(() => useMuteChatRoom('room_demo_group'), { wrapper });
    // This has to run straight after the render, while the flag is still undefined; once the
    // answer is in, the same call would mute the room.
    await expect(result.current.MuteMethods.handleToggleMute()).rejects.toThrow(invalidSilencedFlag(undefined));
    await waitFor(() => expect(result.current.roomSilenced).toBe(false));
    await act(() => result.current.MuteMethods.handleToggleMute());
    expect(sentOf('SilenceRoom').at(-1)?.variables).toEqual({ roomId: 'room_demo_group', forever: true });
    await waitFor(() => expect(result.current.roomSilenced).toBe(true));
    // `result.current` is read again here because the toggle closes over the flag of its own
    // render; the earlier one would still see `false` and mute again.
    await act(() => result.current.MuteMethods.handleToggleMute());
    await waitFor(() => expect(result.current.roomSilenced).toBe(false));
  });
});

describe('the rooms list', () => {
  it('a created room is listed at once, without fetching the list; a left one goes at once; single-member rooms are never listed', async () => {
    // The three hooks share one render and one client, so what creating and leaving write to the
    // cache shows in the list beside them.
    const { result } = renderHook(
      () => ({
        list: useChatConnection(),
        create: useCreateChatRoom(),
        leave: useLeaveChatRoom({ roomId: 'room_demo_group', closeModal: false }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data.map((r) => r.id)).toContain('room_demo_group'));
    // Taken after the first page has arrived, so that the comparison after the creation counts
    // only new fetches.
    const fetched = sentOf('getRoomsForUser').length;
    let made: Awaited<ReturnType<typeof result.current.create.handleCreateChatRoom>>;
    await act(async () => {
      made = await result.current.create.handleCreateChatRoom({ userIds: ['u_captain'], name: 'Trivia' });
    });
    // Only members and a name were passed; the description and the topic are filled in by the
    // hook.
    expect(sentOf('CreateRoomAsOwner').at(-1)?.variables).toMatchObject({ description: 'Chat room', topic: 'GROUP_CHAT' });
    // Checked without waiting: the room has to be in the list by the time the create call has
    // settled.
    expect(result.current.list.data.map((r) => r.id)).toContain(made?.roomId);
    expect(sentOf('getRoomsForUser').length).toBe(fetched);
    act(() => result.current.leave.alertLeaveChatRoom());
    act(() => pressLast('Leave'));
    await waitFor(() => expect(result.current.list.data.map((r) => r.id)).not.toContain('room_demo_group'));
    const alone = await act(() => result.current.create.handleCreateChatRoom({ name: 'Just me' }));
    // Refreshing first makes the check cover a newly fetched list too, not only what the creation
    // wrote to the cache.
    await act(() => result.current.list.Refetch.handleRefresh());
    expect(result.current.list.data.map((r) => r.id)).not.toContain(alone?.roomId);
  });
});
