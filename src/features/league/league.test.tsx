/*
 * Checks the league page's pricing and policy rules, then the league details drawn with a real
 * store and client. The price line and policy target functions are pure, so tables of input and
 * expected output cover them without rendering. Price lines are first flattened to strings, which
 * keeps their order, wording and strike-through in one comparison. The last part needs the
 * harness: it signs in, draws the component inside both providers and waits for the league to
 * arrive.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { OVERVIEW_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { __linksForTests } from '../../platform/links';
import type { LeagueOverviewDetails } from '../../hooks/leagueOverview';
import { ViewDetailsLeague } from '../../components/LeagueInfo';
import { landingPriceLines, policyPriceLines, type PriceLine } from './PriceBars';
import { policyTargetOf } from './policyRows';

/**
 * The pure tables do not touch this; ViewDetailsLeague takes its server, store and client from it.
 */
const env = clientHarnessPerFile();

/**
 * Joins each line's pieces into one string with struck pieces between tildes, so { text: '
 * $85.00', struck: true } reads "~ $85.00~". Null stays null, which keeps "no quote yet" apart
 * from an empty list of lines.
 */
const text = (lines: PriceLine[] | null) => lines?.map((l) => l.pieces.map((p) => (p.struck ? `~${p.text}~` : p.text)).join('')) ?? null;

/**
 * The base quote that the cases spread and override. The member line depends on
 * member_price_unformatted being present, while its text comes from member_price.
 */
const quoted: LeagueOverviewDetails = {
  current_phase: 'Regular',
  original_price: '$85.00',
  team_price: '$800.00',
  member_price: '$70.00',
  member_price_unformatted: 7000,
  membership_discount_applied: false,
};

describe('the landing price bar', () => {
  // The first case has a phase but no original_price and still expects null: the missing quote is
  // tested before any line is built. In the non-member case the space before $85.00 belongs to the
  // struck piece, so it falls inside the tildes. The last case shows that a null phase, an empty
  // team price and a null member price each drop their line.
  it.each<[string, LeagueOverviewDetails, boolean | undefined, string[] | null]>([
    ['before the quote', { current_phase: 'Regular' }, false, null],
    ['a non-member', quoted, false, ['Regular', '$85.00 fees/individual', '$800.00 fees/team', 'Get membership pricing $70.00 ~ $85.00~']],
    [
      'a member with the discount',
      { ...quoted, membership_discount_applied: true },
      true,
      ['Regular', '~$85.00 fees/individual~', '$800.00 fees/team', '$70.00 Nira Pass pricing fees/individual'],
    ],
    [
      'no member price, no team price, no phase',
      { ...quoted, current_phase: null, team_price: '', member_price_unformatted: null },
      false,
      ['$85.00 fees/individual'],
    ],
  ])('%s', (_, results, isMember, lines) => expect(text(landingPriceLines(results, isMember))).toEqual(lines));
});

describe('the policy price bar', () => {
  // This bar reads individual_price where the landing bar reads original_price, and it never
  // returns null: with no phase and no prices the result is [].
  it.each<[string, LeagueOverviewDetails, string[]]>([
    [
      'with every price',
      { current_phase: 'Regular', individual_price: '$85.00', team_price: '$800.00' },
      ['Regular', '$85.00 fees/individual', '$800.00 fees/team'],
    ],
    ['without a phase: no "undefined" line', { current_phase: null, team_price: '' }, []],
    [
      'without a team price',
      { current_phase: 'Early Bird', individual_price: '$65.00', team_price: '' },
      ['Early Bird', '$65.00 fees/individual'],
    ],
  ])('%s', (_, results, lines) => expect(text(policyPriceLines(results))).toEqual(lines));
});

describe('policy rows', () => {
  // The expected scheme keeps its colon because it comes from URL.protocol. A refused address
  // yields its scheme and not the address. In the last case faq_url is filled in, yet the HTML is
  // chosen, since only the exact value website_url selects the address.
  it.each<[string, LeagueOverviewDetails, ReturnType<typeof policyTargetOf>]>([
    [
      'a web address',
      { faq_prefer: 'website_url', faq_url: 'https://nira.example/faq', faq_html: '<p>x</p>' },
      { kind: 'web', url: 'https://nira.example/faq' },
    ],
    ['an http address is refused', { faq_prefer: 'website_url', faq_url: 'http://nira.example/faq' }, { kind: 'refused', scheme: 'http:' }],
    [
      'a script address is refused',
      { faq_prefer: 'website_url', faq_url: 'javascript:alert(1)' },
      { kind: 'refused', scheme: 'javascript:' },
    ],
    ['HTML', { faq_prefer: 'html', faq_html: '<p>x</p>' }, { kind: 'page', html: '<p>x</p>' }],
    [
      'an empty prefer shows the HTML',
      { faq_prefer: '', faq_html: '<p>x</p>', faq_url: 'https://a.example' },
      { kind: 'page', html: '<p>x</p>' },
    ],
  ])('%s', (_, results, target) => expect(policyTargetOf(results, 'faq')).toEqual(target));
});

describe('ViewDetailsLeague', () => {
  // ViewDetailsLeague is drawn with the harness's store and client, so its queries reach the
  // server that signIn prepared.
  const draw = (noClick: boolean) =>
    render(
      <Provider store={env.store}>
        <ApolloProvider client={env.client}>
          <ViewDetailsLeague leagueId={OVERVIEW_LEAGUE_IDS.full} noClick={noClick} />
        </ApolloProvider>
      </Provider>,
    );

  it('with noClick shows the venue and the rules as plain text, and the description without markup', async () => {
    signIn(env.server, env.store);
    // Recording starts before the component is drawn, so the empty list of calls below shows that
    // the click on the venue opened nothing.
    __linksForTests.record();
    draw(true);
    await screen.findByText('League Rules');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.click(screen.getByText('Chelsea Park'));
    expect(__linksForTests.calls).toEqual([]);
    // The description is waited for by a phrase of its text; only then does the absence of "<"
    // prove that the markup was removed and not that the text had yet to arrive.
    await waitFor(() => expect(screen.getByTestId('league.gist').textContent).toContain('Bring shin guards'));
    expect(screen.getByTestId('league.gist').textContent).not.toContain('<');
    expect(screen.getAllByRole('row')).toHaveLength(8);
    const perks = screen.getByTestId('league.perks').textContent;
    expect(perks).toContain('Free Street Parking');
    expect(perks).toContain('Post-game happy hour');
  });
});
