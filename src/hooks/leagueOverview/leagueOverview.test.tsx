/*
 * Exercises the league overview and the program pricing at two levels. Pure conversions are
 * checked on hand-built leagues, while the hooks and the withProgramPricing component run through
 * an Apollo client against the development back end with its seeded data. Those tests share the
 * harness in env, which supplies the client, the server and store used to sign in or inject
 * faults, and the list of requests sent. Prices travel in cents and become dollar text in the
 * conversion to overview details.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { CATALOGUE_PERKS, OVERVIEW_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { withProgramPricing, type ProgramPricingProps } from '../../hocs';
import { PROGRAM_PRICING_QUERY, programPricingInput, useProgramPricing, type PricingInputOptions } from '../programQuote';
import { formatCents, stripTags, toLeagueOverviewDetails, type OverviewLeague } from './leagueOverviewDetails';
import { useLeagueOverviewDetails } from './useLeagueOverviewDetails';
import { usePerkIcon } from './usePerkIcon';

/**
 * The request counts below hold only when env.sent starts empty in each test that reads it.
 */
const env = clientHarnessPerFile();
/**
 * env.client is read when the wrapper renders, so the hook gets the client env holds at that
 * moment.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

const phase = (individualPrice: number | null, prepaidTeamPrice: number | null) => ({
  allow: true,
  allowIndividual: true,
  allowPrepaidTeam: true,
  individualPrice,
  prepaidTeamPrice,
});
/**
 * earlyBird has no team price, which lets one case show a phase with a price missing. The cast is
 * needed because the object leaves out many fields that the query asks for.
 */
const leagueWith = (currentPhase: string | null, rules: string | null = null): OverviewLeague =>
  ({
    _id: 'L1',
    registration: {
      _id: 'R1',
      allowPrepaidTeams: true,
      max_team_size: 10,
      min_team_size: 8,
      currentPhase,
      phases: { earlyBird: phase(6500, null), regular: phase(8500, 80000), lastChance: phase(9500, 90000) },
    },
    details: { description: null, perks: null, features: [], week_descriptions: ['a', 'b', 'c'], rules },
    schedule: {
      _id: 'S1',
      num_weeks: 8,
      num_tournament_weeks: null,
      startDateStr: null,
      startTimeStr: null,
      endTimeStr: null,
      days_of_week: [],
    },
  }) as unknown as OverviewLeague;

describe('LeagueOverviewDetails', () => {
  // currentPhase comes in snake case, early_bird, while the phases are keyed earlyBird, so the
  // conversion has to map one to the other. 6500 then shows as $65.00, and the null team price as
  // an empty text, not $0.00.
  it.each([
    ['regular', { current_phase: 'Regular', individual_price: '$85.00', team_price: '$800.00', team_price_cents: 80000 }],
    ['early_bird', { current_phase: 'Early Bird', individual_price: '$65.00', team_price: '', team_price_cents: null }],
    ['last_chance', { current_phase: 'Last Chance', individual_price: '$95.00', team_price: '$900.00' }],
    ['closed', { current_phase: null, team_price: '' }],
    [null, { current_phase: null, team_price: '' }],
  ])('phase %s', (current, expected) => {
    const results = toLeagueOverviewDetails(leagueWith(current), {});
    expect(results).toMatchObject(expected);
    // toMatchObject does not notice extra keys, so their absence is tested by name: without a
    // phase these two are left out, while team_price stays as an empty text.
    if (expected.current_phase === null) expect(['individual_price', 'team_price_cents'].filter((k) => k in results)).toEqual([]);
  });

  // A tag is removed when it opens and closes on one line, and the ends are trimmed. In the third
  // text the span from < to > crosses a line break and stays; in the fourth the same holds for the
  // opening p, but its closing tag goes.
  it.each([
    ['<p>Play <b>fair</b></p><br>', 'Play fair'],
    ['  <ul>\n<li>One</li>\n</ul>  ', 'One'],
    ['a < b\n and c > d', 'a < b\n and c > d'],
    ['<p\nclass="x">kept</p>', '<p\nclass="x">kept'],
  ])('rules %j lose their tags', (rules, text) => {
    expect(toLeagueOverviewDetails(leagueWith('regular', rules), {}).rules).toBe(text);
    expect(stripTags(rules)).toBe(text);
  });

  it('has no rules without rules, keeps the week texts as sent and is empty without a league', () => {
    const results = toLeagueOverviewDetails(leagueWith('regular'), {});
    expect('rules' in results).toBe(false);
    expect(results.week_description).toEqual(['a', 'b', 'c']);
    expect(toLeagueOverviewDetails(undefined, {})).toEqual({});
  });

  it.each([
    [12345, '$123.45'],
    [150000, '$1,500.00'],
    [-500, '-$5.00'],
    [null, '$0.00'],
  ])('money %s is %s', (cents, text) => expect(formatCents(cents)).toBe(text));

  it('takes the prices from the quote; no member price is null and shows $0.00', () => {
    // The quote is in cents: 7000 gives $70.00. With no member price the text still reads $0.00,
    // so member_price_unformatted is what tells no price from a free one.
    const results = toLeagueOverviewDetails(leagueWith('regular'), {
      programPriceCents: 7000,
      originalPrice: 8500,
      memberPrice: null,
      membershipDiscountApplied: true,
    });
    expect(results).toMatchObject({
      program_price: '$70.00',
      original_price: '$85.00',
      member_price: '$0.00',
      member_price_unformatted: null,
      membership_discount_applied: true,
    });
  });

  it.each([
    ['free_street_parking', 'Free Street Parking', 'Street_Parking'],
    ['street_parking', 'Street Parking', 'Street_Parking'],
    ['referees', 'Referees', 'Referee'],
    ['dogs_welcome', 'Pets Welcome', 'Pets'],
    ['mystery_perk', '', 'New_Perk'],
    ['', '', 'New_Perk'],
  ])('perk key %j', (key, label, icon) => {
    // Called outside a component, which works as long as usePerkIcon uses no React hook inside.
    const perk = usePerkIcon(key);
    expect(perk).toMatchObject({ iconDesc: label, iconName: icon });
    expect(perk.PerkIcon).toBeTruthy();
  });

  // An unknown key gives an empty label, so a perk added to the fixtures but not known to
  // usePerkIcon fails here.
  it.each(CATALOGUE_PERKS)('the seeded perk %j has a label, so its row is not blank', (key) => {
    expect(usePerkIcon(key).iconDesc).not.toBe('');
  });
});

describe('useLeagueOverviewDetails against the development back end', () => {
  it('gives the seeded league with its phase, stripped rules, policies and the quote', async () => {
    const { result } = renderHook(() => useLeagueOverviewDetails(OVERVIEW_LEAGUE_IDS.full), { wrapper });
    // original_price comes from the quote and not from the league query, so waiting for it shows
    // that the quote has arrived.
    await waitFor(() => expect(result.current.results.original_price).toBeDefined());
    expect(result.current.loading).toBe(false);
    expect(result.current.results).toMatchObject({
      league_name: 'Thursday Night Soccer',
      current_phase: 'Early Bird',
      individual_price: '$85.00',
      team_price: '$800.00',
      rules: expect.stringMatching(/^Play fair\n*No slide tackles\./),
      num_weeks: 8,
      num_tournament_weeks: 2,
      refund_prefer: 'html',
      charity_prefer: 'website_url',
      charity_url: 'https://nira.example/giving-back',
      member_price_unformatted: 7000,
      original_price: '$85.00',
    });
  });

  it('logs a failed league read and still gives the quote', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault names one operation, so the pricing request still succeeds. It must be set before
    // the hook renders and sends.
    await addFault(env.server, { target: 'op:LeagueOverview', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    const { result } = renderHook(() => useLeagueOverviewDetails(OVERVIEW_LEAGUE_IDS.full), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    await waitFor(() => expect(result.current.results.original_price).toBe('$85.00'));
    expect(result.current.results.league_name).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[useLeagueOverviewDetails error]: ', expect.anything());
    log.mockRestore();
  });
});

describe('useProgramPricing', () => {
  it('sends the league, isPrepaidTeam false and only the fields given', () => {
    expect(programPricingInput('L1')).toEqual({ leagueId: 'L1', isPrepaidTeam: false });
    // toEqual skips keys whose value is undefined, so the key list is what shows that
    // donationAmount was left out.
    expect(Object.keys(programPricingInput('L1', { promoCodeStr: 'X', donationAmount: undefined, isMember: true }))).toEqual([
      'leagueId',
      'isPrepaidTeam',
      'promoCodeStr',
      'isMember',
    ]);
  });

  it('sends nothing without a league and gives an empty breakdown', () => {
    const { result } = renderHook(() => useProgramPricing(''), { wrapper });
    expect(result.current.pricingBreakdown).toEqual({});
    expect(result.current.dropInPricingBreakdown).toEqual({});
    expect(env.sent).toHaveLength(0);
  });

  it('with the drop-in form asks only for the drop-in prices', async () => {
    const { result } = renderHook(() => useProgramPricing(OVERVIEW_LEAGUE_IDS.full, {}, true), { wrapper });
    await waitFor(() => expect(result.current.dropInPricingBreakdown).toMatchObject({ currentUserPaymentCriteria: expect.any(String) }));
    expect(result.current.pricingBreakdown).toEqual({});
    // One request in all shows that the ordinary quote was not asked for alongside.
    expect(env.sent).toHaveLength(1);
  });

  // The demo player is a member and holds $10.00 of credit with the league's city; u_newbie is neither.
  it.each<[string, string, PricingInputOptions, Record<string, unknown>]>([
    ['a non-member', 'u_newbie', {}, { programPriceCents: 8500, membershipDiscountApplied: false, totalCents: 9004 }],
    [
      'a non-member with a promo code',
      'u_newbie',
      { promoCodeStr: 'KICKOFF10' },
      { promoDiscountCents: 1000, promoCode: { promoCodeStr: 'KICKOFF10' }, totalCents: 7975 },
    ],
    [
      'a non-member asking for member pricing',
      'u_newbie',
      { isMember: true },
      { programPriceCents: 7000, membershipDiscountApplied: true },
    ],
    ['a member', 'u_demo', {}, { programPriceCents: 7000, memberPrice: 7000, membershipDiscountApplied: true, totalCents: 7460 }],
    [
      'a member with a promo and credit beyond what is held',
      'u_demo',
      { promoCodeStr: 'KICKOFF10', creditAmount: 5000 },
      { promoDiscountCents: 1000, totalCents: 5402 },
    ],
    [
      'a member asking for a non-member quote',
      'u_demo',
      { isMember: false, ignoreLoggedIn: true },
      { programPriceCents: 8500, totalCents: 9004 },
    ],
  ])('quotes %s as the app asks', async (_, userId, input, expected) => {
    // The user is signed in before the hook renders, so that the first request is already theirs.
    signIn(env.server, env.store, userId);
    const { result } = renderHook(() => useProgramPricing(OVERVIEW_LEAGUE_IDS.full, input), { wrapper });
    // The answer arrives after the first render, hence the wait. In the credit case 5000 is asked
    // for but 1000 held: 7000 less 1000 promo and 1000 credit leaves 5000, and the total of 5402
    // adds 402 to that.
    await waitFor(() => expect(result.current.pricingBreakdown).toMatchObject(expected));
  });

  it('gives the message about an unknown promo code in the answer', async () => {
    // The same code in capitals is accepted above, so matching depends on case. A refused code
    // comes back as ordinary data, with a message and no discount, and not as a failed request.
    const answer = await env.client.query({
      query: PROGRAM_PRICING_QUERY,
      variables: { input: programPricingInput(OVERVIEW_LEAGUE_IDS.full, { promoCodeStr: 'kickoff10' }) },
    });
    expect(answer.data?.programPricingForRegistration).toMatchObject({
      promoCodeMessage: 'Promo code kickoff10 is not valid for this program',
      pricingBreakdown: { promoDiscountCents: 0, promoCode: null },
    });
  });

  it('quotes a program without a member price with a null member price', async () => {
    const { result } = renderHook(() => useProgramPricing(OVERVIEW_LEAGUE_IDS.noMemberPrice), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The null has to be present in the answer, as toMatchObject would reject an absent
    // memberPrice.
    expect(result.current.pricingBreakdown).toMatchObject({ memberPrice: null, originalPrice: 8500 });
  });
});

describe('withProgramPricing', () => {
  function Price({ pricingBreakdown, programPriceLoading }: ProgramPricingProps) {
    // The dash shows that there is no quote, and the flag is printed so that the test can wait for
    // loading to end.
    return <Text testID="price">{`${pricingBreakdown?.originalPrice ?? '-'} ${String(programPriceLoading)}`}</Text>;
  }
  const Wrapped = withProgramPricing()(Price);

  it.each([
    [{ _id: OVERVIEW_LEAGUE_IDS.full }, '8500 false', 1],
    [null, '- false', 0],
  ])('league %j gives %s', async (league, text, requests) => {
    render(
      <ApolloProvider client={env.client}>
        <Wrapped league={league} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('price').textContent).toBe(text));
    // A null league must reach its text without a request, and a league with an id must cost
    // exactly one.
    expect(env.sent).toHaveLength(requests);
  });
});
