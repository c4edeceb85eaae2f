/*
 * Draws the log-in container with the app's own store and a replaced `fetch` that refuses every
 * log-in with a 401, then works the form by mouse, keyboard and role. Results are read from
 * records: the bodies sent, the reports given to `setError`, the alert queue, the opened links and
 * the navigation stack. The set-up before each test resets those records and logs the store out,
 * because the store and the platform doubles are shared by the tests. The last group calls the
 * text helpers directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../../dev-server/fixtures.ts';
import { store, logoutSuccess } from '../../app/store';
import type { ErrorReport } from '../../features/auth';
import { client } from '../../app/graphql/client';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { registerAllScreens } from '@/root/registerScreens';
import { Navigation, __navigationForTests } from '../../platform/navigation';
import { alertQueue } from '../../platform/alerts';
import { __linksForTests } from '../../platform/links';
import { LogInContainer } from './LogInContainer';
import { LOGIN_TEST_IDS as IDS, buildMark, forgotPasswordUrl } from './texts';

/**
 * Reports the container hands to `setError`, in order; each refused log-in is expected to add
 * exactly one.
 */
let errors: ErrorReport[];
/**
 * Parsed JSON bodies of the requests, so its length counts the log-ins that were really sent.
 */
let bodies: unknown[];
/** How long the sessions call takes to refuse. */
/** The server's answers wait for this; a test holds it to keep a log-in running. */
let answerHeld: Promise<void> = Promise.resolve();

// Screens are registered before the root that names one of them is set, and the form is drawn
// last, when store, links and `fetch` are ready for it.
beforeEach(async () => {
  __navigationForTests.reset();
  registerAllScreens(store, client);
  // The id `login` is the same as the `componentId` given to the container below, so a push from
  // the form lands on this stack and `stackOf('login')` can show it.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'login', name: 'Nira.LogIn' } }] } } });
  errors = [];
  bodies = [];
  alertQueue.reset();
  __linksForTests.reset();
  __linksForTests.record();
  store.dispatch(logoutSuccess());
  answerHeld = Promise.resolve();
  // The server's side is tried against the development back end elsewhere; here it refuses as it
  // does for a wrong password, and records what was sent.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    // Recorded before the wait, so a request counts as sent even while its answer is held back.
    if (typeof init?.body === 'string') bodies.push(JSON.parse(init.body));
    await answerHeld;
    // A new Response for each call, because the body of a Response can be read only once.
    return new Response(JSON.stringify({ message: 'Invalid email or password' }), {
      status: 401,
      headers: { 'content-type': 'application/json' },
    });
  });
  render(
    <Provider store={store}>
      <ComponentProvider componentId="login">
        <LogInContainer componentId="login" setError={(report) => void errors.push(report)} />
      </ComponentProvider>
    </Provider>,
  );
});

/**
 * Replaces the field's whole value in one change event, without focus or key presses; the keyboard
 * test below types through `userEvent` instead.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the log-in form', () => {
  // The row with spaces only shows that the e-mail is trimmed before it is tested for being empty:
  // three spaces count as no e-mail, although a password is given.
  it.each([
    ['both fields empty', '', ''],
    ['no password', DEMO.email, ''],
    ['no e-mail', '', DEMO.password],
    ['an e-mail of spaces only', '   ', DEMO.password],
  ])('with %s shows "Hold up!" and sends nothing', (_, email, password) => {
    type(IDS.email, email);
    type(IDS.password, password);
    fireEvent.click(screen.getByTestId(IDS.submit));
    // Comparing the whole queue also proves that one press raises one alert, not one for each
    // empty field.
    expect(alertQueue.current().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Hold up!', message: 'Both fields are required to login' },
    ]);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  // The two fields are treated differently on purpose of the check: outer spaces go from the
  // e-mail but are part of the password, where removing them would change it.
  it('sends the e-mail without the spaces around it and the password exactly as typed', async () => {
    type(IDS.email, `  ${DEMO.email} `);
    type(IDS.password, ' not the password ');
    fireEvent.click(screen.getByTestId(IDS.submit));
    // The server's own message, "Invalid email or password", is not passed on; the report carries
    // the app's wording.
    await waitFor(() => expect(errors).toEqual([{ title: 'Error', message: 'Entered credentials did not match an existing user' }]));
    expect(bodies).toEqual([{ email: DEMO.email, password: ' not the password ', mobile: true }]);
  });

  it('ignores LOGIN while a log-in runs', async () => {
    let answer = () => {};
    // A promise's function runs at once, so `answer` already holds the real resolver before the
    // first press.
    answerHeld = new Promise((resolve) => (answer = resolve));
    type(IDS.email, DEMO.email);
    type(IDS.password, 'wrong');
    fireEvent.click(screen.getByTestId(IDS.submit));
    // `fireEvent` lets React draw between the presses, so here the second one meets a form that
    // already knows a log-in is running.
    fireEvent.click(screen.getByTestId(IDS.submit));
    answer();
    await waitFor(() => expect(errors).toHaveLength(1));
    // Checked after the answer has been released and reported, so a second request would have been
    // recorded by now.
    expect(bodies).toHaveLength(1);
  });

  it('two presses in one task, before anything is drawn again, log in once', async () => {
    type(IDS.email, DEMO.email);
    type(IDS.password, 'wrong');
    const button = screen.getByTestId(IDS.submit);
    // One act: React draws nothing between the presses, so only a guard set at the press holds.
    await act(async () => {
      // Native clicks are used because `fireEvent` would wrap each press in its own act and let
      // React draw in between.
      button.click();
      button.click();
    });
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(bodies).toHaveLength(1);
  });

  it('shows and hides the password with the eye', () => {
    // Looked up afresh each time, so the test holds even if the input is replaced when its type
    // changes.
    const field = () => screen.getByTestId(IDS.password) as HTMLInputElement;
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId(IDS.showPassword));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByTestId(IDS.showPassword));
    expect(field().type).toBe('password');
  });

  it('opens the forgotten-password page of the build’s web domain', async () => {
    // The press is not awaited by the click itself, so the recorded link is waited for.
    fireEvent.click(screen.getByTestId(IDS.forgotPassword));
    // A LOCAL build is served by the development back end: the page's own origin, whatever its port.
    await waitFor(() => expect(__linksForTests.calls).toEqual([{ op: 'openURL', url: `${window.location.origin}/login/forgot` }]));
  });

  // Only the report's title is compared, which leaves its message free to change.
  it('tells the player when that page cannot be opened', async () => {
    __linksForTests.setCannotOpen(true);
    fireEvent.click(screen.getByTestId(IDS.forgotPassword));
    await waitFor(() => expect(errors.map((e) => e.title)).toEqual(['Error']));
  });

  it('SIGN UP opens the sign-up on the log-in stack, with the logo in its top bar', async () => {
    fireEvent.click(screen.getByTestId(IDS.signUp));
    // Names are compared in order from the root up: the sign-up must lie on top of the log-in, not
    // replace it.
    await waitFor(() => expect(__navigationForTests.stackOf('login').map((s) => s.name)).toEqual(['Nira.LogIn', 'Nira.SignUp']));
    // Index 1 is the screen just pushed; the wait above has proved that it exists, which allows
    // the `!`.
    const signUp = __navigationForTests.stackOf('login')[1]!;
    expect(__navigationForTests.options(signUp.id)?.topBar).toMatchObject({
      visible: true,
      title: { component: { name: 'Nira.NiraLogo', alignment: 'center' } },
    });
  });

  it('shows the version of the app', () => {
    // Matches for example "Ver. 1.2.3 (45)": three numbers and a build number, with nothing before
    // or after.
    expect(screen.getByTestId(IDS.version).textContent).toMatch(/^Ver\. \d+\.\d+\.\d+ \(\d+\)$/);
  });
});

describe('by keyboard and screen reader', () => {
  it('names every control by its role, and marks the fields for password managers inside a form', () => {
    expect(screen.getByRole('form', { name: 'Log in' })).toBeTruthy();
    const email = screen.getByLabelText('Username or Email');
    const password = screen.getByLabelText('Password');
    // Password managers recognise the fields by these standard `autocomplete` values, so changing
    // them can stop saved log-ins from being offered.
    expect([email.getAttribute('autocomplete'), password.getAttribute('autocomplete')]).toEqual(['username', 'current-password']);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  // Each stop is compared with the focused element, so a new focusable control placed between
  // these four breaks the test.
  it('the first Tab stop is the e-mail field, then the password, its eye and the reset link; Enter logs in', async () => {
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId(IDS.email));
    await user.keyboard(DEMO.email);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId(IDS.password));
    await user.keyboard(DEMO.password);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId(IDS.showPassword));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId(IDS.forgotPassword));
    // Puts the focus back into the password field: Enter on the reset link, where the focus is
    // now, would act on the link and not send the form.
    await user.click(screen.getByTestId(IDS.password));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(bodies).toEqual([{ email: DEMO.email, password: DEMO.password, mobile: true }]));
  });
});

describe('build marks and links', () => {
  // An absent environment is treated like production and gets no mark.
  it.each([
    ['LOCAL', 'LOCAL BUILD'],
    ['STAGING', 'STAGING BUILD'],
    ['PRODUCTION', null],
    [undefined, null],
  ])('environment %s shows %s', (env, mark) => {
    expect(buildMark(env)).toBe(mark);
  });

  // A domain with or without a closing slash gives the same address, with a single slash before
  // the path; no domain gives null.
  it.each([
    ['https://www.nira.example', 'https://www.nira.example/login/forgot'],
    ['https://www.nira.example/', 'https://www.nira.example/login/forgot'],
    [undefined, null],
  ])('the reset page under %s is %s', (domain, url) => {
    expect(forgotPasswordUrl(domain)).toBe(url);
    // Outside a LOCAL build the origin passed last is ignored, even when the domain is absent and
    // the result is null.
    expect(forgotPasswordUrl(domain, 'PRODUCTION', 'http://127.0.0.1:9999')).toBe(url);
  });

  // Domain and origin differ in their port, 8765 against 9999, so the result shows which one was
  // taken: the origin.
  it('a LOCAL build opens the reset page on the origin it is served from', () => {
    expect(forgotPasswordUrl('http://127.0.0.1:8765', 'LOCAL', 'http://127.0.0.1:9999')).toBe('http://127.0.0.1:9999/login/forgot');
  });
});
