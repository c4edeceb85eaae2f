// The city contacts against the development back end: the order of the list, the titles and the
// "Hosted by" line, the e-mail link and the number the dialer gets.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { alertQueue } from '../../platform/alerts';
import { __linksForTests } from '../../platform/links';
import { CityContact } from './CityContact';
import { dialledNumber, sortedContacts } from './contacts';

const env = clientHarnessPerFile();

describe('the number the dialer gets', () => {
  // Dots are not among the removed characters, so '303.555.0104' comes out unchanged. A null or
  // empty number gives an empty string, which is what disables the Call button.
  it.each([
    ['+1 (555) 123-4567', '15551234567'],
    ['(410) 555 0101', '4105550101'],
    ['617-555-0102', '6175550102'],
    ['303.555.0104', '303.555.0104'],
    ['', ''],
    [null, ''],
  ])('%j dials %j', (written, dialled) => {
    expect(dialledNumber(written)).toBe(dialled);
  });
});

describe('the order of the list', () => {
  it('is by city, else name, as plain text (upper case first); equal keys keep the server order', () => {
    // Without the null entry the keys are 'boston', 'Nira Virtual', 'Boston' and 'Boston'. By
    // character code 'B' comes before 'N' and 'N' before 'b'. The two equal keys keep 3 before 4,
    // although the name of 4 would sort first, so the result is 3, 4, 2, 1.
    const list = [
      { _id: '1', name: 'Nira boston', city: 'boston' },
      { _id: '2', name: 'Nira Virtual', city: null },
      { _id: '3', name: 'Nira Boston', city: 'Boston' },
      null,
      { _id: '4', name: 'Nira Annapolis Club', city: 'Boston' },
    ];
    expect(sortedContacts(list).map((o) => o._id)).toEqual(['3', '4', '2', '1']);
  });
});

describe('the contact screen', () => {
  // The list's test id appears only once the query has answered, so tests that use this helper
  // start with the rows drawn.
  const show = async () => {
    await showInScreen(env, () => <CityContact />);
    await screen.findByTestId('cityContact', {}, { timeout: 5000 });
  };
  // Finds the heading with exactly this title and climbs to its row. The dot in the selector
  // matters, as the list itself has the id 'cityContact' and would match without it. An unknown
  // title throws.
  const row = (title: string) =>
    screen
      .getAllByRole('heading')
      .find((h) => h.textContent === title)!
      .closest('[data-testid^="cityContact."]') as HTMLElement;

  it('titles each organization by its city, says who hosts a city named otherwise, and none for an organization without a city', async () => {
    await show();
    const titles = screen.getAllByRole('heading').map((h) => h.textContent);
    // The default `sort()` compares by character code, as `sortedContacts` does, so a sorted copy
    // must equal the list.
    expect(titles).toEqual([...titles].sort());
    expect(within(row('Boston')).getByText(/Hosted by:/).textContent).toBe('Hosted by: Nira Boston');
    // This organization's title is its own name, so a host line would only repeat it.
    expect(within(row('Nira Virtual')).queryByText(/Hosted by:/)).toBeNull();
  });

  it('Email opens the mail composer with the address; Call asks, then dials the digits the number is written with', async () => {
    __linksForTests.record();
    await show();
    // The expected links are built from the server's record, whose `cityName` and `phone` reach
    // the screen as `city` and `contact_phone_number`.
    const boston = env.server.test.data.organizations.find((o) => o.cityName === 'Boston')!;
    fireEvent.click(within(row('Boston')).getByRole('button', { name: 'Email Boston' }));
    fireEvent.click(within(row('Boston')).getByRole('button', { name: 'Call Boston' }));
    const ask = alertQueue.current()[0]!;
    expect(ask.message).toBe(`Call ${dialledNumber(boston.phone)}?`);
    // Index 1 is 'Call' and index 0 is 'Cancel'. The dialer link is opened by this press, after
    // the e-mail link, hence the order below.
    act(() => alertQueue.press(ask.id, 1));
    await waitFor(() =>
      expect(__linksForTests.calls.map((c) => c.url)).toEqual([`mailto:${boston.email}`, `tel:${dialledNumber(boston.phone)}`]),
    );
  });

  it('a number the dialer cannot take is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Opening a link now fails, and the item has to catch that itself because nothing awaits the
    // press.
    __linksForTests.setCannotOpen(true);
    await show();
    fireEvent.click(within(row('Boston')).getByRole('button', { name: 'Call Boston' }));
    act(() => alertQueue.press(alertQueue.current()[0]!.id, 1));
    await waitFor(() => expect(log).toHaveBeenCalledWith('[CityContactItem error]: ', expect.stringContaining('Unable to open URL')));
  });

  it('a failed list offers a retry', async () => {
    // With `times: 1` only the first request fails, so the retry gets its list.
    await addFault(env.server, { target: 'op:organizationList', kind: 'error', message: 'down', times: 1 });
    // `show()` would not do here, since it waits for the list that the fault holds back.
    await showInScreen(env, () => <CityContact />);
    fireEvent.click(await screen.findByTestId('cityContact.error.retry', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('cityContact', {}, { timeout: 5000 })).toBeTruthy();
  });
});
