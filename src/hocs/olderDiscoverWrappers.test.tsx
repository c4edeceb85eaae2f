/*
 * Exercises two wrappers by rendering tiny screens that print the props they receive as text, with
 * `-` for a missing value. The filter tests press buttons and read the resulting choice; the
 * season tests draw a league through the Apollo client of the shared harness and also look at
 * which operations were sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, settled } from '../../test/support/clientHarness';
import { withDateString, withLeagueFilterHandlers } from '.';
import type { DateStringProps, LeagueFilterHandlersProps } from '.';

const env = clientHarnessPerFile();

describe('withLeagueFilterHandlers', () => {
  function Choices({ activeSport, activeDay, onSelectSport, onSelectDay }: LeagueFilterHandlersProps & { leagues: unknown[] }) {
    return (
      <View>
        <Text testID="active">{`${activeSport ?? '-'} ${activeDay ?? '-'}`}</Text>
        {['Soccer', 'Kickball'].map((s) => (
          <Pressable key={s} accessibilityRole="button" accessibilityLabel={s} onPress={() => onSelectSport(s)} />
        ))}
        {['Monday', 'Friday'].map((d) => (
          <Pressable key={d} accessibilityRole="button" accessibilityLabel={d} onPress={() => onSelectDay(d)} />
        ))}
      </View>
    );
  }
  const Wrapped = withLeagueFilterHandlers()(Choices);

  // Sport and day are held apart, and pressing the active choice clears it. Monday, Soccer, Friday
  // ends as `Soccer Friday`: Friday replaces Monday and leaves the sport alone.
  it.each([
    [[], '- -'],
    [['Soccer'], 'Soccer -'],
    [['Soccer', 'Soccer'], '- -'],
    [['Soccer', 'Kickball'], 'Kickball -'],
    [['Monday', 'Soccer', 'Friday'], 'Soccer Friday'],
    [['Monday', 'Monday', 'Friday', 'Friday'], '- -'],
  ])('after %o shows %s', (presses, expected) => {
    render(<Wrapped leagues={[]} />);
    for (const name of presses) fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByTestId('active').textContent).toBe(expected);
  });
});

describe('withDateString', () => {
  const Season = ({ dateRangeStr, dateRangeStrLoading }: DateStringProps) => (
    <Text testID="season">{`${dateRangeStr ?? '-'} ${String(dateRangeStrLoading)}`}</Text>
  );
  const Wrapped = withDateString()(Season);
  const draw = (league: { schedule?: { _id?: string } } | null) =>
    render(
      <ApolloProvider client={env.client}>
        <Wrapped league={league} />
      </ApolloProvider>,
    );

  it("gives the season's text of the league's schedule", async () => {
    const league = env.server.test.data.leagueOverviews.leagues[0]!;
    draw({ schedule: { _id: league.schedule._id } });
    // Matches a text such as `Jun 3 - Aug 19 false`; the closing `false` means loading has ended.
    await waitFor(() => expect(screen.getByTestId('season').textContent).toMatch(/^[A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2} false$/));
  });

  it.each([[null], [{}], [{ schedule: {} }]])('asks nothing for a league without a schedule id (%o)', async (league) => {
    // The harness serves the whole file, so requests recorded earlier are dropped before counting.
    env.sent.length = 0;
    draw(league);
    // The absence of a request proves something only once one has had time to go out.
    await settled();
    expect(screen.getByTestId('season').textContent).toBe('- false');
    expect(env.sent.filter((s) => s.operationName === 'dateRangeStr')).toEqual([]);
  });
});
