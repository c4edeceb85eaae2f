/*
 * Draws the Dashboard against the harness's server and checks both what is on screen and which
 * operations were sent. The tests share one environment, whose list of sent operations is the
 * evidence for the order of refetches and for queries that must not happen. Before each test the
 * clock is set to the server's time, since the screen works out today and the week from it. Tests
 * that count requests wait for the answers first, so that late ones don't spill into the next
 * step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardScreenSetup } from '../../../test/support/cards';
import { answeredAll, clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { Dashboard } from './Dashboard';
import { EMPTY_TEXT } from './texts';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
/**
 * The store goes outermost, so the card providers and the screen inside it read the same store
 * that signIn writes to.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <Providers>{children}</Providers>
  </Provider>
);
const BOSTON = '96bf0add5b5344b7b008eea7';
/**
 * Three names but four requests in a full refetch, because the week and the coming month both use
 * getUserGamesByDateRange.
 */
const LIST_QUERIES = ['getUserGamesByDay', 'getUserGamesByDateRange', 'currentUserLeagueConnections'];
/**
 * Reads the list anew at each call, so it can be polled inside waitFor and reflects the list being
 * emptied.
 */
const operations = () => env.sent.map((s) => s.operationName);
const selected = (view: string) => screen.getByTestId(`dashboard.header.tab.${view}`).getAttribute('aria-selected');

beforeEach(() => {
  // The device's clock reads the back end's, which the seed lays the games around.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so the timers that waitFor and the findBy queries poll with keep running.
  vi.setSystemTime(env.server.test.now());
  render(<NavigationRoot />);
});
// Puts the real Date back, so the fixed time doesn't leak out of the test.
afterEach(() => vi.useRealTimers());

describe('the Dashboard', () => {
  it('applies currentTab, clears it, and refetches the week before the lists', async () => {
    const updateProps = vi.spyOn(Navigation, 'updateProps');
    const view = render(<Dashboard componentId="dashboardScreen" currentTab={null} />, { wrapper });
    expect(selected('Calendar')).toBe('true');
    await waitFor(() => expect(operations()).toEqual(expect.arrayContaining(LIST_QUERIES)));
    // The first load has to be over before the list of operations is emptied, or its requests
    // would be counted among the refetches.
    await answeredAll(env, 'currentUserLeagueConnections');
    // Empties the array in place, since the harness and operations() share it.
    env.sent.length = 0;

    view.rerender(<Dashboard componentId="dashboardScreen" currentTab="List" />);
    await waitFor(() => expect(selected('List')).toBe('true'));
    expect(updateProps).toHaveBeenCalledWith('dashboardScreen', { currentTab: null });
    // Leaves out other operations, such as the notice's query, whose timing is not under test
    // here.
    const dashboardQueries = () => operations().filter((o) => LIST_QUERIES.includes(o ?? ''));
    // The week first, then today, the coming month and the leagues.
    await waitFor(() => expect(dashboardQueries()).toHaveLength(4));
    expect(dashboardQueries()).toEqual([
      'getUserGamesByDateRange',
      'getUserGamesByDay',
      'getUserGamesByDateRange',
      'currentUserLeagueConnections',
    ]);

    // The property was cleared, so the same value works again.
    env.sent.length = 0;
    // The test supplies the screen's properties itself, so it also hands over the null that
    // updateProps asks for. Without this step "List" would follow "List" and the effect would not
    // run.
    view.rerender(<Dashboard componentId="dashboardScreen" currentTab={null} />);
    view.rerender(<Dashboard componentId="dashboardScreen" currentTab="List" />);
    await waitFor(() => expect(dashboardQueries()).toHaveLength(4));
    expect(selected('List')).toBe('true');
    // The refetches end (and the screen hears of it) before the test does.
    await answeredAll(env, 'currentUserLeagueConnections');
  });

  it("shows the home organization's notice until closed, and again for a new message", async () => {
    render(<Dashboard componentId="dashboardScreen" />, { wrapper });
    await screen.findByText('Welcome to the new season!');
    fireEvent.click(screen.getByTestId('dashboard.banner.close'));
    // Checked without waiting: closing takes effect at once and needs no answer from the server.
    expect(screen.queryByTestId('dashboard.banner')).toBeNull();

    env.server.test.seed.season.setOrgBanner(BOSTON, 'Games are moved indoors tonight.');
    // Refetching by name brings in the new message without drawing the screen again, and act lets
    // the resulting updates settle.
    await act(() => env.client.refetchQueries({ include: ['currentUserGetOrgBanner'] }));
    await screen.findByText('Games are moved indoors tonight.');
  });

  it('a player without a home organization is asked for no notice', async () => {
    // The change comes before signIn, so that the signed-in user is the one without a home
    // organization.
    env.server.test.seed.users.change('u_demo', { homeOrganization: '' });
    signIn(env.server, env.store);
    render(<Dashboard componentId="dashboardScreen" />, { wrapper });
    await waitFor(() => expect(operations()).toContain('currentUserLeagueConnections'));
    // Absence proves something only after the screen has had time to ask. Once the leagues are
    // answered, a notice query would have been sent too; checked earlier, the test could pass
    // merely because nothing had gone out.
    await answeredAll(env, 'currentUserLeagueConnections');
    expect(operations()).not.toContain('currentUserGetOrgBanner');
    expect(screen.queryByTestId('dashboard.banner')).toBeNull();
  });

  it('a week with nothing on shows the hint and the way to Discover', async () => {
    render(<Dashboard componentId="dashboardScreen" />, { wrapper });
    // Thirty presses move the strip 210 days ahead, beyond the seeded games.
    for (let i = 0; i < 30; i++) fireEvent.click(screen.getByTestId('calendarStrip.forward'));
    await screen.findByText(EMPTY_TEXT, undefined, { timeout: 5000 });
    expect(screen.getByTestId('dashboard.calendar.empty.discover')).toBeTruthy();
  });

  it('a failed list query shows the failure with "Try again", which asks again', async () => {
    // The fault applies to one request, so the first ask fails and the retry can succeed.
    await addFault(env.server, { target: 'op:getUserGamesByDay', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    render(<Dashboard componentId="dashboardScreen" currentTab="List" />, { wrapper });
    const retry = await screen.findByTestId('dashboard.list.error.retry', undefined, { timeout: 5000 });
    expect(retry.textContent).toBe('Try again');
    fireEvent.click(retry);
    // The failure disappears only when the retry has been answered, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(screen.queryByTestId('dashboard.list.error')).toBeNull(), { timeout: 5000 });
    // The retry asks for the leagues last; it ends before the test does.
    await waitFor(() => expect(operations().filter((o) => o === 'currentUserLeagueConnections')).toHaveLength(2));
    await answeredAll(env, 'currentUserLeagueConnections');
  });
});
