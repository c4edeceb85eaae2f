// Following a room live against the development back end: nothing that arrives while page 1 loads is
// lost, a message already held is not shown twice, and a caller without a room is told once.
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { alertQueue } from '../../../platform/alerts';
import { graphql } from '../../../../test/support/backendCalls';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { MISSING_ROOM_MESSAGE, useChatRoomMessages } from './roomMessages';

const ROOM = 'room_demo_team';
const h = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={h.client}>{children}</ApolloProvider>;

const captainSends = (body: string) =>
  graphql(h.server, `mutation { sendMessage(roomId: "${ROOM}", body: ${JSON.stringify(body)}) { id } }`, {
    endpoint: 'chat',
    token: h.server.test.signIn('u_captain'),
  });
const bodies = (entries: readonly { type: string; body?: unknown }[]) => entries.filter((e) => e.type === 'message').map((e) => e.body);

describe('following a room', () => {
  it('shows two messages that arrive while page 1 loads once each, newest first, counted once (the reload holds them too)', async () => {
    h.server.state.faults.add({ target: 'op:GetMessageForRoom', kind: 'delay', delayMs: 1500, times: 1 });
    const { result } = renderHook(() => useChatRoomMessages(ROOM, { limit: 20 }), { wrapper });
    // Once the subscription is live (its reply is in), the two arrive while page 1 is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 600));
    h.server.test.advance(1000);
    await captainSends('first while loading');
    h.server.test.advance(1000);
    await captainSends('second while loading');
    expect(result.current.Loading.chatMessagesLoading).toBe(true);
    await waitFor(
      () => expect(bodies(result.current.formattedMessages).slice(0, 2)).toEqual(['second while loading', 'first while loading']),
      {
        timeout: 5000,
      },
    );
    expect(result.current.FetchMore.options).toMatchObject({ count: 52, currPage: 1, totalPages: 3 });
    expect(bodies(result.current.formattedMessages).filter((b) => b === 'first while loading')).toHaveLength(1);
  });

  it('without a room tells the player once, however often it is drawn, and follows nothing', () => {
    const { result, rerender } = renderHook(() => useChatRoomMessages(undefined), { wrapper });
    rerender();
    rerender();
    expect(alertQueue.current().map((a) => a.message)).toEqual([MISSING_ROOM_MESSAGE]);
    expect(result.current).toMatchObject({
      formattedMessages: [],
      error: true,
      FetchMore: { options: { currPage: 1, totalPages: 1, count: 0 } },
    });
  });
});
