/*
 * Tests the details modal from the inside out: the list of entries, the Card states, the phone and
 * mail helpers, the person row, and then the team and league cards with real queries. The first
 * groups need no server and pass props or arguments directly. The last group runs against the
 * development back end through a client harness, so it waits for each answer before checking what
 * is shown. Calls and alerts are observed through the recorded links and the alert queue, so no
 * dialer is opened.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault, clearFaults } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS } from '../../../dev-server/fixtures';
import { Text } from '../../components/Text/Text';
import { alertQueue } from '../../platform/alerts';
import { __linksForTests } from '../../platform/links';
import { dialDigits, mailtoLink, usPhoneDigits } from '../../utils/phone';
import { Card } from './cards/Card';
import { LeagueDetailsCard } from './cards/LeagueDetailsCard';
import { TeamDetailsCard } from './cards/TeamDetailsCard';
import { UserItem } from './cards/UserItem';
import { useGetLeagueContactDetails } from './cards/useGetLeagueContactDetails';
import { detailsEntries } from './entries';

/**
 * Reduces each queued alert to its title and message, so one comparison checks the texts, the
 * order and the number of alerts.
 */
const alertsShown = () => alertQueue.current().map((a) => [a.title, a.message]);

describe("the modal's entries", () => {
  // The four cards expected for every program, in display order; the cases below append the ones
  // that depend on the program type and on being a drop-in.
  const CARDS = ['DailyToolTip', 'GameDetailsCard', 'TeamDetailsCard', 'LeagueDetailsCard'];
  // The two conditions are independent: PICKUP adds the players card and a drop-in adds the
  // cancellation, so a drop-in of a pickup gets both, cancellation last. An unknown type adds
  // nothing.
  it.each([
    ['a drop-in of a league', true, 'LEAGUE', [...CARDS, 'CancelDropIn']],
    ['a daily class', false, 'CLASS', CARDS],
    ['a pickup', false, 'PICKUP', [...CARDS, 'WhosPlayingCard']],
    ['a drop-in of a pickup', true, 'PICKUP', [...CARDS, 'WhosPlayingCard', 'CancelDropIn']],
    ['a program whose type is not known yet', false, undefined, CARDS],
  ])('%s', (_, isDropIn, programType, shown) => {
    const entries = detailsEntries({ programId: 'p', gameId: 'g', teamId: 't', isDropIn, programType });
    // The list also holds hidden entries, marked by their visible flag, so they are filtered out
    // before the keys are compared.
    const visible = entries.filter((e) => e.visible);
    expect(visible.filter((e) => !e.key.startsWith('separator')).map((e) => e.key)).toEqual(shown);
    // Every card after the tool tip follows its own separator.
    expect(visible.map((e) => e.key).filter((k) => k.startsWith('separator'))).toHaveLength(shown.length - 1);
    // The tool tip comes first and gets exactly one id: the game's for a drop-in, the program's
    // otherwise.
    expect(entries[0]?.props).toEqual(isDropIn ? { gameId: 'g' } : { programId: 'p' });
  });
});

describe('Card', () => {
  // The ids are matched in full, so "detailsCard" is found only in the loaded state and not
  // through "detailsCard.loading" or "detailsCard.error".
  it.each([
    ['loading', { loading: true, error: false }, 'detailsCard.loading', false],
    ['failed', { loading: false, error: true }, 'detailsCard.error', false],
    ['loaded', { loading: false, error: false }, 'detailsCard', true],
  ])('%s', (_, state, shownId, bodyShown) => {
    render(
      <Card title="Team" {...state}>
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByText('Body') !== null).toBe(bodyShown);
    if (state.error) expect(screen.getByText('Could not get Team details at this time')).toBeTruthy();
  });

  it('draws the subtitle as a link only with a press', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Card title="League" subtitle="info" onPressSubtitle={onPress}>
        <Text>Body</Text>
      </Card>,
    );
    // The link is named by title and subtitle together, because "info" alone would not say what it
    // is about.
    fireEvent.click(screen.getByRole('link', { name: 'League info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Card title="League" subtitle="info">
        <Text>Body</Text>
      </Card>,
    );
    // Without a press the word stays on the card, but its link role has to go.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('info')).toBeTruthy();
  });
});

describe('phone numbers and mail addresses', () => {
  // Ten digits pass as they are, and eleven pass with a leading 1, which is kept. The refused
  // numbers cover too few digits (12345), a foreign country code (+44), an area code or exchange
  // starting with 1 (110, 155), the service codes 911 and 411 in those places, and a letter O in
  // place of the last zero.
  it.each([
    ['+1 (410) 555-0150', '14105550150'],
    ['410.555.0150', '4105550150'],
    ['4105550150', '4105550150'],
    ['12345', null],
    ['+44 20 7946 0958', null],
    ['(110) 555-0150', null],
    ['(410) 155-0150', null],
    ['(911) 555-0150', null],
    ['(410) 411-0150', null],
    ['410-555-015O', null],
    ['', null],
  ])('%s is dialled as %s', (text, digits) => expect(usPhoneDigits(text)).toBe(digits));

  // The leading and trailing blanks go as well, so the result can stand directly after "tel:".
  it('strips blanks, parentheses, plus and minus signs', () => expect(dialDigits(' +1 (410) 555-0150 ')).toBe('14105550150'));

  // Characters with a meaning in a mailto link are percent-encoded in the part before the @.
  // Otherwise the "?" in the third address would start the link's header fields and "subject=hi"
  // would be read as one.
  it.each([
    ['captain@nira.example', 'mailto:captain@nira.example'],
    ['a+b&cc=x@nira.example', 'mailto:a%2Bb%26cc%3Dx@nira.example'],
    ['who?subject=hi@nira.example', 'mailto:who%3Fsubject%3Dhi@nira.example'],
  ])('mails %s as %s', (address, link) => expect(mailtoLink(address)).toBe(link));
});

describe('UserItem', () => {
  it('with a valid number asks before calling, then dials its digits only', async () => {
    __linksForTests.record();
    render(<UserItem fullName="Theo Grant" phoneNumber="+1 (410) 555-0150" />);
    expect(screen.getByTestId('userItem.name').textContent).toBe('Theo Grant');
    // The pattern matches the end of the label only, since the label begins with the number as
    // shown.
    fireEvent.click(screen.getByRole('button', { name: /, call Theo Grant$/ }));
    expect(alertsShown()).toEqual([['Call', 'Call 14105550150?']]);
    // Nothing may be opened while the question is still on screen.
    expect(__linksForTests.calls).toEqual([]);
    // The button at index 1 is the one that confirms; the dialling expected below follows from
    // pressing it.
    act(() => alertQueue.press(alertQueue.current()[0]!.id, 1));
    await waitFor(() => expect(__linksForTests.calls).toEqual([{ op: 'openURL', url: 'tel:14105550150' }]));
  });

  it('refuses a short code with "Invalid Phone Number" and opens nothing', () => {
    __linksForTests.record();
    // The button is enabled for any non-empty number. Whether it can be dialled is checked at the
    // press, so the refusal comes as an alert.
    render(<UserItem fullName="Club" phoneNumber="12345" />);
    fireEvent.click(screen.getByRole('button', { name: /, call Club$/ }));
    expect(alertsShown()).toEqual([['Invalid Phone Number', 'Please check the phone number and try again.']]);
    expect(__linksForTests.calls).toEqual([]);
  });

  it('reports a dialer that cannot be opened', async () => {
    __linksForTests.setCannotOpen(true);
    // Keeps the expected log line out of the test output and lets the last check read its prefix.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<UserItem fullName="Theo Grant" phoneNumber="4105550150" />);
    fireEvent.click(screen.getByRole('button', { name: /, call Theo Grant$/ }));
    act(() => alertQueue.press(alertQueue.current()[0]!.id, 1));
    // The call question has left the queue by now, so the error alert stands alone in it.
    await waitFor(() => expect(alertsShown()).toEqual([['Error', 'There was an error calling the user, please try again']]));
    expect(error.mock.calls[0]?.[0]).toBe('[UserItem - handleCall error]: ');
  });

  it('without a name or number shows "Not Assigned" and "not available", and a press does nothing', () => {
    render(<UserItem />);
    expect(screen.getByTestId('userItem.name').textContent).toBe('Not Assigned');
    // UserItem puts a space between the icon and the text, hence the leading blank here and in the
    // number checks further down.
    expect(screen.getByTestId('userItem.number').textContent).toBe(' not available');
    // named as it reads, so that a spoken "not available" finds it
    expect(screen.getByTestId('userItem.phone').getAttribute('aria-label')).toBe('not available, no phone number for this contact');
    // The row is disabled without a number. If the press got through, callUser would refuse the
    // empty string and queue an "Invalid Phone Number" alert.
    fireEvent.click(screen.getByTestId('userItem.phone'));
    expect(alertsShown()).toEqual([]);
  });

  it('leaves the phone line out when told', () => {
    render(<UserItem fullName="Nora Quinn" showPhone={false} />);
    expect(screen.queryByTestId('userItem.phone')).toBeNull();
  });
});

describe('the cards against the development back end', () => {
  // One harness serves the whole group; its client and server are read from env inside each test.
  const env = clientHarnessPerFile();
  const text = (id: string) => screen.getByTestId(id).textContent;

  it('a team without a colour shows "Not Assigned" and no dot; a captain without a phone shows the name only', async () => {
    await showInScreen(env, () => <TeamDetailsCard teamId={CANCEL_TEAM_IDS.plain} />);
    // The name arrives with the query, so once it shows, the checks below can read the other
    // columns without waiting.
    await waitFor(() => expect(text('teamDetailsCard.name')).toBe('Quiet Storm'));
    expect(text('teamDetailsCard.color')).toBe('Not Assigned');
    expect(screen.queryByTestId('teamDetailsCard.colorDot')).toBeNull();
    expect(text('teamDetailsCard.captain.name')).toBe('Nora Quinn');
    expect(screen.queryByTestId('teamDetailsCard.captain.phone')).toBeNull();
  });

  it("a team's colour shows as a dot with its name, and its captain with a phone", async () => {
    await showInScreen(env, () => <TeamDetailsCard teamId={CANCEL_TEAM_IDS.colored} />);
    await waitFor(() => expect(text('teamDetailsCard.color')).toBe('Orange'));
    // The DOM reports colours in rgb form, so a hex of #e67e22 reads back as 230, 126, 34.
    expect(screen.getByTestId('teamDetailsCard.colorDot').style.backgroundColor).toBe('rgb(230, 126, 34)');
    expect(text('teamDetailsCard.captain.number')).toBe(' +1 (410) 555-0150');
  });

  // Each row gives the league's id, then the expected contact name, number text and notes. The
  // number is shown as stored, so even the short code 12345 appears, and the two fallback texts
  // cover a missing number and missing notes.
  it.each([
    ['with notes and a contact', CANCEL_LEAGUE_ID, 'Jordan Ellis', ' (410) 555-0142', 'Check in at the front desk'],
    ['without notes, its contact without a number', 'daily-pickup-open', 'Casey Fox', ' not available', 'No notes for this program'],
    ['whose contact has a short code', 'daily-class', 'Front Desk', ' 12345', 'Bring knee pads.'],
    ['without any contact', 'daily-clinic', 'Not Assigned', ' not available', 'No notes for this program'],
  ])('a league %s', async (_, programId, contact, number, notes) => {
    await showInScreen(env, () => <LeagueDetailsCard programId={programId} />);
    await waitFor(() => expect(text('leagueDetailsCard.contact.name')).toBe(contact));
    expect(text('leagueDetailsCard.contact.number')).toBe(number);
    // A partial match is enough here, so the stored notes may hold more than the quoted phrase.
    expect(text('leagueDetailsCard.notes')).toContain(notes);
  });

  it('the contact hook keeps only the staff users with the "STAFF" role', async () => {
    const { result } = renderHook(() => useGetLeagueContactDetails(CANCEL_LEAGUE_ID), {
      wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>,
    });
    // The staff list is empty until the answer arrives, so waiting for the one expected id also
    // waits for the load.
    await waitFor(() => expect(result.current.data.staffUsers.map((u) => u._id)).toEqual(['rp_theo']));
    expect(result.current.data).toMatchObject({ notes: expect.stringContaining('front desk'), contact: { name: 'Jordan Ellis' } });
  });

  it('a card whose query fails shows its error line', async () => {
    // The fault has to be in place before the card mounts, because mounting sends the query.
    await addFault(env.server, { target: 'op:LeagueContact', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await showInScreen(env, () => <LeagueDetailsCard programId={CANCEL_LEAGUE_ID} />);
    await waitFor(() => expect(screen.getByText('Could not get League details at this time')).toBeTruthy());
    // Cleared before the press, so that Retry's refetch gets a real answer and the card changes
    // from its error line to the contact.
    await clearFaults(env.server);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(text('leagueDetailsCard.contact.name')).toBe('Jordan Ellis'));
  });
});
