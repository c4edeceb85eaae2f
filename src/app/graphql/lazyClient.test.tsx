import { act, render, screen } from '@testing-library/react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { throwawayClient } from '../../navigation/testSupport';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GraphqlClientProvider, type LazyClient } from './lazyClient';

const aClient = () => throwawayClient();

/** Counts its own mounts and shows whether a client is reachable. */
function Probe({ mounts }: { mounts: { count: number } }) {
  useState(() => (mounts.count += 1));
  return <ClientState />;
}
function ClientState() {
  let has = true;
  try {
    useApolloClient();
  } catch {
    has = false;
  }
  return <Text testID="state">{has ? 'client' : 'none'}</Text>;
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
    const mounts = { count: 0 };
    render(
      <GraphqlClientProvider source={source}>
        <Probe mounts={mounts} />
      </GraphqlClientProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('none');
    expect(loads).toHaveLength(0);
    current = aClient();
    act(() => callbacks.forEach((callback) => callback(current!)));
    expect(screen.getByTestId('state').textContent).toBe('client');
    expect(mounts.count).toBe(1);
  });

  it('gives a client passed as it is from the first drawing on', () => {
    render(
      <GraphqlClientProvider source={aClient()}>
        <ClientState />
      </GraphqlClientProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('client');
  });
});
