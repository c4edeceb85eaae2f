import { act, renderHook } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { alertQueue } from '../platform/alerts';
import { __shareForTests } from '../platform/share';
import { defaultShareTexts, SHARE_FAILED, useShare } from './useShare';
import type { UseShareArgs } from './useShare';

const h = clientHarnessPerFile();
beforeEach(() => {
  __shareForTests.record();
  __shareForTests.setAnswer('sharedAction');
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={h.client}>{children}</ApolloProvider>;

async function shareWith(args: UseShareArgs, options?: { argDeepLink?: unknown }) {
  const { result } = renderHook(() => useShare(args), { wrapper });
  let outcome: Awaited<ReturnType<typeof result.current.handleShare>>;
  await act(async () => {
    outcome = await result.current.handleShare(options);
  });
  return { outcome: outcome!, loading: result.current.loading };
}

const alertsShown = () => alertQueue.current().map((a) => [a.title, a.message]);

describe('useShare', () => {
  it('shares the link made for a drop-in game, not for its program', async () => {
    const { outcome, loading } = await shareWith({ gameId: 'gm_next', programId: 'lg_coed_soccer' });
    expect(outcome).toEqual({ shared: true });
    expect(loading).toBe(false);
    expect(__shareForTests.calls[0]?.content).toEqual({
      url: 'https://nira.page.link/g/gm_next',
      ...defaultShareTexts('', 'Drop-In'),
    });
  });

  it('shares a program by its own link with the owner\u2019s texts', async () => {
    await shareWith({ programId: 'lg_coed_soccer', title: 'Play with us', message: 'Mondays!' });
    expect(__shareForTests.calls[0]?.content).toEqual({
      url: 'https://nira.page.link/l/lg_coed_soccer',
      title: 'Play with us',
      message: 'Mondays!',
    });
    expect(__shareForTests.calls[0]?.options).toEqual({ subject: 'Play with us', dialogTitle: 'Play with us' });
  });

  it('a link given as argDeepLink is shared instead; a press event is no link', async () => {
    await shareWith({ programId: 'lg_coed_soccer', title: 't', message: 'm' }, { argDeepLink: 'https://nira.page.link/x' });
    await shareWith({ programId: 'lg_coed_soccer', title: 't', message: 'm' }, { argDeepLink: { nativeEvent: {} } });
    expect(__shareForTests.calls.map((c) => c.content.url)).toEqual([
      'https://nira.page.link/x',
      'https://nira.page.link/l/lg_coed_soccer',
    ]);
  });

  it.each([
    ['a game the server does not know', { gameId: 'gm_gone' }, null, [['Error', SHARE_FAILED]]],
    ['a failing server', { gameId: 'gm_next' }, { target: 'op:ShareGame', kind: 'network' as const }, 'any'],
  ])('%s ends in an alert and shares nothing', async (_name, args, fault, alerts) => {
    if (fault) h.server.state.faults.add(fault);
    const { outcome } = await shareWith(args);
    expect(outcome).toBeUndefined();
    expect(__shareForTests.calls).toEqual([]);
    if (alerts === 'any') expect(alertsShown()[0]?.[0]).toBe('Error');
    else expect(alertsShown()).toEqual(alerts);
  });

  it('a dismissed sheet answers shared: false', async () => {
    __shareForTests.setAnswer('dismissedAction');
    const { outcome } = await shareWith({ programId: 'lg_coed_soccer' });
    expect(outcome).toEqual({ shared: false });
  });
});

describe('defaultShareTexts', () => {
  it.each([
    ['Soccer', 'League', "Join me in a Nira Sport's Soccer League!", "Let's play some Soccer! Sign up for this Nira Sport's League today!"],
    ['', 'Drop-In', "Join me in a Nira Sport's Drop-In!", "Let's play some! Sign up for this Nira Sport's Drop-In today!"],
  ])('%s %s', (sport, type, title, message) => {
    expect(defaultShareTexts(sport, type)).toEqual({ title, message });
  });
});
