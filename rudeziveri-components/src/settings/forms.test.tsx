/*
 * Drives the four settings forms against a development back end and compares what the user sees,
 * which request input went out and what the server's data holds afterwards. The usual path is to
 * add a server fault if one is needed, render a form with renderWith, wait for a field, edit it
 * and await the alert. Awaiting the alert lets the later reads of sent input and stored data see a
 * finished round trip. Faults, requests and stored users are all reached through env.current.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { devBackendPerTest, renderWith, sentOf } from '../../test/devBackend';
import { PersonalInfo } from './PersonalInfo';
import { UpdatePassword } from './UpdatePassword';
import { InformationSharing, Notifications } from './PreferenceForms';
import { ErrorMessageEnum } from '../enums/errors';

/**
 * Tests and helpers read env.current at the moment of use instead of keeping its value from load
 * time.
 */
const env = devBackendPerTest('u_demo');

/** Replaces what a field holds, typing the new text key by key. */
const type = async (testID: string, text: string) => {
  // A null delay drops user-event's timer wait between keys, so long texts do not slow the tests.
  const user = userEvent.setup({ delay: null });
  const field = screen.getByTestId(testID);
  await user.clear(field);
  // An empty text stops after the clear, which is how a case leaves a field blank.
  if (text) await user.type(field, text);
};
/**
 * findByTestId keeps looking until the banner appears, so this also waits for the save or load
 * behind it. It rejects if two elements carry the ID.
 */
const alertOf = (form: string) => screen.findByTestId(`${form}.alert.message`).then((el) => el.textContent);
/**
 * Looks the user up anew on each call, so a call after a save reads the stored state of that
 * moment.
 */
const demo = () => env.current.server.test.data.users.find((u) => u._id === 'u_demo')!;
/**
 * Reads aria-disabled, so only the literal value "true" counts as disabled; a missing attribute
 * counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The test ID sits on a wrapper and the element with the switch role inside it, hence the scoped
 * query. The cast gives access to `checked`.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;

describe('PersonalInfo', () => {
  it('shows the stored birthday as the same day in any time zone and sends everything back unchanged', async () => {
    const tz = process.env.TZ;
    // Honolulu is ten hours behind UTC: midnight UTC on 17 April is still 14:00 on 16 April there.
    // A form that went through local time would show 04/16/1992.
    process.env.TZ = 'Pacific/Honolulu';
    try {
      renderWith(env.current, <PersonalInfo />);
      const birthday = (await screen.findByTestId('personalInfo.birthday')) as HTMLInputElement;
      expect(birthday.value).toBe('04/17/1992');
      fireEvent.click(screen.getByTestId('personalInfo.save'));
      expect(await alertOf('personalInfo')).toBe('Information updated!');
      // Nothing was edited, so the input must equal the stored profile, with the birthday turned
      // back from 04/17/1992 into 1992-04-17.
      expect(sentOf(env.current, 'updateCurrentUser')[0]?.variables.input).toEqual({
        _id: 'u_demo',
        firstName: 'Dana',
        lastName: 'Rivera',
        email: 'demo@nira.example',
        username: 'demoplayer',
        address: '21 Jump Street',
        homeOrganization: '96bf0add5b5344b7b008eea7',
        zip: '10011',
        birthday: '1992-04-17',
        shirt_size: 'm',
        gender: 'f',
      });
      expect(demo().birthday).toBe('1992-04-17');
    } finally {
      process.env.TZ = tz;
    }
  });

  it.each([
    ['DEMO@nira.example', 'Information updated!'],
    ['dana@nira.example', 'Please check your new email (dana@nira.example) for a verification code.'],
  ])('saving e-mail %s reports %j', async (email, message) => {
    renderWith(env.current, <PersonalInfo />);
    await screen.findByTestId('personalInfo.email');
    await type('personalInfo.email', email);
    await type('personalInfo.birthday', '12/24/1990');
    fireEvent.click(screen.getByTestId('personalInfo.save'));
    expect(await alertOf('personalInfo')).toBe(message);
    // The address is stored exactly as typed, capitals included, and the new one is stored even
    // though its message asks for a code. The birthday 12/24/1990 is stored as 1990-12-24.
    expect(demo()).toMatchObject({ email, birthday: '1990-12-24' });
  });

  it('flags a two-letter username, requires all fields and disables Save', async () => {
    renderWith(env.current, <PersonalInfo />);
    await screen.findByTestId('personalInfo.username');
    // Two letters fall just under the minimum of three; the later "ddd" just reaches it and must
    // clear the general message too.
    await type('personalInfo.username', 'dd');
    expect(screen.getByTestId('personalInfo.username.error').textContent).toBe('username must be at least 3 characters long');
    expect(screen.getByText('All fields are required')).toBeTruthy();
    expect(isDisabled('personalInfo.save')).toBe(true);
    await type('personalInfo.username', 'ddd');
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('All fields are required')).toBeNull();
  });

  it('keeps what was typed when the save fails', async () => {
    // This fault carries no code, so the banner shows the general UPDATE_FAILED text and "boom"
    // stays hidden from the user.
    env.current.server.state.faults.add({ target: 'op:updateCurrentUser', kind: 'error', message: 'boom' });
    renderWith(env.current, <PersonalInfo />);
    await screen.findByTestId('personalInfo.firstName');
    await type('personalInfo.firstName', 'Danielle');
    fireEvent.click(screen.getByTestId('personalInfo.save'));
    expect(await alertOf('personalInfo')).toBe(ErrorMessageEnum.UPDATE_FAILED);
    expect((screen.getByTestId('personalInfo.firstName') as HTMLInputElement).value).toBe('Danielle');
    // The field and the server now differ on purpose: the edit stays on screen for another try
    // while the stored name is untouched.
    expect(demo().firstName).toBe('Dana');
  });

  it.each([
    ['a refused e-mail (taken by another player)', 'captainmike@nira.example', 'That email is taken'],
    ['a failure of the server itself', 'dana@nira.example', ErrorMessageEnum.UPDATE_FAILED],
  ])('%s is reported as a failure, never as updated', async (_name, email, message) => {
    // Only the second case needs a fault, and its expected message doubles as the switch. In the
    // first case the back end itself refuses the address, and its own wording reaches the banner.
    if (message === ErrorMessageEnum.UPDATE_FAILED)
      env.current.server.state.faults.add({ target: 'op:updateCurrentUser', kind: 'error', message: 'stack trace here' });
    renderWith(env.current, <PersonalInfo />);
    await screen.findByTestId('personalInfo.email');
    await type('personalInfo.email', email);
    fireEvent.click(screen.getByTestId('personalInfo.save'));
    expect(await alertOf('personalInfo')).toBe(message);
    // Checks the whole alert, not just its message element, so a success text elsewhere in it
    // would also fail.
    expect(screen.getByTestId('personalInfo.alert').textContent).not.toContain('updated');
    expect(demo().email).toBe('demo@nira.example');
    expect((screen.getByTestId('personalInfo.email') as HTMLInputElement).value).toBe(email);
  });

  it('reports a failed load once and stays unsavable', async () => {
    // Must be in place before rendering, because the form loads the profile once it is mounted.
    env.current.server.state.faults.add({ target: 'op:userProfileDetails', kind: 'error', message: 'down' });
    renderWith(env.current, <PersonalInfo />);
    // The lookup accepts a single match only, so a second banner for the same failure would fail
    // here.
    expect(await alertOf('personalInfo')).toBe(ErrorMessageEnum.USER_INFO_LOAD_FAILED);
    expect(isDisabled('personalInfo.save')).toBe(true);
  });
});

describe('UpdatePassword', () => {
  // Fills the three fields in turn; an empty argument leaves that field cleared.
  const fill = async (current: string, next: string, retyped: string) => {
    await type('updatePassword.current', current);
    await type('updatePassword.new', next);
    await type('updatePassword.retyped', retyped);
  };

  // Each row breaks one rule only: a blank current password, a new one of three characters where
  // six are needed, and a retyped one that differs in its last letter.
  it.each([
    ['', 'abcdef', 'abcdef', 'updatePassword.current.error', 'Current password is required'],
    ['nira-demo-1', 'abc', 'abc', 'updatePassword.new.error', 'Password must be at least 6 characters long'],
    ['nira-demo-1', 'abcdef', 'abcdeg', 'updatePassword.retyped.error', 'New password fields do not match'],
  ])('Save with %j / %j / %j sends nothing and shows the error', async (current, next, retyped, errorId, text) => {
    renderWith(env.current, <UpdatePassword />);
    await screen.findByTestId('updatePassword.current');
    await fill(current, next, retyped);
    fireEvent.click(screen.getByTestId('updatePassword.save'));
    expect((await screen.findByTestId(errorId)).textContent).toBe(text);
    // Checked after the error has appeared, when the click has been handled, so zero requests
    // means the form stopped the save itself.
    expect(sentOf(env.current, 'updatePassword')).toHaveLength(0);
  });

  it('shows the match error while retyping until both texts agree', async () => {
    renderWith(env.current, <UpdatePassword />);
    await screen.findByTestId('updatePassword.new');
    await type('updatePassword.new', 'abcdef');
    const seen: string[] = [];
    // `type` clears the field first, so these are three complete values, not one growing text.
    // "abc" is a correct beginning of "abcdef" and still counts as a mismatch.
    for (const t of ['a', 'abc', 'abcdef']) {
      await type('updatePassword.retyped', t);
      // A missing error element is recorded as an empty string, which makes the third entry
      // comparable.
      seen.push(screen.queryByTestId('updatePassword.retyped.error')?.textContent ?? '');
    }
    expect(seen).toEqual(['New password fields do not match', 'New password fields do not match', '']);
  });

  // The last two columns are what the current-password field holds afterwards and which password
  // is stored. A refusal keeps the typed text and the old password; a success empties the field
  // and stores the new one.
  it.each([
    ['wrong-password', 'Current password is incorrect', 'wrong-password', 'nira-demo-1'],
    ['nira-demo-1', 'Password changed!', '', 'brand-new-pw-1'],
  ])('current %j: the banner reads %j', async (current, message, keptCurrent, stored) => {
    renderWith(env.current, <UpdatePassword />);
    await screen.findByTestId('updatePassword.current');
    await fill(current, 'brand-new-pw-1', 'brand-new-pw-1');
    fireEvent.click(screen.getByTestId('updatePassword.save'));
    expect(await alertOf('updatePassword')).toBe(message);
    expect((screen.getByTestId('updatePassword.current') as HTMLInputElement).value).toBe(keptCurrent);
    expect(demo().password).toBe(stored);
    // The input is the same in both cases, so a wrong current password does reach the server and
    // is refused there.
    expect(sentOf(env.current, 'updatePassword')[0]?.variables.input).toEqual({
      _id: 'u_demo',
      currentPassword: current,
      newPassword: 'brand-new-pw-1',
    });
  });
});

describe('Notifications and InformationSharing', () => {
  it('falls back to the older settings and sends all three values on a change', async () => {
    renderWith(env.current, <Notifications />);
    await screen.findByTestId('notifications.push');
    expect([
      switchOf('notifications.push').checked,
      switchOf('notifications.email').checked,
      switchOf('notifications.sms').checked,
    ]).toEqual([true, false, false]);
    // There is no Save button in this flow: flipping the switch sends the request. Push and SMS
    // must travel along unchanged.
    fireEvent.click(switchOf('notifications.email'));
    expect(await alertOf('notifications')).toBe('Notification preferences updated!');
    expect(sentOf(env.current, 'updateNotificationPreferences')[0]?.variables.input).toEqual({
      _id: 'u_demo',
      notificationPreferences: { push: true, email: true, sms: false },
    });
  });

  it.each([
    ['Notifications', 'notifications.sms', 'op:updateNotificationPreferences'],
    ['InformationSharing', 'informationSharing.sharePhone', 'op:updatePrivacyPreferences'],
  ])('%s: a change the server refuses shows its refusal, not the success', async (form, switchId, target) => {
    // Unlike the faults without a code, this one is marked FORBIDDEN, and its message is shown to
    // the user word for word.
    env.current.server.state.faults.add({ target, kind: 'error', code: 'FORBIDDEN', message: 'You can only change your own settings' });
    renderWith(env.current, form === 'Notifications' ? <Notifications /> : <InformationSharing />);
    await screen.findByTestId(switchId);
    fireEvent.click(switchOf(switchId));
    // The part before the dot is the form's prefix: "notifications.sms" gives "notifications",
    // whose banner is then awaited.
    expect(await alertOf(switchId.split('.')[0]!)).toBe('You can only change your own settings');
  });

  it('keeps a switch in its new position when the save fails', async () => {
    env.current.server.state.faults.add({ target: 'op:updateNotificationPreferences', kind: 'error', message: 'boom' });
    renderWith(env.current, <Notifications />);
    await screen.findByTestId('notifications.sms');
    fireEvent.click(switchOf('notifications.sms'));
    expect(await alertOf('notifications')).toBe(ErrorMessageEnum.UPDATE_FAILED);
    // SMS starts switched off, so true here means the failed save did not flip it back.
    expect(switchOf('notifications.sms').checked).toBe(true);
  });

  it('reads sharing from the hidden flags and sends an anonymous pickup name with the rest unchanged', async () => {
    renderWith(env.current, <InformationSharing />);
    await screen.findByTestId('informationSharing.shareEmail');
    expect([switchOf('informationSharing.shareEmail').checked, switchOf('informationSharing.sharePhone').checked]).toEqual([true, false]);
    expect(screen.getByTestId('informationSharing.teamRoster').textContent).toContain('Dana R.');
    // The first click opens the pickup name choice and the second picks an option; that pick alone
    // triggers the save.
    fireEvent.click(screen.getByTestId('informationSharing.pickups'));
    fireEvent.click(screen.getByText('Anonymous'));
    expect(await alertOf('informationSharing')).toBe('Privacy preferences updated!');
    expect(sentOf(env.current, 'updatePrivacyPreferences')[0]?.variables.input).toEqual({
      _id: 'u_demo',
      privacyPreferences: { shareEmail: true, sharePhone: false, displayNameTeamRoster: 'lastInitial', displayNamePickups: 'anonymous' },
    });
    // Polls the stored preferences, so the check does not depend on the write being visible as
    // soon as the banner is.
    await waitFor(() => expect(env.current.server.test.data.preferences.u_demo?.privacyPreferences?.displayNamePickups).toBe('anonymous'));
  });
});
