/*
 * Checks the shared-consumers index from a consumer's side: that the listed names are exported,
 * and that some of the components behave once drawn. The settings test follows the lazy loading
 * and the discarding of typed text through a series of presses, so its steps depend on their
 * order. The last group finds buttons by role and name, as assistive technology would, and also
 * covers ExpandableCard, which is imported directly.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import * as sharedConsumers from '.';
import { ComponentProvider } from '../navigation/ComponentContext';
import { ExpandableCard } from '../shared/ExpandableCard/ExpandableCard';

const env = clientHarnessPerFile();

describe('the shared-consumers index', () => {
  it('offers the daily-checkout pieces built so far, by name', () => {
    // CancelDropInOverlay and DailyRegistrationButton join with their own pieces.
    const built = [
      'AvailableDropInSpots',
      'CapacityProgressBar',
      'ContactInfo',
      'DailyToolTip',
      'DailyProgramCard',
      'DailyDetailGrid',
      'DonationComponent',
      'GoBackButton',
      'NiraPassTrialCheckbox',
      'PaymentMethod',
      'PaymentSummary',
      'PickupRosterPill',
      'PlayerInformationSettings',
      'PromoCodeInput',
      'RegistrationDetails',
      'RosterPillFrame',
      'ShareButton',
      'ToolTip',
      'OlderWaiverCheckbox',
      'WhoIsPlayingComponent',
    ];
    // The name is passed as the message so that a failure says which export is missing. A
    // component wrapped in React's memo or forwardRef is an object, not a function, and would fail
    // here.
    for (const name of built) expect(typeof (sharedConsumers as Record<string, unknown>)[name], name).toBe('function');
  });
});

describe('PlayerInformationSettings', () => {
  it('holds the four sections, each opened and closed on its own; a closed form loads nothing and keeps nothing typed', async () => {
    render(
      <ApolloProvider client={env.client}>
        <sharedConsumers.PlayerInformationSettings />
      </ApolloProvider>,
    );
    // Looks the header up anew at each call, so the attribute read is that of the current element.
    const header = (title: string) => screen.getByRole('button', { name: title });
    for (const title of ['Personal Info', 'Update Password', 'Privacy - Notifications', 'Privacy - Information Sharing'])
      expect(header(title).getAttribute('aria-expanded')).toBe('false');
    // Nothing has been sent while all four sections are closed. This must be checked before the
    // first press, since opening a section may load data.
    expect(env.sent).toHaveLength(0);
    fireEvent.click(header('Update Password'));
    fireEvent.click(header('Personal Info'));
    // Both are open at once: opening the second section did not close the first.
    expect([header('Update Password'), header('Personal Info')].map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    const firstName = () => screen.getByTestId('personalInfo.firstName') as HTMLInputElement;
    // The value is awaited because the form gets it from the server after it opens.
    await waitFor(() => expect(firstName().value).toBe('Dana'));
    expect(await screen.findByTestId('updatePassword.current')).toBeTruthy();
    fireEvent.change(firstName(), { target: { value: 'Danielle' } });
    fireEvent.click(header('Personal Info'));
    // Closing removes the form from the tree instead of hiding it, while the other open section
    // stays in place.
    expect(screen.queryByTestId('personalInfo.firstName')).toBeNull();
    expect(screen.getByTestId('updatePassword.current')).toBeTruthy();
    fireEvent.click(header('Personal Info'));
    // The typed "Danielle" went with the closed form, so reopening shows the stored "Dana" again.
    await waitFor(() => expect(firstName().value).toBe('Dana'));
  });
});

describe('icon buttons and card headers, for assistive technology', () => {
  // Each row gives a function that draws, so its element is made inside the test. The second row
  // shows that the back button's name follows its icon.
  it.each([
    ['the back button', () => <sharedConsumers.GoBackButton />, 'Back'],
    ['a back button drawn as a cross', () => <sharedConsumers.GoBackButton iconName="x" />, 'Close'],
    ['the share button', () => <sharedConsumers.ShareButton programId="p1" />, 'Share'],
  ])('%s is a button named "%s"', (_name, draw, label) => {
    render(
      <ApolloProvider client={env.client}>
        <ComponentProvider componentId="test">{draw()}</ComponentProvider>
      </ApolloProvider>,
    );
    // A string name must match the whole accessible name, unlike the pattern used for the card
    // header below, which may match a part of it.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it("an expandable card's header is a button that says whether it is open", async () => {
    render(
      <ExpandableCard title="The Gist" testID="gist">
        <></>
      </ExpandableCard>,
    );
    const header = screen.getByRole('button', { name: /The Gist/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    await waitFor(() => expect(header.getAttribute('aria-expanded')).toBe('true'));
  });
});
