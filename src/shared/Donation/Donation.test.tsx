/*
 * Covers the donation section from its table of amounts to the opened charity page. The chips are
 * tested first as plain data and then wired to the registration store, where a press writes cents
 * and the stored cents decide which chip is drawn as chosen. The link is tested as a pure function
 * of address and origin, then through rendered components, with the links platform recording what
 * would be opened.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { __linksForTests } from '../../platform/links';
import { DonationComponent } from '../../shared-consumers/Donation';
import { DonationCircles, DonationOptions, donationChips, openableCharityUrl, selectedDonationId } from '.';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

describe('the donation amounts', () => {
  it('are four frozen options, made into chips in table order', () => {
    expect(Object.isFrozen(DonationOptions)).toBe(true);
    // Object.freeze is shallow, so a frozen table does not prove that its options are frozen too;
    // one of them is checked for itself.
    expect(Object.isFrozen(DonationOptions.five)).toBe(true);
    // Values are in cents, so the $5 chip carries 500. The comparison covers the order as well as
    // the contents.
    expect(donationChips()).toEqual([
      { id: 'one', amt: '$1', tag: 'Give a high five', value: 100 },
      { id: 'five', amt: '$5', tag: 'Donate snacks', value: 500 },
      { id: 'ten', amt: '$10', tag: 'Donate equipment', value: 1000 },
      { id: 'thirty_five', amt: '$35', tag: 'Sponsor play for a day', value: 3500 },
    ]);
  });

  // Only an exact amount selects a chip: 700 lies between the $5 and $10 options and gives null,
  // as does 0.
  it.each([
    [0, null],
    [500, 'five'],
    [3500, 'thirty_five'],
    [700, null],
  ])('a donation of %d cents draws chip %j as chosen', (cents, id) => expect(selectedDonationId(cents)).toBe(id));
});

/** The chips wired to the cart as the checkout's donation section wires them. */
function OnCart() {
  // Reading the amount through the store hook redraws the chips after each press, so the checked
  // state follows the cart.
  const donation = useDailyRegistrationStore((s) => s.donationCents);
  return (
    <DonationCircles
      donationOptions={donationChips()}
      onPressOption={Actions.setDonationCents}
      selectedOptionId={selectedDonationId(donation)}
    />
  );
}

describe('the donation chips on the cart', () => {
  it('a press stores the amount and draws it chosen; pressing the chosen chip again clears the donation', () => {
    // The store is shared by the whole module, so it is reset to keep an earlier amount out of
    // this test.
    Actions.resetStore();
    render(<OnCart />);
    const chosen = (id: string) => screen.getByTestId(`donationCircles.${id}`).getAttribute('aria-checked');
    fireEvent.click(screen.getByTestId('donationCircles.five'));
    expect(useDailyRegistrationStore.getState().donationCents).toBe(500);
    expect(chosen('five')).toBe('true');
    fireEvent.click(screen.getByTestId('donationCircles.ten'));
    // A different chip replaces the amount instead of adding to it: 500 becomes 1000, not 1500.
    expect(useDailyRegistrationStore.getState().donationCents).toBe(1000);
    expect(chosen('five')).toBe('false');
    fireEvent.click(screen.getByTestId('donationCircles.ten'));
    expect(useDailyRegistrationStore.getState().donationCents).toBe(0);
    expect(chosen('ten')).toBe('false');
  });
});

describe('the charity link', () => {
  // Passed explicitly so that the results do not depend on the address of the test page.
  const origin = 'http://127.0.0.1:4000';
  // An address passes by being https or by sharing the origin. "/charity" resolves to the http
  // origin and passes on the second ground. "//evil.example/x" borrows the scheme http but names
  // another host, so it meets neither and gives null.
  it.each([
    ['https://nira.example/giving-back', 'https://nira.example/giving-back'],
    ['  https://nira.example/x  ', 'https://nira.example/x'],
    ['/charity', 'http://127.0.0.1:4000/charity'],
    [`${origin}/charity`, 'http://127.0.0.1:4000/charity'],
    ['http://nira.example/giving-back', null],
    ['javascript:alert(1)', null],
    ['//evil.example/x', null],
    ['mailto:give@nira.example', null],
    ['', null],
  ])('%j opens %j', (url, opened) => expect(openableCharityUrl(url, origin)).toBe(opened));

  it("the older donation section opens the organization's page, and nothing where the organization has none", async () => {
    __linksForTests.record();
    const { unmount } = render(<DonationComponent programId={OVERVIEW_LEAGUE_IDS.full} />, { wrapper });
    const link = () => screen.getByTestId('donationCircles.link');
    // The press is repeated inside the wait because the organization's address arrives with the
    // server's answer. Several calls may therefore be recorded, so the check asks only that the
    // address is among them.
    await waitFor(() => {
      fireEvent.click(link());
      expect(__linksForTests.calls.map((c) => c.url)).toContain('https://nira.example/giving-back');
    });
    // The first section must go before the second is drawn, or getByTestId would find two links
    // and throw.
    unmount();
    // Earlier presses are still in the record, so the second half compares counts instead of
    // expecting an empty list.
    const before = __linksForTests.calls.length;
    render(<DonationComponent programId={UPSELL_LEAGUE_IDS.trialCity} />, { wrapper });
    // The league's answer is in the cache: the section has what it will ever have.
    await waitFor(() =>
      expect(Object.keys(env.client.extract() as Record<string, unknown>).some((key) => key.includes(UPSELL_LEAGUE_IDS.trialCity))).toBe(
        true,
      ),
    );
    fireEvent.click(link());
    expect(__linksForTests.calls.length).toBe(before);
  });

  it('an address that is not https does nothing, with a line in the log', () => {
    __linksForTests.record();
    // The spy keeps the warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<DonationCircles donationOptions={donationChips()} onPressOption={() => {}} website_url="http://nira.example/x" />);
    fireEvent.click(screen.getByTestId('donationCircles.link'));
    // No wait is needed: openCharityLink refuses the address and logs before it reaches its first
    // await, so both effects are complete when the press returns.
    expect(__linksForTests.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
