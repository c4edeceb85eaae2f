/*
 * Checks that the provider hands a client down through Apollo's context, whether it arrives late
 * or is passed directly. A hand-made lazy source lets the test decide when the client appears, and
 * the probe components turn the context into text and a mount count.
 */
import { act, render, screen } from '@testing-library/react';
import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { throwawayClient } from '../../navigation/testSupport';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GraphqlClientProvider, type LazyClient } from './lazyClient';

const aClient = () => throwawayClient();

/** Reports each mount of its own and shows whether a client is reachable. */
function Probe({ onMount }: { onMount: () => void }) {
  // Counts mounts only while `onMount` keeps its identity; a new function would run the effect
  // again.
  useEffect(() => onMount(), [onMount]);
  return <ClientState />;
}
function ClientState() {
  const { client } = useContext(getApolloContext());
  return <Text testID="state">{client ? 'client' : 'none'}</Text>;
}

describe('GraphqlClientProvider', () => {
  it('draws its subtree at once without asking for the client, and gives it the client once loaded without mounting it again', async () => {
    const loads: Array<() => void> = [];
    let current: ApolloClient | undefined;
    const callbacks = new Set<(c: ApolloClient) => void>();
    const source: LazyClient = {
      load: () => new Promise((resolve) => loads.push(() => resolve(current!))),
      current: () => current,
      whenLoaded: (callback) => {
        callbacks.add(callback);
        return () => void callbacks.delete(callback);
      },
    };
    const onMount = vi.fn();
    render(
      <GraphqlClientProvider source={source}>
        <Probe onMount={onMount} />
      </GraphqlClientProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('none');
    expect(loads).toHaveLength(0);
    // Must come before the callbacks: `useSyncExternalStore` reads `current()` again when
    // notified, and an unchanged value would draw nothing new.
    current = aClient();
    act(() => callbacks.forEach((callback) => callback(current!)));
    expect(screen.getByTestId('state').textContent).toBe('client');
    // Had loading changed the tree's shape, the probe would remount and this would be 2.
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('gives a client passed as it is from the first drawing on', () => {
    // Without a `whenLoaded` member the source is itself the snapshot, so no notification is
    // needed.
    render(
      <GraphqlClientProvider source={aClient()}>
        <ClientState />
      </GraphqlClientProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('client');
  });
});
