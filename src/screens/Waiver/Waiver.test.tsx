/*
 * Drives the waiver modal through the registered screens, the navigation root and a GraphQL client
 * talking to the development server. Each test starts from a pushed sign-up screen; open() shows
 * the modal from there and returns once the text or the load error is on screen, after which tick
 * and submit work the footer. Results are read from the screen, the alert queue, the client's
 * cached feed and the server's own records. Faults have to be added before the operation they are
 * meant to hit is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { TypedDocumentNode } from '@apollo/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gql } from '../../app/graphql/tags';
import { WAIVER_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile, answeredAll } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { registerAllScreens } from '../../root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { navigationActionsFor } from '../../navigation/useNavigationActions';
import { alertQueue } from '../../platform/alerts';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import type { WaiverProps } from './Waiver';
import { WAIVER_LOAD_ERROR } from './Waiver';
import { SIGN_ERROR_ANSWERED, SIGN_ERROR_UNANSWERED, SIGN_SUCCESS } from './WaiverAgreementFooter';

/**
 * The list itself may be null, which is why the tests assert its presence before reading the ids
 * and the count.
 */
type Feed = {
  getNotificationsList: { allNotifications: { _id: string }[]; unreadNotifications: { _id: string }[]; unreadCount: number } | null;
};
/**
 * Signing tests run this query first to fill the cache and read it back later with readQuery,
 * which never goes to the network.
 */
const FEED: TypedDocumentNode<Feed, Record<string, never>> = gql`
  query WaiverTestFeed {
    getNotificationsList {
      allNotifications {
        _id
      }
      unreadNotifications {
        _id
      }
      unreadCount
    }
  }
`;

const env = clientHarnessPerFile();
// The screen's code is fetched on first showing; fetch it once up front so no test waits on it.
beforeAll(() => import('./Waiver'));
/**
 * The modal is a stack whose first child is the waiver screen; undefined means it has been closed.
 */
const waiverModal = () => nav.state().modals.find((m) => m.children[0]?.name === 'Nira.Waiver');
const alertsShown = () => alertQueue.current().map((a) => [a.title, a.message]);
/**
 * The id of the pushed screen. open() navigates in its name, so it must be set before each test.
 */
let caller: string;

beforeEach(async () => {
  // The screens are registered before the tabs start, since the roots and the push below refer to
  // them by name.
  registerAllScreens(env.store, env.client);
  await startMainTabs();
  caller = await Navigation.push('homeScreen', { component: { name: 'Nira.SignUp' } });
});
// Navigation and alerts are module-wide. A failed signing leaves both a modal and an alert behind,
// which the next test would otherwise find.
afterEach(() => {
  nav.reset();
  alertQueue.reset();
});

/**
 * The given props are spread after the default waiver id, so a test can replace it, even with an
 * empty one. Waiting for either outcome lets tests of a failed load use the same helper.
 */
async function open(props: Partial<Omit<WaiverProps, 'componentId'>>) {
  render(<NavigationRoot />);
  await act(() =>
    navigationActionsFor(caller).fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId: WAIVER_IDS.standard, ...props },
      options: { title: 'Liability Waiver' },
    }),
  );
  // The screen's code and the waiver arrive in their own time on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('waiver.content') ?? screen.queryByTestId('waiver.loadError')).toBeTruthy(), {
    timeout: 10_000,
  });
}

/** The demo player's unsigned-waiver prompts in the feed, unread and read. */
function prompts() {
  // Read from the server's live records on each call. Signing removes a prompt there, so a test
  // takes the one it needs before signing.
  const mine = env.server.test.data.pagedLists.notifications.filter(
    (n) => n.userId === 'u_demo' && n.kind === 'UnsignedWaiverNotification',
  );
  const unread = mine.find((n) => n.status === 'unread')!;
  const read = mine.find((n) => n.status === 'viewed')!;
  return { unread, read };
}

const tick = () => fireEvent.click(screen.getByTestId('waiverFooter.checkbox'));
const submit = () => fireEvent.click(screen.getByTestId('waiverFooter.submit'));

describe('the waiver modal', () => {
  it('with onAgree offers only "Agree", which reports agreement and closes without signing anything', async () => {
    const onAgree = vi.fn();
    const { unread } = prompts();
    // A registrant and a notification are passed too, showing that onAgree alone decides which
    // footer appears.
    await open({ onAgree, registrantId: unread.registrantId, notificationId: unread._id });
    expect(screen.getByTestId('waiver.content').textContent).toContain('Release of liability');
    expect(screen.queryByTestId('waiverFooter.checkbox')).toBeNull();
    fireEvent.click(screen.getByTestId('waiverFooter.agree'));
    expect(onAgree).toHaveBeenCalledOnce();
    await waitFor(() => expect(waiverModal()).toBeUndefined());
    // The prompt is still unread on the server, so agreeing has signed nothing.
    expect(prompts().unread._id).toBe(unread._id);
  });

  it('without onAgree, ticking the box brings "Submit" and clearing it takes "Submit" away', async () => {
    await open({ registrantId: prompts().read.registrantId });
    expect(screen.queryByTestId('waiverFooter.agree')).toBeNull();
    expect(screen.queryByTestId('waiverFooter.submit')).toBeNull();
    tick();
    expect(screen.getByTestId('waiverFooter.submit').textContent).toBe('SUBMIT');
    // Pressing the consent part toggles the same box as the checkbox, so this second press clears
    // it.
    fireEvent.click(screen.getByTestId('waiverFooter.consent'));
    // It slides out, taking no press on the way.
    expect(screen.queryByTestId('waiverFooter.submit')?.getAttribute('aria-disabled') ?? 'true').toBe('true');
    await waitFor(() => expect(screen.queryByTestId('waiverFooter.submit')).toBeNull());
  });

  // The first two cases have no fault: an empty id skips the query, and an empty text is a
  // successful answer with nothing to show. Neither sets an error, and the retry button depends on
  // one.
  it.each([
    ['no waiver id', { waiverId: '' }, null],
    ['an empty waiver text', { waiverId: WAIVER_IDS.empty }, null],
    ['a failed waiver query', {}, { target: 'op:Waiver', kind: 'error', code: 'INTERNAL_SERVER_ERROR' }],
    ['no answer to the waiver query', {}, { target: 'op:Waiver', kind: 'network' }],
  ])('with %s shows the load error and offers no way to agree', async (_name, props, fault) => {
    if (fault) await addFault(env.server, fault);
    await open({ onAgree: vi.fn(), ...props });
    expect(screen.getByTestId('waiver.loadError').textContent).toBe(WAIVER_LOAD_ERROR);
    expect(screen.queryByTestId('waiverFooter')).toBeNull();
    // Only a failed read can be tried again.
    expect(screen.queryByTestId('waiver.retry') !== null).toBe(fault !== null);
  });

  it('a failed read tried again shows the text and offers the footer', async () => {
    // Only the first read fails, so the retry is answered with the text.
    await addFault(env.server, { target: 'op:Waiver', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    await open({ onAgree: vi.fn() });
    fireEvent.click(screen.getByTestId('waiver.retry'));
    await waitFor(() => expect(screen.getByTestId('waiver.content').textContent).toContain('Release of liability'));
    expect(screen.getByTestId('waiverFooter.agree')).toBeTruthy();
  });

  // The last column is the expected change in the unread count: a prompt already viewed was not
  // part of it, so signing must not lower it again.
  it.each([
    ['an unread prompt lowers the unread count by one', 'unread', -1],
    ['a read prompt leaves the unread count as it was', 'read', 0],
  ] as const)('signing %s; the prompt leaves both cached lists', async (_name, which, change) => {
    const prompt = prompts()[which];
    // Taken before the modal opens, both to have something to compare with and to put the lists in
    // the cache.
    const before = (await env.client.query({ query: FEED })).data!.getNotificationsList!;
    await open({ registrantId: prompt.registrantId, notificationId: prompt._id });
    tick();
    submit();
    await waitFor(() => expect(alertsShown()).toEqual([['Success', SIGN_SUCCESS]]));
    const after = env.client.readQuery({ query: FEED })!.getNotificationsList!;
    // Compared as whole arrays, so the remaining notifications must also keep their order.
    expect(after.allNotifications.map((n) => n._id)).toEqual(before.allNotifications.map((n) => n._id).filter((id) => id !== prompt._id));
    expect(after.unreadNotifications.some((n) => n._id === prompt._id)).toBe(false);
    expect(after.unreadCount).toBe(before.unreadCount + change);
    // The server has dropped the prompt too; "OK" closes the modal.
    expect(env.server.test.data.pagedLists.notifications.some((n) => n._id === prompt._id)).toBe(false);
    // Button 0 of the only alert is pressed by hand, as the queue stands in for the dialog.
    act(() => alertQueue.press(alertQueue.current()[0]!.id, 0));
    await waitFor(() => expect(waiverModal()).toBeUndefined());
  });

  it('one quick double press sends one signature', async () => {
    const { unread } = prompts();
    await open({ registrantId: unread.registrantId, notificationId: unread._id });
    tick();
    // The two presses follow each other without waiting, so the second comes before the first
    // signature can be answered.
    submit();
    submit();
    // A second signature would be refused (the waiver is signed by then) and show an error alert.
    await waitFor(() => expect(alertsShown()).toEqual([['Success', SIGN_SUCCESS]]));
    // Waits until every signature sent has its answer, so a late second one would still be counted
    // below.
    await answeredAll(env, 'SignWaiver');
    expect(env.sent.filter((s) => s.operationName === 'SignWaiver')).toHaveLength(1);
    expect(alertsShown()).toEqual([['Success', SIGN_SUCCESS]]);
  });

  // The last column says whether the box stays ticked. An answered error clears it, so the player
  // has to consent again; without an answer the tick remains.
  it.each([
    [
      'an answered error clears the box',
      { target: 'op:SignWaiver', kind: 'error', code: 'INTERNAL_SERVER_ERROR' },
      SIGN_ERROR_ANSWERED,
      false,
    ],
    ['no answer keeps the box ticked for another try', { target: 'op:SignWaiver', kind: 'network' }, SIGN_ERROR_UNANSWERED, true],
  ])('signing with %s', async (_name, fault, message, ticked) => {
    const { unread } = prompts();
    const before = (await env.client.query({ query: FEED })).data!.getNotificationsList!;
    await addFault(env.server, { ...fault, times: 1 });
    await open({ registrantId: unread.registrantId, notificationId: unread._id });
    tick();
    submit();
    await waitFor(() => expect(alertsShown()).toEqual([['Error', message]]));
    // "Submit" is shown only while the box is ticked, so its presence stands for the tick.
    await waitFor(() => expect(screen.queryByTestId('waiverFooter.submit') !== null).toBe(ticked));
    // A failed signing must leave the cached lists and the count exactly as they were, and the
    // modal open.
    expect(env.client.readQuery({ query: FEED })!.getNotificationsList).toEqual(before);
    expect(waiverModal()).toBeDefined();
  });

  it("a registration that is not the player's own is refused by the server", async () => {
    // The refusal comes back as an answer from the server, so the message is the answered one, not
    // the one for a lost connection.
    await open({ registrantId: 'someone-elses-registrant' });
    tick();
    submit();
    await waitFor(() => expect(alertsShown()).toEqual([['Error', SIGN_ERROR_ANSWERED]]));
  });
});
