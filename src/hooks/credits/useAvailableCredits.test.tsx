/*
 * Checks the credit total in two ways: through the hook, rendered against the test server as
 * players with different credits and with a failing query, and through `sumCredits` directly for
 * amounts that must not count.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { sumCredits, useAvailableCredits } from '.';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

describe('useAvailableCredits', () => {
  it.each([
    ['credit with three cities', 'u_credits', 3000],
    ['credit with one city', 'u_demo', 1000],
    ['no credit', 'u_captain', 0],
  ])('%s', async (_, userId, credits) => {
    signIn(env.server, env.store, userId);
    const { result } = renderHook(() => useAvailableCredits(), { wrapper });
    // The total is 0 while loading too, so the wait is on `loading`; otherwise the case without
    // credit would pass before any answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.credits).toBe(credits);
    expect(result.current).not.toHaveProperty('data');
  });

  it('a failed read gives 0', async () => {
    await addFault(env.server, { target: 'op:AvailableCredits', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    const { result } = renderHook(() => useAvailableCredits(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.credits).toBe(0);
  });

  it('counts only real amounts', () => {
    // 500 + 250 = 750: the null entry, the null amount and the -200 each add nothing.
    expect(sumCredits([{ amount: 500 }, null, { amount: null }, { amount: -200 }, { amount: 250 }])).toBe(750);
    expect(sumCredits(undefined)).toBe(0);
  });
});
