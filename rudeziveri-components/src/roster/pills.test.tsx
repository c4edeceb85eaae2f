/*
 * Renders the roster pieces with Testing Library and pins down what a user would read in the
 * status box, the player rows, the rules grid and the hold countdown. Each component is first
 * drawn through draw, whose Apollo provider is needed because RosterPill calls useMutation while
 * rendering. gameInfoStatus is also called directly, so its result and the text drawn from it are
 * checked against the same table row. The timer cases that tick install fake timers before they
 * compute the expiry date, and an afterEach puts the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { GameInfoBox, RosterPill, RosterRulesGrid, gameInfoStatus } from './pills';
import { HoldTimer } from './HoldTimer';
import { Colors } from '../theme/colors';

/**
 * ApolloLink.empty completes without emitting a result, so the components can render without a
 * server.
 */
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  defaultOptions: { query: { errorPolicy: 'all' }, watchQuery: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
});
const draw = (ui: ReactElement) => render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
/**
 * The leading space is part of the expected text, because the component appends the advice
 * straight to the message.
 */
const ADVICE = ' Consider opening a drop-in spot if applicable.';

describe('status box', () => {
  it.each([
    [false, false, false, Colors.accents.no, 'You have fewer than the minimum required women to play.', true],
    [false, true, true, Colors.accents.no, 'You have fewer than the minimum required players to play.', true],
    [true, true, false, Colors.accents.maybe, 'You have fewer than the recommended number of players.', true],
    [
      true,
      true,
      true,
      Colors.accents.yes,
      'You`re all set for this game! Check back here for future games where you might need another player!',
      false,
    ],
  ])('min %s, women %s, recommended %s', (min, women, rec, color, message, advice) => {
    expect(gameInfoStatus(min, women, rec)).toEqual({ color, message, advice });
    draw(<GameInfoBox isMinimumMet={min} isMinimumWomenMet={women} isSuggestedMet={rec} />);
    // The link is nested inside the text element, so its words count in textContent. With all
    // three flags true the advice drops out and the link follows the message directly.
    expect(screen.getByTestId('gameInfoBox.text').textContent).toBe(`${message}${advice ? ADVICE : ''} What's a drop-in?`);
  });
});

describe('player row', () => {
  // The third case shows that a drop-in reads Drop-In even when a team role is passed, and that an
  // empty gender leaves empty brackets.
  it.each([
    [{ gender: 'w' }, 'Dana R. (W)', 'Team Member'],
    [{ gender: 'nb', teamRole: 'Co Captain' }, 'Dana R. (NB)', 'Co Captain'],
    [{ gender: '', isDropIn: true, teamRole: 'Team Captain' }, 'Dana R. ()', 'Drop-In'],
  ])('%j', (props, name, second) => {
    draw(<RosterPill userId="u" displayName="Dana R." rosterNumber={1} {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('an administrator sees the remove button on a drop-in (past: %s → shown: %s)', (isPast, shown) => {
    draw(<RosterPill userId="u" displayName="Kim N." isDropIn isAdmin isPast={isPast} registrantId="r" />);
    // queryByTestId returns null for a missing button where getByTestId would throw, so one
    // assertion serves both cases.
    expect(screen.queryByTestId('rosterPill.u.remove') !== null).toBe(shown);
  });
});

describe('rules grid', () => {
  it('leaves 0 and missing values blank and adds the playoff note', () => {
    draw(
      <RosterRulesGrid
        mins={{ players: 6, women: 2 }}
        fullField={{ total: 0, women: 3 }}
        recommended={{ players: 10, women: 0 }}
        isTournament
      />,
    );
    expect(
      ['0', '1', '2'].map((i) => [
        screen.getByTestId(`rosterRules.${i}.total`).textContent,
        screen.getByTestId(`rosterRules.${i}.women`).textContent,
      ]),
    ).toEqual([
      ['6', '2'],
      ['', '3'],
      ['10', ''],
    ]);
    expect(screen.getByText('Drop-ins are not allowed in playoff games')).toBeTruthy();
  });
});

describe('HoldTimer', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, '   hold remaining: 1:30'],
    [true, '   1:30'],
  ])('a hold ending in 90.2 s shows 1:30 at the first tick (only time: %s)', (onlyTime, text) => {
    // The clock must be frozen before the next line reads Date.now(), or the remaining time would
    // depend on how fast the test runs.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    draw(<HoldTimer expirationDate={new Date(Date.now() + 90_200).toISOString()} onlyTime={onlyTime} />);
    expect(screen.getByTestId('holdTimer.loading')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // After one second 89.2 s remain, and the expected 1:30 is the next whole second above that.
    expect(screen.getByTestId('holdTimer').textContent).toBe(text);
    act(() => {
      // Now 91 s have passed against a hold of 90.2 s, so the hold is over.
      vi.advanceTimersByTime(90_000);
    });
    expect(screen.queryByTestId('holdTimer')?.textContent ?? null).toBe(onlyTime ? null : '    hold expired');
  });

  it.each([
    [false, '    hold expired'],
    [true, null],
  ])('a hold already over shows the expired text at once (only time: %s)', (onlyTime, text) => {
    draw(<HoldTimer expirationDate={new Date(Date.now() - 5000).toISOString()} onlyTime={onlyTime} />);
    expect(screen.queryByTestId('holdTimer.loading')).toBeNull();
    expect(screen.queryByTestId('holdTimer')?.textContent ?? null).toBe(text);
  });

  it('starts afresh when a spot that was no longer held is held again', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    const { rerender } = draw(<HoldTimer expirationDate={new Date(Date.now() - 5000).toISOString()} />);
    expect(screen.getByTestId('holdTimer').textContent).toBe('    hold expired');
    // The provider is repeated so that the tree keeps its shape: HoldTimer stays mounted and has
    // to react to the new date instead of starting as a new component.
    rerender(
      <ApolloProvider client={client}>
        <HoldTimer expirationDate={new Date(Date.now() + 60_500).toISOString()} />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('holdTimer.loading')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('holdTimer').textContent).toBe('   hold remaining: 1:00');
  });
});
