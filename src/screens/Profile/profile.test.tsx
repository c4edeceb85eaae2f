// The Profile tab's rules and its picture modal against the development back end: the rows for
// each player and build, the credits and rating texts, and the picture's size limit.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { __imagePickerForTests } from '../../platform/image-picker';
import { ImageUploadModal } from './components';
import { Profile } from './Profile';
import { creditsText, MAX_PICTURE_BASE64, profileRows, ratingText } from './profileRules';

/**
 * Checks the pure rules with tables of cases and the two components by rendering them against the
 * harness's client and server. The modal tests set the image picker's next answer before they
 * press a button, since the press is what reads it. The screen test plants a server fault before
 * rendering, so that the first load meets it.
 */
const env = clientHarnessPerFile();

/**
 * The rows that every player sees in every build; the cases below add the conditional ones around
 * them.
 */
const MENU = ['notifications', 'settings', 'paymentSettings', 'paymentHistory', 'contact', 'reportBug'];

describe('the Profile rows', () => {
  // The four cases are all the combinations of the two flags, so each conditional row is seen both
  // present and absent.
  it.each([
    ['a member in production', true, false, ['membership', ...MENU, 'deactivate', 'logout']],
    ['a non-member in production', false, false, [...MENU, 'deactivate', 'logout']],
    ['a member in staging', true, true, ['membership', ...MENU, 'updates', 'deactivate', 'logout']],
    ['a non-member in staging', false, true, [...MENU, 'updates', 'deactivate', 'logout']],
  ])('%s', (_, isMember, isStaging, ids) => {
    // `toEqual` on the ids checks their order as well as which rows are there.
    expect(profileRows({ isMember, isStaging }).map((r) => r.id)).toEqual(ids);
  });
});

describe('the table texts', () => {
  // Amounts are in cents: 1250 + 300 = 1550 reads '$15.50'. The third case pins that a null amount
  // in the first entry makes the whole list read '$0.00', whatever follows it.
  it.each([
    ['credits of two organizations added', [{ amount: 1250 }, { amount: 300 }], '$15.50'],
    ['no credit', [], '$0.00'],
    ['a list whose first entry has no amount', [{ amount: null }, { amount: 500 }], '$0.00'],
    ['thousands', [{ amount: 123456 }], '$1,234.56'],
  ])('credits: %s', (_, credits, text) => {
    expect(creditsText(credits)).toBe(text);
  });

  // Zeros are left out of the divisor too: 4 and 5 give 9 / 2 = 4.5, not 9 / 3. The capital
  // differs on purpose of the check: 'No rating' is for no record, 'No Rating' for a record with
  // nothing to count.
  it.each([
    ['no record', null, 'No rating'],
    ['4, 0 and 5: zero left out', { ability: 4, friendliness: 0, punctuality: 5 }, '4.5'],
    ['all zero', { ability: 0, friendliness: 0, punctuality: 0 }, 'No Rating'],
    ['a whole mean keeps its decimal', { ability: 4, friendliness: null, punctuality: '4' }, '4.0'],
  ])('rating: %s', (_, ratings, text) => {
    expect(ratingText(ratings)).toBe(text);
  });
});

describe('the picture modal', () => {
  // The setters do nothing, so the modal stays open for the whole test whatever it calls.
  function open() {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <ApolloProvider client={env.client}>
        <ComponentProvider componentId="screen-1">
          <ImageUploadModal showModal setShowModal={() => {}} setShowDeleteModal={() => {}} userId="u_demo" />
        </ComponentProvider>
      </ApolloProvider>,
    );
  }
  const saveDisabled = () => screen.getByTestId('profile.uploadModal.save').getAttribute('aria-disabled') === 'true';

  // The two lengths stand on either side of the limit: `isPictureTooLarge` compares with `>`, so
  // 10,000,000 characters pass and 10,000,001 do not.
  it.each([
    ['exactly the limit can be saved', MAX_PICTURE_BASE64, false],
    ['one character more cannot, and says so', MAX_PICTURE_BASE64 + 1, true],
  ])('%s', async (_, length, refused) => {
    // Only the length of `base64` matters to the limit, so the `uri` can stay short.
    __imagePickerForTests.answerWith({ assets: [{ uri: 'data:image/png;base64,AAAA', base64: 'A'.repeat(length), type: 'image/png' }] });
    open();
    await screen.findByText('Awaiting Selection');
    // Save starts disabled, so finding it enabled later proves that the pick was taken.
    expect(saveDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('profile.uploadModal.library'));
    // The pick is asynchronous; the save state is read only after the waiting text has gone.
    await waitFor(() => expect(screen.queryByText('Awaiting Selection')).toBeNull());
    expect(saveDisabled()).toBe(refused);
    expect(screen.queryByText('File size is too large') !== null).toBe(refused);
  });

  it('a cancelled pick leaves the selection as it was', async () => {
    // This answer has no `assets`, so `take` finds no first picture and never calls the setter.
    __imagePickerForTests.answerWith({ didCancel: true });
    open();
    await screen.findByText('Awaiting Selection');
    fireEvent.click(screen.getByTestId('profile.uploadModal.camera'));
    await waitFor(() => expect(saveDisabled()).toBe(true));
    expect(screen.getByText('Awaiting Selection')).toBeTruthy();
  });
});

describe('the Profile screen', () => {
  it('says when the player could not be loaded, and shows the tab after a retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // `times: 1` spends the fault on the first request, which leaves the retry to succeed.
    env.server.state.faults.add({
      target: 'op:currentUser',
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Database unavailable',
      times: 1,
    });
    render(
      <ApolloProvider client={env.client}>
        <ComponentProvider componentId="screen-1">
          <Profile componentId="screen-1" />
        </ComponentProvider>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Error loading profile information. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile.retry'));
    expect(await screen.findByTestId('profile.row.logout')).toBeTruthy();
    // The row also shows that this player counts as a member, as `profileRows` drops it for
    // others.
    expect(screen.getByTestId('profile.row.membership.title').textContent).toBe('Nira Pass Membership');
  });
});
