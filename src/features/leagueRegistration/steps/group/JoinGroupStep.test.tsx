// The join step against the development back end, inside the wizard opened by a group link.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WIZARD_GROUP_IDS, WIZARD_PRIVATE_GROUP_PASSWORD } from '../../../../../dev-server/fixtures';
import { DEFAULT_SETTINGS } from '../../../../../dev-server/settings';
import { clientHarnessPerFile } from '../../../../../test/support/clientHarness';
import { Navigation, NavigationRoot } from '../../../../platform/navigation';
import { registerAllScreens, registerScreen } from '../../../../root/registerScreens';
import { eagerScreen } from '../../../../root/screens';
import { RegistrationFlow } from '../../wizard/RegistrationFlow';

const env = clientHarnessPerFile();
beforeEach(() => {
  // Fakes the date alone. The timers stay real, so the pause before a password check and the
  // polling of `findBy` and `waitFor` still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Puts the client's clock at the time the test back end reports, so both sides reckon from the
  // same moment.
  vi.setSystemTime(env.server.test.now());
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the whole wizard, not just the step, so the tests can see whether its next button is
 * enabled. The flow is registered under a name of its own before `setRoot` asks for that name, and
 * `props` reach it as the screen's props.
 */
async function open(props: Record<string, unknown>) {
  registerAllScreens(env.store, env.client);
  registerScreen('Nira.JoinUnderTest', eagerScreen(RegistrationFlow), env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { id: 'flow', name: 'Nira.JoinUnderTest', passProps: props } }] } },
    }),
  );
  // The step appears after the program has loaded, hence the wait longer than the default.
  await screen.findByTestId('joinGroupStep', {}, { timeout: 6000 });
}
const next = () => screen.getByTestId('wizard.next');
/**
 * The button is judged by its `aria-disabled` attribute.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * Sets the whole value of the field instead of adding a key, so typing is played as a series of
 * longer strings. The async act lets the effects settle before the next step.
 */
const type = async (testID: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));
/**
 * The password checks among the operations the client sent.
 */
const checks = () => env.sent.filter((s) => s.operationName === 'checkGroupPassword');

describe('JoinGroupStep', () => {
  it('a private group opens only with the password the back end confirms, and the password is checked once typing pauses', async () => {
    await open({ joiningGroupId: WIZARD_GROUP_IDS.private });
    await screen.findByTestId('joinGroup.passwordSection');
    expect(screen.getByTestId('joinGroup.hint').textContent).toBe('Hint: What you say at the door');
    expect(screen.queryByTestId('joinGroup.wrong')).toBeNull();
    expect(disabled(next())).toBe(true);

    // Five changes in quick succession with no wait between them, ending in a wrong password; the
    // message is awaited after the last one.
    for (const typed of ['l', 'le', 'let', 'letm', 'wrong']) await type('joinGroup.password', typed);
    await screen.findByText('Incorrect password', {}, { timeout: 4000 });
    // One question for the typing, not one per keystroke.
    expect(checks()).toHaveLength(1);
    expect(disabled(next())).toBe(true);

    await type('joinGroup.password', WIZARD_PRIVATE_GROUP_PASSWORD);
    // The button opens once the answer to the check has arrived, hence the wait.
    await waitFor(() => expect(disabled(next())).toBe(false), { timeout: 4000 });
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  it('after a handful of wrong passwords the step shows the wait the back end asks for, and cannot go on', async () => {
    await open({ joiningGroupId: WIZARD_GROUP_IDS.private });
    await screen.findByTestId('joinGroup.passwordSection');
    // Uses up the number of wrong guesses the back end's settings allow, with a different text
    // each round.
    for (let i = 0; i < DEFAULT_SETTINGS.maxFailedGroupPasswordChecks; i += 1) {
      await type('joinGroup.password', `guess${i}`);
      await screen.findByText('Incorrect password', {}, { timeout: 4000 });
    }
    // Beyond the limit even the right password is met with the wait, so the way on stays shut.
    await type('joinGroup.password', WIZARD_PRIVATE_GROUP_PASSWORD);
    const limited = await screen.findByTestId('joinGroup.limited', {}, { timeout: 4000 });
    // The seconds depend on the moment of the check, so the pattern leaves the number open.
    expect(limited.textContent).toMatch(/^Too many wrong passwords\. Try again in \d+ seconds\.$/);
    expect(disabled(next())).toBe(true);
  });

  it.each([
    ['full house', 'joinGroup.full', 'It looks like the team you selected has reached maximum capacity.'],
    ['locked blockers', 'joinGroup.locked', 'This Group is Locked:'],
  ])('leaving the search on %j selects the match and shows its warning, with no password and no way on', async (typed, warning, text) => {
    // Starts with the open group selected by the link. The typed name does not match that group,
    // so leaving the field has to replace the selection and not keep it.
    await open({ joiningGroupId: WIZARD_GROUP_IDS.open });
    const search = screen.getByTestId('joinGroup.search');
    await act(async () => void fireEvent.focus(search));
    await type('joinGroup.search', typed);
    // A blur without a `relatedTarget` counts as focus leaving the search area.
    await act(async () => void fireEvent.blur(search));
    expect((await screen.findByTestId(warning)).textContent).toContain(text);
    expect(screen.queryByTestId('joinGroup.passwordSection')).toBeNull();
    expect(disabled(next())).toBe(true);
  });

  it('a search of three letters asks for more; one that matches nothing is wiped when left', async () => {
    await open({ joiningGroupId: WIZARD_GROUP_IDS.open });
    const search = screen.getByTestId('joinGroup.search');
    await act(async () => void fireEvent.focus(search));
    // Three letters, one short of the minimum.
    await type('joinGroup.search', 'ope');
    expect(screen.getByTestId('joinGroup.tooShort').textContent).toBe('Enter 4 or more characters to continue');
    // Long enough to be searched, and with the field focused the empty result is announced.
    await type('joinGroup.search', 'nobody here');
    expect(screen.getByTestId('joinGroup.noResults').textContent).toBe('No results found. Try a different name.');
    await act(async () => void fireEvent.blur(search));
    // Wiping the search also drops the group selected by the link, which is why the next button is
    // disabled below.
    await waitFor(() => expect((search as HTMLInputElement).value).toBe(''));
    expect(disabled(next())).toBe(true);
  });
});
