/*
 * Drives the waiver consent, the drop-in team choice and the gist with real presses against the
 * development back end, then checks the document, the cart store and the navigation state. Each
 * test starts from a reset cart and a freshly pushed screen, whose id is handed to the mounted
 * component as its place in the navigation. The navigation root is rendered beside the component,
 * so a modal opened by a press can be found and pressed in the same document. Faults have to be
 * added before mounting, since mounting sends the queries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../../dev-server/fixtures';
import { clientHarnessPerFile, answeredAll } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { ComponentProvider } from '../../../navigation/ComponentContext';
import { startMainTabs } from '../../../navigation/roots';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../platform/navigation';
import { registerAllScreens } from '../../../root/registerScreens';
import { niraPassTerms } from '../../membershipRegistration/components/TermsCheckbox/niraPassTerms';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { DailyGist } from './DailyGist';
import { DropInTeamSelector } from './DropInTeamSelector';
import { WaiverCheckboxContainer } from './WaiverCheckboxContainer';
import { OlderWaiverCheckbox } from '../../../shared-consumers/DailyDetails/WaiverCheckbox';

const env = clientHarnessPerFile();
/**
 * Reads the store anew at each call. A snapshot kept in a variable would still show the values
 * from before a press.
 */
const cart = () => useDailyRegistrationStore.getState();
/**
 * The screen in the modal opened last, or undefined when none is open, so tests can compare its
 * name without checking first.
 */
const topModal = () => nav.state().modals.at(-1)?.children[0];
let caller: string;

// Loads both modal screens once, ahead of the tests, so that the first test to open one does not
// spend its waiting time on the import.
beforeAll(() => Promise.all([import('../../../screens/Waiver/Waiver'), import('../../../components/TermsOfService/TermsOfService')]));
// The order counts: screens are registered before the tabs that show them start, and the tabs
// exist before anything is pushed. The id returned by the push is what mount gives to the
// component.
beforeEach(async () => {
  Actions.resetStore();
  registerAllScreens(env.store, env.client);
  await startMainTabs();
  caller = await Navigation.push('homeScreen', { component: { name: 'Nira.TestScreen' } });
});
// Clears open modals and stacks, on which the later check for no modals at all depends.
afterEach(() => nav.reset());

/**
 * Two separate trees are rendered: the navigation root, where modals appear, and the component
 * under test. The result returned belongs to the second.
 */
function mount(ui: ReactNode) {
  render(<NavigationRoot />);
  return render(
    <ApolloProvider client={env.client}>
      <ComponentProvider componentId={caller}>{ui}</ComponentProvider>
    </ApolloProvider>,
  );
}

describe('the waiver consent', () => {
  it('"Read More" opens the league\'s waiver, and agreeing there ticks the box; pressing the ticked box clears it', async () => {
    mount(<WaiverCheckboxContainer programId={DAILY_IDS.pickupOn} />);
    const link = screen.getByTestId('waiverCheckboxContainer.liability.link');
    // The waiver's id arrives with the league; until then the link does nothing.
    await waitFor(async () => {
      // The press is repeated on each attempt, as an early one is lost. The empty act lets pending
      // promises run before the modal is looked for.
      fireEvent.click(link);
      await act(() => Promise.resolve());
      expect(topModal()?.name).toBe('Nira.Waiver');
    });
    expect(topModal()?.options?.topBar?.title?.text).toBe('Liability Waiver');
    expect(topModal()?.options?.topBar?.subtitle?.text).toBe('Lunchtime Pickup Basketball');
    fireEvent.click(await screen.findByTestId('waiverFooter.agree', {}, { timeout: 10_000 }));
    // The consent is written during the press itself and can be checked at once, while the modal
    // goes away later and has to be waited for.
    expect(cart().waiverAgreed).toBe(true);
    await waitFor(() => expect(topModal()?.name).not.toBe('Nira.Waiver'));
    expect(screen.getByTestId('waiverCheckboxContainer.liability.box.mark')).toBeTruthy();
    fireEvent.click(screen.getByTestId('waiverCheckboxContainer.liability.box'));
    expect(cart().waiverAgreed).toBe(false);
  });

  it('the membership box shows, unticked, only while the membership is in the cart, and its link opens the membership terms', async () => {
    mount(<WaiverCheckboxContainer programId={DAILY_IDS.class} />);
    expect(screen.queryByTestId('waiverCheckboxContainer.niraPass')).toBeNull();
    act(() => Actions.setNiraPassAddedToCart(true));
    // The mark is drawn only in a ticked box, so its absence means unticked.
    expect(screen.queryByTestId('waiverCheckboxContainer.niraPass.box.mark')).toBeNull();
    fireEvent.click(screen.getByTestId('waiverCheckboxContainer.niraPass.link'));
    await waitFor(() => expect(topModal()?.name).toBe('Nira.TermsOfService'));
    expect(topModal()?.options?.topBar?.title?.text).toBe('Nira Pass');
    expect(topModal()?.options?.topBar?.subtitle?.text).toBe('terms and conditions');
    // The first header is looked up in the terms themselves, so the test still holds when entries
    // are added or moved.
    const firstHeader = niraPassTerms.findIndex((record) => record.header);
    const header = await screen.findByTestId(`terms.entry.${firstHeader}.header`, {}, { timeout: 10_000 });
    expect(header.textContent).toBe(niraPassTerms[firstHeader]!.text);
    fireEvent.click(screen.getByTestId('terms.agree'));
    expect(cart().niraPassWaiverAgreed).toBe(true);
    act(() => Actions.setNiraPassAddedToCart(false));
    expect(screen.queryByTestId('waiverCheckboxContainer.niraPass')).toBeNull();
  });

  it('a league without a waiver, or a failed waiver query, leaves "Read More" inert; the box still works', async () => {
    await addFault(env.server, { target: 'op:LeagueWaiver', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    mount(<OlderWaiverCheckbox gameId={DROP_IN_GAME_IDS.mixed} />);
    // Waits until the query has been both sent and answered. Pressing earlier would find the link
    // inert merely because the answer was still out, and the failure would go untested.
    await waitFor(() => expect(env.sent.some((s) => s.operationName === 'LeagueWaiver')).toBe(true));
    await answeredAll(env, 'LeagueWaiver');
    fireEvent.click(screen.getByTestId('olderWaiverCheckbox.link'));
    // Opening a modal is asynchronous, so pending promises run first. Without this the check for
    // no modals could pass just before one appeared.
    await act(() => Promise.resolve());
    expect(nav.state().modals).toHaveLength(0);
    fireEvent.click(screen.getByTestId('olderWaiverCheckbox.box'));
    expect(cart().waiverAgreed).toBe(true);
  });

  it('the older box opens the waiver of a game\'s league under "Terms & Conditions"', async () => {
    mount(<OlderWaiverCheckbox gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('olderWaiverCheckbox.link'));
      await act(() => Promise.resolve());
      expect(topModal()?.name).toBe('Nira.Waiver');
    });
    expect(topModal()?.options?.topBar?.title?.text).toBe('Terms & Conditions');
  });
});

describe('the drop-in team choice', () => {
  // The name ends in a space and the slot count begins with one, which is why the expected texts
  // have two spaces between them.
  const rowText = (i: number) => screen.getByTestId(`dropInTeamSelector.row.${i}`).textContent;

  it('lists the teams of a game with two team capacities; choosing a team again returns to "No Preference"', async () => {
    mount(<DropInTeamSelector gameId={DROP_IN_GAME_IDS.mixed} />);
    // Until the capacities arrive there is no open slot, so the player counts as restricted.
    expect(cart().genderRestricted).toBe(true);
    await screen.findByTestId('dropInTeamSelector');
    expect(screen.getByTestId('dropInTeamSelector.chosen').textContent).toBe('Team: No Preference');
    fireEvent.click(screen.getByTestId('dropInTeamSelector.toggle'));
    await waitFor(() => expect(rowText(1)).toBe('Fast Breaks  3 slot(s)'));
    expect(rowText(0)).toBe('Court Kings  3 slot(s)');
    expect(cart().genderRestricted).toBe(false);
    fireEvent.click(screen.getByTestId('dropInTeamSelector.row.1'));
    expect(cart().teamId).toBe('dropin-team-b');
    // Choosing a team closes the drawer and takes its rows out of the document, so it has to be
    // opened again before the radio button can be pressed.
    expect(screen.queryByTestId('dropInTeamSelector.drawer')).toBeNull();
    expect(screen.getByTestId('dropInTeamSelector.chosen').textContent).toBe('Team: Fast Breaks');
    fireEvent.click(screen.getByTestId('dropInTeamSelector.toggle'));
    // The radio button follows the same path as the row: its team is already in the store, so the
    // press stores null.
    fireEvent.click(screen.getByTestId('dropInTeamSelector.radio.1'));
    expect(cart().teamId).toBeNull();
  });

  // The two cases separate the rows from the flag. One listed team leaves the player unrestricted,
  // while an empty list has nothing to choose from and counts as restricted.
  it.each([
    ['one team capacity whose slots are for men, a woman player', DROP_IN_GAME_IDS.menAndAny, 'u_demo', 1, false],
    ['no team capacity', DROP_IN_GAME_IDS.none, 'u_demo', 0, true],
  ])('a game with %s', async (_name, gameId, _user, rows, restricted) => {
    mount(<DropInTeamSelector gameId={gameId} />);
    await screen.findByTestId('dropInTeamSelector');
    fireEvent.click(screen.getByTestId('dropInTeamSelector.toggle'));
    // The pattern is tied to the row ids, so the radio button inside each row is not counted as
    // well.
    await waitFor(() => expect(screen.queryAllByTestId(/^dropInTeamSelector\.row\./)).toHaveLength(rows));
    expect(cart().genderRestricted).toBe(restricted);
  });

  it('a failed team query hides the choice; the restriction is still set from the open slots', async () => {
    await addFault(env.server, { target: 'op:Team', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    mount(<DropInTeamSelector gameId={DROP_IN_GAME_IDS.womenOnly} />);
    // The flag is true until the capacities arrive, so seeing false shows that the open slots were
    // read although the team query failed.
    await waitFor(() => expect(cart().genderRestricted).toBe(false));
    // The choice is missing during loading too. Waiting for the skeleton to go first makes the
    // next check speak of the failure.
    await waitFor(() => expect(screen.queryByTestId('dropInTeamSelector.loading')).toBeNull());
    expect(screen.queryByTestId('dropInTeamSelector')).toBeNull();
  });
});

describe('the gist', () => {
  it('renders the description with its hostile markup inert', async () => {
    mount(<DailyGist programId={DAILY_IDS.pickupOpen} />);
    // The card opens once its text has loaded.
    await waitFor(() => {
      // Pressed only while the content is absent, since another press on an open card would close
      // it again.
      if (!screen.queryByTestId('dailyGist.content')) fireEvent.click(screen.getByTestId('dailyGist.card.header'));
      expect(screen.getByTestId('dailyGist.content')).toBeTruthy();
    });
    const content = screen.getByTestId('dailyGist.content');
    await waitFor(() => expect(content.textContent).toContain('bring water and a friend.'));
    expect(content.textContent).not.toContain('window.__hostile');
    expect(content.querySelector('script, img, [href^="javascript"]')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Hostile link' })).toBeNull();
    // An ordinary link has to survive. Otherwise the checks above would also pass if every link
    // were stripped from the description.
    expect(screen.getByRole('link', { name: 'e-mail us' })).toBeTruthy();
  });

  it('draws nothing for a program without a description', async () => {
    mount(<DailyGist programId="no-such-program" />);
    // Waits rather than checking once, which allows for a card that is drawn while the query is
    // still out.
    await waitFor(() => expect(screen.queryByTestId('dailyGist')).toBeNull());
  });
});
