// The older account screens against the development back end: the profile form's checks and its
// two saves, the contact-sharing save over two visits to "Save", the password's refusal, the
// announcement e-mails sent whole, and the photo's multipart upload with the server's refusal.
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { __flashMessageForTests } from '../../platform/flash-message';
import { __imagePickerForTests } from '../../platform/image-picker';
import { NavigationRoot } from '../../platform/navigation';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { ACCOUNT_TEXTS, contactSharingInput, passwordErrorText, profileFlags, withGroups, emailGroupsOf } from './accountRules';
import { EditOptions } from './EditOptions';
import { EditPassword } from './EditPassword';
import { EditPrivacySettings } from './EditPrivacySettings';
import { EditProfile, checkValidityAndSaveProfile } from './EditProfile';
import { EditProfilePicture } from './EditProfilePicture';

/**
 * Tests the pure rules by calling them and the screens by rendering them against the harness's
 * server. The screens get no user from an opener, so each screen test awaits a first element
 * before it presses anything. Results are then read from two records: `env.sent` shows which
 * operations left the client and with which input, and the flash-message fake shows which banners
 * the user saw. The photo tests pass in their own upload function and look at what it received.
 */
const env = clientHarnessPerFile();
/**
 * The context id "screen-1" is the same `componentId` that the screen tests pass as a property, so
 * both ways of reading it agree. `env.store` and `env.client` are read at render time, not when
 * the module loads.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <ApolloProvider client={env.client}>
      <ComponentProvider componentId="screen-1">{children}</ComponentProvider>
    </ApolloProvider>
  </Provider>
);

beforeEach(() => {
  // Failed saves, such as those in `useUpdateUser`, log through `console.warn`. The spy keeps
  // these lines out of the test output, and no test here asserts on it.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Two separate renders: the navigation root stands outside the providers and the screen inside
 * them. Both mount in the same document body, so `screen` queries find elements of either.
 */
const show = (ui: ReactNode) => {
  render(<NavigationRoot />);
  render(<>{ui}</>, { wrapper: Providers });
};
/**
 * Joins type, title and text into one string, so a single comparison covers all three. A refusal
 * shown with the right text but under the wrong title still fails.
 */
const banners = () => __flashMessageForTests.shown().map(({ type, message, description }) => `${type}: ${message} / ${description}`);
/**
 * Picks requests by the operation name written in documents.ts, so renaming an operation there
 * empties these lists. The length counts requests, and an empty list means that the operation was
 * not sent.
 */
const sentInputs = (operationName: string) =>
  env.sent.filter((s) => s.operationName === operationName).map((s) => (s.variables as { input: unknown }).input);

describe('the field rules', () => {
  // The second column is the expected error flag, so `true` means refused. "01234" passes because
  // the zip stays a string and keeps its leading zero, while "12345-6789" fails because the
  // pattern must end after the fifth digit.
  it.each([
    ['12345', false],
    ['01234', false],
    ['1234a', true],
    ['123456', true],
    ['12345-6789', true],
    ['', true],
  ])('zip %j is wrong: %s', (zip, wrong) => {
    expect(profileFlags({ firstName: 'Ann', lastName: 'Lee', zip }).zipErrorUpdate).toBe(wrong);
  });

  // The saved values are e-mail shown and phone hidden. In the second row `phoneHidden: true`
  // equals the saved `true`, so only `emailHidden` joins the id; without a change the id goes
  // alone.
  it.each([
    ['no change', { emailHidden: false, phoneHidden: true }, { _id: 'u' }],
    ['e-mail hidden', { emailHidden: true, phoneHidden: true }, { _id: 'u', emailHidden: true }],
    ['both changed', { emailHidden: true, phoneHidden: false }, { _id: 'u', emailHidden: true, phoneHidden: false }],
  ])('a contact-sharing save with %s sends only what differs from the saved values', (_, chosen, input) => {
    expect(contactSharingInput('u', { emailHidden: false, phoneHidden: true }, chosen)).toEqual(input);
  });

  // `replace` with a string pattern changes the first match only, so "Error: bad. Error: worse"
  // becomes "bad. Error: worse". An error object without a message falls back to empty text
  // instead of throwing.
  it('strips only the first "Error: " of a password refusal; no message gives empty text', () => {
    expect(passwordErrorText([{ message: 'Error: bad. Error: worse' }])).toBe('bad. Error: worse');
    expect(passwordErrorText([{}])).toBe('');
  });

  it('lays a changed e-mail group over all three, a missing group read as off', () => {
    // The two null groups are read as `{ email: false }` before the change is laid on.
    // `host_messages` keeps its saved `true`, because the change names another group.
    const groups = emailGroupsOf({ notifications: { host_messages: { email: true }, recommendations: null, tovrin_announcements: null } });
    expect(withGroups(groups, { tovrin_announcements: { email: true } })).toEqual({
      host_messages: { email: true },
      recommendations: { email: false },
      tovrin_announcements: { email: true },
    });
  });
});

describe('the profile save', () => {
  const form = { email: 'a@b.co', firstName: 'Ann', lastName: 'Lee', zip: '01234', shirt_size: 'm', gender: 'f', birthday: '1990-01-02' };
  // The last column lists the first argument of every `updateUser` call, in order: the e-mail
  // alone first, then the whole record with its id. An empty first name stops only the second
  // save. An answer of `false` or no answer at all stops both.
  it.each([
    ['every field right', form, { isValid: true }, [{ email: 'a@b.co' }, { _id: 'u', ...form }]],
    ['no first name', { ...form, firstName: '' }, { isValid: true }, [{ email: 'a@b.co' }]],
    ['an e-mail the server refuses', form, { isValid: false }, []],
    ['an e-mail that could not be checked', form, undefined, []],
  ])('with %s', async (_, values, answer, saves) => {
    const updateUser = vi.fn(async () => {});
    const updateError = vi.fn();
    // The validity check is handed in as a function, so each row decides its answer without a
    // server.
    await checkValidityAndSaveProfile({ ...values, userId: 'u' }, async () => answer, updateUser, updateError);
    expect(updateUser.mock.calls.map((c) => (c as unknown[])[0])).toEqual(saves);
    // The field flags are reported in every row, also where nothing is saved. `objectContaining`
    // leaves the other flags open and checks the first name's alone.
    expect(updateError).toHaveBeenCalledWith(expect.objectContaining({ firstNameErrorUpdate: values.firstName === '' }));
  });

  it('on the screen: a bad e-mail is refused locally, then a valid form saves the e-mail and then the record', async () => {
    show(<EditProfile componentId="screen-1" />);
    const email = await screen.findByTestId('editProfile.email');
    fireEvent.change(email, { target: { value: 'not-an-address' } });
    fireEvent.click(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(screen.queryByTestId('editProfile.zipError')).toBeNull());
    // The malformed address stops before the server's validity query, so neither the check nor a
    // save is sent.
    expect(sentInputs('EmailIsValid')).toEqual([]);
    expect(sentInputs('updateAccountProfile')).toEqual([]);
    fireEvent.change(email, { target: { value: 'demo.new@nira.example' } });
    // The first name is emptied before the second press. The e-mail is valid and is saved on its
    // own, while the record is held back and the missing name is shown.
    fireEvent.change(screen.getByTestId('editProfile.firstName'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('editProfile.save'));
    expect(await screen.findByText(ACCOUNT_TEXTS.missingFirstName)).toBeTruthy();
    expect(sentInputs('updateAccountProfile')).toEqual([{ email: 'demo.new@nira.example' }]);
    // The success banner belongs to the e-mail save, so it appears although the name error is on
    // the screen.
    await waitFor(() => expect(banners()).toContain(`success: ${ACCOUNT_TEXTS.success} / ${ACCOUNT_TEXTS.profileUpdated}`));
  });
});

describe('contact sharing', () => {
  it('turning sharing off, saving, turning it on again and saving sends both changes', async () => {
    show(<EditPrivacySettings componentId="screen-1" />);
    // A function rather than a stored element, so each press looks the switch up in the current
    // render.
    const emailSwitch = () => screen.getByRole('switch', { name: 'Share my email with teammates' });
    await screen.findByTestId('editPrivacySettings.email');
    fireEvent.click(emailSwitch());
    fireEvent.click(screen.getByTestId('editPrivacySettings.save'));
    await waitFor(() => expect(sentInputs('updateContactSharing')).toHaveLength(1));
    // Waits for the first save to be answered and reported before the switch is turned again, so
    // the second save is compared with settled values.
    await waitFor(() => expect(banners()).toHaveLength(1));
    fireEvent.click(emailSwitch());
    fireEvent.click(screen.getByTestId('editPrivacySettings.save'));
    await waitFor(() => expect(banners()).toHaveLength(2));
    // The second entry proves what the comparison is made against. After the first save the saved
    // value is `emailHidden: true`, so choosing `false` differs and is sent. Compared with the
    // opening value `false`, it would have sent the id alone. The untouched phone flag is in
    // neither input.
    expect(sentInputs('updateContactSharing')).toEqual([
      { _id: 'u_demo', emailHidden: true },
      { _id: 'u_demo', emailHidden: false },
    ]);
    expect(banners()).toEqual([
      `success: ${ACCOUNT_TEXTS.success} / ${ACCOUNT_TEXTS.privacyUpdated}`,
      `success: ${ACCOUNT_TEXTS.success} / ${ACCOUNT_TEXTS.privacyUpdated}`,
    ]);
  });
});

describe('the password', () => {
  it("shows the server's refusal under its own title, and one press sends one request", async () => {
    show(<EditPassword componentId="screen-1" />);
    fireEvent.change(await screen.findByTestId('editPassword.current'), { target: { value: 'wrong-password' } });
    fireEvent.change(screen.getByTestId('editPassword.new'), { target: { value: 'a-new-password-1' } });
    fireEvent.click(screen.getByTestId('editPassword.save'));
    // The second press comes while the first request is still unanswered, and the count below must
    // stay at one.
    fireEvent.click(screen.getByTestId('editPassword.save'));
    await waitFor(() => expect(banners()).toEqual([`danger: ${ACCOUNT_TEXTS.passwordErrorTitle} / Current password is incorrect`]));
    expect(sentInputs('updateAccountPassword')).toHaveLength(1);
    // The typed new password survives a refusal, so the user can correct the current one and press
    // again.
    expect((screen.getByTestId('editPassword.new') as HTMLInputElement).value).toBe('a-new-password-1');
  });
});

describe('the hub', () => {
  it('flipping "Emails" sends all three groups, no "__typename", and the push switch follows the store flag', async () => {
    show(<EditOptions componentId="screen-1" />);
    await screen.findByTestId('editOptions.emails');
    fireEvent.click(screen.getByRole('switch', { name: 'Nira announcement emails' }));
    await waitFor(() => expect(sentInputs('updateNotificationsSettings')).toHaveLength(1));
    const [input] = sentInputs('updateNotificationsSettings') as [{ notifications: unknown }];
    // `toEqual` fails on an extra key that has a value, so a `__typename` copied over from the
    // query's answer would break this. The two groups that were not flipped are sent as well, with
    // their current values.
    expect(input.notifications).toEqual({
      host_messages: { email: false },
      recommendations: { email: false },
      tovrin_announcements: { email: true },
    });
    fireEvent.click(screen.getByRole('switch', { name: 'Host push notifications' }));
    // Read straight after the press without waiting: the push switch must change the store
    // synchronously. Switching it off sets the flag that blocks these notifications.
    expect(env.store.getState().notifications.subscriptions.blockedActivityNotifications).toBe(true);
  });
});

describe('the photo', () => {
  // Builds a picker answer whose `uri` carries the bytes themselves as base64 data, so the upload
  // can be compared with the picked bytes without a real file.
  const picked = (bytes: number[], type: string) => ({
    assets: [{ uri: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`, base64: '', type }],
  });

  it('hands the picked picture to the opener\'s upload as the one part "singleUpload", file "newPhoto", once per press', async () => {
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];
    const forms: FormData[] = [];
    let finish = () => {};
    const updateProfilePicture = ({ formData }: { formData: FormData }) => {
      forms.push(formData);
      // The upload stays pending until `finish` is called, so the second press on "Save" falls
      // into a running upload and must not add another form.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    __imagePickerForTests.answerWith(picked(png, 'image/png'));
    show(<EditProfilePicture componentId="screen-1" updateProfilePicture={updateProfilePicture} />);
    fireEvent.click(await screen.findByTestId('editProfilePicture.pick'));
    await screen.findByTestId('editProfilePicture.photo');
    fireEvent.click(screen.getByTestId('editProfilePicture.save'));
    fireEvent.click(screen.getByTestId('editProfilePicture.save'));
    await waitFor(() => expect(forms).toHaveLength(1));
    finish();
    const parts = [...forms[0]!.entries()];
    expect(parts.map(([name, file]) => [name, (file as File).name, (file as File).type])).toEqual([
      ['singleUpload', 'newPhoto', 'image/png'],
    ]);
    // Reads the uploaded part back byte by byte; a picture that was re-encoded or sent as base64
    // text would not match.
    expect([...new Uint8Array(await (parts[0]![1] as Blob).arrayBuffer())]).toEqual(png);
  });

  it('without a picture, shows the initials as written; a cancelled pick keeps them and "Save" sends nothing', async () => {
    const updateProfilePicture = vi.fn(async () => {});
    __imagePickerForTests.answerWith({ didCancel: true });
    show(<EditProfilePicture componentId="screen-1" updateProfilePicture={updateProfilePicture} />);
    const initials = await screen.findByTestId('editProfilePicture.initials');
    // The expected initials come from the server's own user record, not from fixed letters, so
    // changed seed data does not break the test.
    const demo = env.server.test.data.users.find((u) => u._id === 'u_demo')!;
    expect(initials.textContent).toBe(`${demo.firstName!.charAt(0)}${demo.lastName!.charAt(0)}`);
    fireEvent.click(screen.getByTestId('editProfilePicture.pick'));
    fireEvent.click(screen.getByTestId('editProfilePicture.save'));
    await waitFor(() => expect(screen.getByTestId('editProfilePicture.initials')).toBeTruthy());
    expect(updateProfilePicture).not.toHaveBeenCalled();
  });
});
