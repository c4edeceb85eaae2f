/*
 * Runs the tick box against the test server as three different users: one who is offered the plan
 * without a trial, one who is offered the trial, and a member. Each case signs in before it
 * renders, then waits for the offer text, because the row starts as a loading skeleton. The cart
 * flag lives in a store outside the component, so the two cases with an offer reset it first.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DROP_IN_GAME_IDS, UPSELL_LEAGUE_IDS } from '../../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { NiraPassTrialCheckbox } from './NiraPassTrialCheckbox';

const env = clientHarnessPerFile();
/**
 * Reads env.client while rendering, so it picks up the client that the harness holds at that
 * moment.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/**
 * A probe that puts the store's cart flag on the page, so a test can read it after a press.
 * String() is needed because React renders nothing for a bare boolean.
 */
function InCart() {
  const inCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  return <span data-testid="inCart">{String(inCart)}</span>;
}

describe('the older daily tick box', () => {
  it('offers the monthly plan without a trial, and a press of the row puts it into the cart', async () => {
    // The store outlives a single test, and the press below toggles the flag, so it has to start
    // from a known value.
    Actions.resetStore();
    signIn(env.server, env.store, 'u_pastmember');
    render(
      <>
        <NiraPassTrialCheckbox programId={UPSELL_LEAGUE_IDS.dailyPickup} />
        <InCart />
      </>,
      { wrapper },
    );
    await waitFor(() =>
      expect(screen.getByTestId('niraPassTrialCheckbox').textContent).toContain('Sign up for Nira Pass for $24.99 a month'),
    );
    expect(screen.getByTestId('niraPassTrialCheckbox').textContent).toContain('on this pickup!');
    expect(screen.queryByText('Commitment Details')).toBeNull();
    // Without a trial there is no drawer to open, so pressing the row itself toggles the cart.
    fireEvent.click(screen.getByTestId('niraPassTrialCheckbox'));
    expect(screen.getByTestId('inCart').textContent).toBe('true');
  });

  it('with the trial: the commitment in a drawer that the row opens', async () => {
    Actions.resetStore();
    signIn(env.server, env.store, 'u_newbie');
    render(<NiraPassTrialCheckbox gameId={DROP_IN_GAME_IDS.mixed} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('niraPassTrialCheckbox').textContent).toContain('Try Nira Pass for FREE for 2 weeks'));
    expect(screen.getByTestId('niraPassTrialCheckbox').textContent).toContain('on this drop-in!');
    // A closed drawer has no element at all, so its absence shows that the commitment starts
    // folded away.
    expect(screen.queryByTestId('niraPassTrialCheckbox.drawer')).toBeNull();
    fireEvent.click(screen.getByTestId('niraPassTrialCheckbox'));
    expect(screen.getByTestId('niraPassTrialCheckbox.drawer').textContent).toContain('You will automatically be charged $19.99 a month');
  });

  it('thanks a member and offers no tick box', async () => {
    signIn(env.server, env.store, 'u_member');
    render(<NiraPassTrialCheckbox gameId={DROP_IN_GAME_IDS.mixed} />, { wrapper });
    // The box is checked only after the thanks appear; the skeleton has no box either and would
    // satisfy that check too early.
    await waitFor(() =>
      expect(screen.getByTestId('niraPassTrialCheckbox').textContent).toContain('Thank you for being a NiraPass member!'),
    );
    expect(screen.queryByTestId('niraPassTrialCheckbox.box')).toBeNull();
  });
});
