/*
 * Plays the platform's part for the push manager: fakes of Cloud Messaging, Braze, the iPhone
 * interceptor and the navigator hand in a push, and the cases read what came of it from overlays,
 * tab stacks and the push store. The manager's listeners return nothing to wait on, so most
 * outcomes are polled with `vi.waitFor`. Where nothing should happen, a later push that does show
 * often marks the moment at which the first had its turn. Manager, stores and storage are shared
 * by the whole module, so each case starts from a fresh `initialize` and ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, __navigationForTests as nav } from '../../platform/navigation';
import { __brazeForTests } from '../../platform/braze';
import { __setDeviceForTests } from '../../platform/device';
import { __messagingForTests, type PushMessage } from '../../platform/firebase';
import { __notificationInterceptorForTests } from '../../platform/notification-interceptor';
import { storage } from '../../platform/storage';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { TabOptions } from '../../navigation/tabs';
import { throwawayClient, throwawayStore } from '../../navigation/testSupport';
import { initialPushStore, usePushNotificationStore } from '../../stores/pushStore';
import { toastCodeReady } from '../../utils/toast/toastCode';
import { useCurrentNavigationStore, initialCurrentNavigationStore } from '../../stores/currentNavigation';
import {
  PushNotificationManager,
  constructToastProps,
  formatBrazeNotification,
  getToastType,
  notificationOpenedApp,
  registerToast,
} from './index';
import type { BrazePushPayload } from './index';
import { __resetPushNotificationManagerForTests } from './PushNotificationManager';

const push = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'Tigers', body: 'Game at 7' },
): PushMessage => ({
  data,
  notification,
});
const overlays = () => nav.state().overlays.map((o) => o.props);
/**
 * Gives -1 when the root is not the tab bar, so a comparison with a tab's number fails instead of
 * throwing.
 */
const selectedTab = () => {
  const { root } = nav.state();
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};
/**
 * Bottom of the stack first, so `.at(-1)` is the screen the user sees.
 */
const stackNames = (tab: { screenId: string }) => nav.stackOf(tab.screenId).map((s) => s.name);
/**
 * Writes the raw stored text. Null removes the key, which keeps "never stored" apart from a stored
 * 'false'; the manager shows chat toasts only when the value reads back as exactly true.
 */
const allowChatToasts = (value: string | null) =>
  value === null ? storage.removeItem('allow_in_app_chat_notifications') : storage.setItem('allow_in_app_chat_notifications', value);

// Order matters: screens and the toast are registered before the tabs start, and the manager comes
// last, because `initialize` also asks for the push that launched the app and could navigate at
// once.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerAllScreens(throwawayStore(), throwawayClient());
  registerToast(throwawayClient());
  await toastCodeReady();
  await startMainTabs();
  await PushNotificationManager.initialize();
});
// Without the reset the next `initialize` would find the old removal function and return it,
// registering nothing. The stores outlive a case too: a quick reply left on would divert the next
// case's pushes from the toasts.
afterEach(() => {
  __resetPushNotificationManagerForTests();
  usePushNotificationStore.setState(initialPushStore);
  useCurrentNavigationStore.setState(initialCurrentNavigationStore);
});

it('registers its Cloud Messaging listeners once however often it is initialized, and removes them', async () => {
  // `beforeEach` has already initialized, so this is the second call and the next line the third;
  // both get the stored removal function.
  const remove = await PushNotificationManager.initialize();
  expect(await PushNotificationManager.initialize()).toBe(remove);
  const registered = __messagingForTests.handlerCounts();
  remove();
  // Compared with the counts just before, not with zero, so listeners of other code would not
  // disturb the result.
  expect(__messagingForTests.handlerCounts()).toEqual({ foreground: registered.foreground - 1, opened: registered.opened - 1 });
  // The removal covers only the Cloud Messaging pair; the Braze listener stays for the process.
  expect(__brazeForTests.pushEventHandlerCount()).toBe(1);
});

describe('the toast a push makes', () => {
  // Case counts for chat: 'CHAT' gives a message toast, while 'chat' falls to info like an unknown
  // type.
  it.each([
    ['CHAT', 'message'],
    ['chat', 'info'],
    ['MARKETING', 'info'],
    ['Marketing', 'info'],
    ['REMINDER', 'warning'],
    ['Error', 'error'],
    ['SUCCESS', 'success'],
    ['message', 'message'],
    ['league', 'info'],
    ['', 'info'],
    ['whatever', 'info'],
  ])('type %j gives a %s toast', (type, toast) => {
    expect(getToastType(type)).toBe(toast);
  });

  // An empty text is replaced just like a missing one, so a toast never stands without words here.
  it.each<[string, PushMessage['notification'], string, string]>([
    ['both texts', { title: 'Tigers', body: 'Game at 7' }, 'Tigers', 'Game at 7'],
    ['empty texts', { title: '', body: '' }, 'Notification', 'No message'],
    ['no texts', {}, 'Notification', 'No message'],
  ])('with %s the toast reads "%s" / "%s"', (_case, notification, title, message) => {
    expect(constructToastProps({ data: { type: 'REMINDER' }, notification })).toEqual({ type: 'warning', title, message });
  });

  it('a chat toast has "View" for 5000 ms and names its room', () => {
    expect(constructToastProps(push({ type: 'CHAT', room_id: 'r1' }))).toMatchObject({
      type: 'message',
      buttonText: 'View',
      duration: 5000,
      navigationId: 'r1',
      buttonAction: expect.any(Function) as unknown,
    });
  });
});

describe('a push in the foreground', () => {
  // Columns: name, stored chat setting, push, and the props expected, or null for no toast. The
  // reminder runs with 'false' to show that the setting holds back chat toasts only.
  it.each<[string, string | null, PushMessage, object | null]>([
    [
      'a chat push, chat toasts allowed',
      'true',
      push({ type: 'CHAT', room_id: 'r1' }),
      { type: 'message', buttonText: 'View', navigationId: 'r1', duration: 5000 },
    ],
    ['a chat push, chat toasts refused', 'false', push({ type: 'CHAT', room_id: 'r1' }), null],
    ['a chat push, the setting never stored', null, push({ type: 'CHAT', room_id: 'r1' }), null],
    ['a reminder', 'false', push({ type: 'REMINDER' }), { type: 'warning', title: 'Tigers', message: 'Game at 7' }],
    ['a league push', 'true', push({ type: 'league', id: 'L1' }), { type: 'info' }],
  ])('%s', async (_case, setting, message, shown) => {
    await allowChatToasts(setting);
    __messagingForTests.deliverForeground(message);
    if (shown) {
      await vi.waitFor(() => expect(overlays()).toHaveLength(1));
      expect(overlays()[0]).toMatchObject(shown);
      // Other toasts are rebuilt from type, title and message alone, so nothing of a button may
      // reach the overlay.
      if ((shown as { type: string }).type !== 'message') expect(overlays()[0]).not.toHaveProperty('buttonText');
    } else {
      // A second push that does show proves the first one was handled and dropped.
      __messagingForTests.deliverForeground(push({ type: 'MARKETING' }));
      await vi.waitFor(() => expect(overlays()).toHaveLength(1));
      expect(overlays()[0]).toMatchObject({ type: 'info' });
    }
  });

  // The Braze row has data and a title; its `_ab` key is what keeps it out, since the foreground
  // listener leaves Braze pushes alone.
  it.each<[string, PushMessage]>([
    ['an empty notification', { data: { type: 'REMINDER' }, notification: {} }],
    ['no data', { notification: { title: 'Hi' } }],
    ['a Braze push', { data: { _ab: 'true', type: 'REMINDER' }, notification: { title: 'Sale' } }],
  ])('with %s shows nothing', async (_case, message) => {
    __messagingForTests.deliverForeground(message);
    // Its own title tells this toast from one wrongly made by the first push.
    __messagingForTests.deliverForeground(push({ type: 'MARKETING' }, { title: 'Second' }));
    await vi.waitFor(() => expect(overlays()).toHaveLength(1));
    expect(overlays()[0]).toMatchObject({ title: 'Second' });
  });

  it('during a quick reply shows nothing: the answered room is dropped, another room kept', async () => {
    await allowChatToasts('true');
    // The room being answered is read from the first queue entry, here r1: the push for r1 is
    // dropped and the one for r2 is stored.
    usePushNotificationStore.setState({
      inQuickReplyMode: true,
      toastQueue: [{ componentId: 't1', props: { navigationId: 'r1', type: 'message' } }],
    });
    __messagingForTests.deliverForeground(push({ type: 'CHAT', room_id: 'r1' }));
    __messagingForTests.deliverForeground(push({ type: 'CHAT', room_id: 'r2' }));
    // Read without waiting: in quick reply mode the handler reaches the store before its first
    // await.
    expect(usePushNotificationStore.getState().messagesReceivedWhileInQuickReplyMode).toEqual([push({ type: 'CHAT', room_id: 'r2' })]);
    expect(overlays()).toEqual([]);
  });

  it('a chat push for the room on screen shows nothing', async () => {
    await allowChatToasts('true');
    useCurrentNavigationStore.setState({ componentName: 'Nira.ChatRoomScreen', passProps: { roomId: 'r1' } });
    __messagingForTests.deliverForeground(push({ type: 'CHAT', room_id: 'r1' }));
    // The r2 toast shows that the room on screen, not the chat setting, stopped the r1 push.
    __messagingForTests.deliverForeground(push({ type: 'CHAT', room_id: 'r2' }));
    await vi.waitFor(() => expect(overlays()).toHaveLength(1));
    expect(overlays()[0]).toMatchObject({ navigationId: 'r2' });
  });

  it('a handler that throws is logged with its tag, and the next push is handled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one read only. The chat setting is read for a reminder as well, so the first push
    // rejects and is logged, and the second finds storage working again.
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage broke'));
    __messagingForTests.deliverForeground(push({ type: 'REMINDER' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[PushNotificationManager] - onMessage: ', expect.any(Error)));
    __messagingForTests.deliverForeground(push({ type: 'REMINDER' }));
    await vi.waitFor(() => expect(overlays()).toHaveLength(1));
  });
});

describe('an opened push', () => {
  // 'daily' and 'dropin' share a screen but fill different props: the id becomes `programId` for
  // one and `gameId` for the other.
  it.each<[string, Record<string, string>, string, object]>([
    ['league', { type: 'league', id: 'L1' }, 'Nira.LeagueLandingV2', { leagueId: 'L1' }],
    ['daily', { type: 'daily', id: 'P1' }, 'Nira.DailyLanding', { programId: 'P1' }],
    ['dropin', { type: 'dropin', id: 'G1' }, 'Nira.DailyLanding', { gameId: 'G1' }],
  ])('of type "%s" closes the modal and lands on Discover', async (_case, data, screen, props) => {
    // Left open on purpose, so the empty modal list below shows that the push closed it.
    await Navigation.showModal({ component: { id: 'modal-1', name: 'Nira.Toast' } });
    __messagingForTests.deliverOpened(push(data));
    await vi.waitFor(() => expect(stackNames(TabOptions.DISCOVER).at(-1)).toBe(screen));
    expect(nav.state().modals).toEqual([]);
    expect(selectedTab()).toBe(TabOptions.DISCOVER.tabNum);
    const top = nav.stackOf(TabOptions.DISCOVER.screenId).at(-1)!;
    expect(top.props).toMatchObject(props);
    expect(nav.options(top.id)).toMatchObject({ topBar: { visible: false }, bottomTabs: { visible: false } });
  });

  // Types are matched by exact case: 'League' and 'chat' carry usable ids and still open nothing.
  it.each([['League'], ['REMINDER'], ['MARKETING'], ['chat']])('of type %s opens nothing', async (type) => {
    const before = nav.state();
    await notificationOpenedApp(push({ type, id: 'L1', room_id: 'r1' }));
    expect(nav.state()).toEqual(before);
  });

  it('of a chat room selects the Chat tab at once and asks for the room 300 ms later', async () => {
    vi.useFakeTimers();
    try {
      // Starts on another tab, so the move to Chat can be seen.
      Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: TabOptions.PROFILE.tabNum } });
      // Not awaited yet: the promise waits on the faked timer, and awaiting it here would hang.
      const opened = notificationOpenedApp(push({ type: 'CHAT', room_id: 'r7' }));
      // At 299 ms the tab is already selected but the room not yet passed; one more millisecond
      // reaches 300 and the room arrives.
      await vi.advanceTimersByTimeAsync(299);
      expect(selectedTab()).toBe(TabOptions.CHAT.tabNum);
      expect(nav.screen(TabOptions.CHAT.screenId)?.props).not.toMatchObject({ roomId: 'r7' });
      await vi.advanceTimersByTimeAsync(1);
      await opened;
      expect(nav.screen(TabOptions.CHAT.screenId)?.props).toMatchObject({ roomId: 'r7' });
    } finally {
      // In `finally`, so a failed expectation cannot leave later cases on the fake clock.
      vi.useRealTimers();
    }
  });

  it('that launched the app is routed once', async () => {
    // The launching push is asked for once per process, and `beforeEach` has used that up; the
    // reset allows a second asking, and the push must be set before it.
    __resetPushNotificationManagerForTests();
    __messagingForTests.setInitialNotification(push({ type: 'league', id: 'L9' }));
    await PushNotificationManager.initialize();
    await vi.waitFor(() => expect(stackNames(TabOptions.DISCOVER).at(-1)).toBe('Nira.LeagueLandingV2'));
  });

  it('that was only delivered in the background navigates nowhere', async () => {
    const before = nav.state();
    // The same kind of push opens a league when tapped; the background handler only logs it.
    await __messagingForTests.deliverBackground(push({ type: 'league', id: 'L1' }));
    expect(nav.state()).toEqual(before);
  });
});

describe('a Braze push', () => {
  // Both rows carry the same routing keys, so the event type alone decides.
  it.each<[string, object, boolean]>([
    ['opened', { push_event_type: 'push_opened', title: 'Sale', kvp_data: { type: 'league', id: 'L2' } }, true],
    ['only received', { push_event_type: 'push_received', title: 'Sale', kvp_data: { type: 'league', id: 'L2' } }, false],
  ])('%s: routed like a tapped push only when opened', async (_case, event, routes) => {
    const before = stackNames(TabOptions.DISCOVER);
    __brazeForTests.emitPushEvent(event);
    // Once this toast is up the Braze event has had its turn, which gives the unchanged stack its
    // meaning.
    __messagingForTests.deliverForeground(push({ type: 'MARKETING' }));
    await vi.waitFor(() => expect(overlays()).toHaveLength(1));
    if (routes) await vi.waitFor(() => expect(stackNames(TabOptions.DISCOVER).at(-1)).toBe('Nira.LeagueLandingV2'));
    else expect(stackNames(TabOptions.DISCOVER)).toEqual(before);
  });

  // Android has the texts at the top level and the keys in `kvp_data`; iOS has the texts in
  // `aps.alert` and the keys beside `aps`, which itself is not passed on.
  it.each<[string, BrazePushPayload, PushMessage]>([
    [
      'android',
      { title: 'T', body: 'B', kvp_data: { type: 'daily', id: 'P' } },
      { data: { type: 'daily', id: 'P' }, notification: { title: 'T', body: 'B' } },
    ],
    [
      'ios',
      { aps: { alert: { title: 'T', body: 'B' } }, type: 'daily', id: 'P' },
      { data: { type: 'daily', id: 'P' }, notification: { title: 'T', body: 'B' } },
    ],
    ['android', { kvp_data: {} }, { data: {}, notification: {} }],
  ])('on %s reads as a push with its texts and keys', (platform, payload, expected) => {
    __setDeviceForTests({ platform: platform as 'ios' | 'android' });
    expect(formatBrazeNotification(payload)).toEqual(expected);
  });

  it('caught by the iPhone interceptor is routed', async () => {
    // The interceptor is attached only on iOS and only at the first initialization, so the reset
    // and the platform must both come before `initialize`.
    __resetPushNotificationManagerForTests();
    __setDeviceForTests({ platform: 'ios' });
    await PushNotificationManager.initialize();
    __notificationInterceptorForTests.emit({ aps: { alert: { title: 'Sale' } }, type: 'league', id: 'L3' });
    await vi.waitFor(() => expect(stackNames(TabOptions.DISCOVER).at(-1)).toBe('Nira.LeagueLandingV2'));
  });
});
