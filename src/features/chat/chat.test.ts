/*
 * Checks the chat feature at three levels: its route table, its store and its layout numbers. The
 * route descriptors are first examined as plain data, then sent through `chatRouteRequest` and
 * `routeNavigator`, after which `nav` reads back the tab, stack and props that resulted.
 * Navigation state and the chat store are shared between tests, so the tab tests start a new root
 * each time and the store tests restore the initial fields afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, __navigationForTests as nav } from '../../platform/navigation';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { routeNavigator } from '../../navigation/routeNavigator';
import { ScreenNames } from '../../navigation/screenNames';
import { TabOptions } from '../../navigation/tabs';
import { throwawayClient, throwawayStore } from '../../navigation/testSupport';
import {
  CHAT_MESSAGE_COLORS,
  CHAT_SERVICE_SCREENS,
  CHAT_STORE_KEYS,
  ChatRoutes,
  DISMISS_MODALS_AFTER_MS,
  RIGHT_BUTTON,
  chatRouteRequest,
  initialChatStore,
  useChatStore,
} from './index';
import { chatLayoutFor } from './chatConstants';

const chatStack = () => nav.stackOf(TabOptions.CHAT.screenId).map((s) => s.name);
/**
 * Without a bottom-tabs root this gives -1, so a comparison with a tab number fails instead of
 * throwing.
 */
const selectedTab = () => {
  const { root } = nav.state();
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};

describe('the chat routes', () => {
  // Every factory with the screen it names and the properties it always carries.
  it.each<[keyof typeof ChatRoutes, string, string[] | 'whole']>([
    ['toChatRoom', 'ChatRoomScreen', ['roomId', 'roomName', 'roomPhoto', 'chatRoomEmpty']],
    ['toChatRoomSettingsScreen', 'ChatRoomSettingsScreen', ['roomId', 'roomName', 'roomDescription', 'roomPhoto']],
    ['toAddNewChat', 'NewChatScreen', ['title', 'type', 'roomIdToAddTo']],
    ['toChatRoomPrivacyScreen', 'ChatRoomPrivacyScreen', ['userId', 'firstName', 'lastName', 'profilePicture', 'roomId', 'roomName']],
    ['toCustomerSupportScreen', 'CustomerSupportScreen', 'whole'],
    ['toCityContactScreen', 'CityContact', 'whole'],
    ['toChatRoomAllMembersScreen', 'ChatRoomAllMembersScreen', ['roomId', 'title']],
    ['toChatRoomAllRoomsScreen', 'ChatRoomAllRoomOptionsScreen', ['title', 'userId', 'firstName']],
    ['toChatSettingsScreen', 'ChatSettingsScreen', 'whole'],
  ])('%s names "%s"; without an argument its named properties are there and empty, extra fields pass on', (factory, route, names) => {
    const bare = ChatRoutes[factory]();
    expect(bare.route).toBe(route);
    expect(bare.props).toEqual(names === 'whole' ? {} : Object.fromEntries(names.map((n) => [n, undefined])));
    // `toEqual` treats a key holding undefined like a missing one, so the check above would also
    // accept `{}`. Comparing the sorted key lists proves that the named properties really exist.
    if (names !== 'whole') expect(Object.keys(bare.props).sort()).toEqual([...names].sort());
    expect(ChatRoutes[factory]({ extra: 7 }).props).toMatchObject({ extra: 7 });
  });

  it('the table covers every chat-service screen, and none of them is a registered screen', () => {
    const named = Object.values(ChatRoutes).map((factory) => factory().route);
    // `CityContact` is added by hand because it is the one route here that is also a registered
    // screen. Sets make order and repeats irrelevant.
    expect(new Set(named)).toEqual(new Set([...CHAT_SERVICE_SCREENS, 'CityContact']));
    for (const screen of CHAT_SERVICE_SCREENS) expect(ScreenNames as readonly string[]).not.toContain(screen);
    expect(ScreenNames as readonly string[]).toContain('CityContact');
  });

  it('the room settings route has the "Add" button and the very light grey bar; the room route hides its bar', () => {
    expect(ChatRoutes.toChatRoomSettingsScreen().options).toEqual({
      rightButton: RIGHT_BUTTON,
      topBar: { background: { color: 'rgb(245, 245, 245)' } },
    });
    // The options check compares the button with the same constant, so its actual contents are
    // pinned here.
    expect(RIGHT_BUTTON).toMatchObject({ id: 'add', text: 'Add', icon: { name: 'ios-person-add', size: 20, color: '#0a3355' } });
    expect(ChatRoutes.toChatRoom().options).toEqual({ hideTopBar: true });
  });

  describe('on the tabs', () => {
    beforeEach(async () => {
      registerAllScreens(throwawayStore(), throwawayClient());
      await startMainTabs();
      // Starting on Profile makes the later check on the Chat tab meaningful: it passes only if
      // the navigator switched tabs.
      Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: TabOptions.PROFILE.tabNum } });
    });

    // The cases come from the table's own keys, so a newly added factory is tested without editing
    // a list.
    it.each(Object.keys(ChatRoutes) as (keyof typeof ChatRoutes)[])('%s never pushes a screen that is not registered', async (factory) => {
      const descriptor = ChatRoutes[factory]({ roomId: 'room-9' });
      await routeNavigator(chatRouteRequest(descriptor));
      expect(selectedTab()).toBe(TabOptions.CHAT.tabNum);
      const pushed = chatStack().slice(1);
      // Stack names carry a prefix that `ScreenNames` lacks: `Nira.CityContact` is looked up as
      // `CityContact`. `every` is also true for an empty list, hence the exact checks below.
      expect(pushed.every((name) => (ScreenNames as readonly string[]).includes(name.replace(/^Nira\./, '')))).toBe(true);
      if (descriptor.route === 'CityContact') expect(pushed).toEqual(['Nira.CityContact']);
      else {
        expect(pushed).toEqual([]);
        // With nothing pushed, the route's props must reach the tab's own root screen. Named
        // properties left undefined don't disturb this comparison.
        expect(nav.screen(TabOptions.CHAT.screenId)?.props).toEqual({ roomId: 'room-9' });
      }
    });

    it('opening a room selects the Chat tab with the room, and closes the modals 350 ms later, not before', async () => {
      // Fake timers must be in place before the call, or the delayed dismissal would be scheduled
      // on the real clock.
      vi.useFakeTimers();
      try {
        const dismiss = vi.spyOn(Navigation, 'dismissAllModals');
        await useChatStore.getState().navigateToChatRoomRouteNavigator('room-3');
        // Tests the boundary from both sides: with a delay of 350, nothing is dismissed at 349,
        // and the one further millisecond triggers it.
        await vi.advanceTimersByTimeAsync(DISMISS_MODALS_AFTER_MS - 1);
        expect(dismiss).not.toHaveBeenCalled();
        expect(selectedTab()).toBe(TabOptions.CHAT.tabNum);
        expect(nav.screen(TabOptions.CHAT.screenId)?.props).toEqual({ roomId: 'room-3' });
        await vi.advanceTimersByTimeAsync(1);
        expect(dismiss).toHaveBeenCalledOnce();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

describe('the chat store', () => {
  // The store outlives a test, and the case below leaves `inChatRoom` true.
  afterEach(() => useChatStore.setState(initialChatStore));

  it('names exactly its four fields, each as itself, and starts with no room open', () => {
    expect(CHAT_STORE_KEYS).toEqual({
      inChatTab: 'inChatTab',
      inChatRoom: 'inChatRoom',
      chatRoom: 'chatRoom',
      chatTabModalProps: 'chatTabModalProps',
    });
    // A partial match, since the state also holds functions such as `updateStore`.
    expect(useChatStore.getState()).toMatchObject({ inChatRoom: false, chatRoom: { id: null } });
    useChatStore.getState().updateStore({ key: CHAT_STORE_KEYS.inChatRoom, value: true });
    expect(useChatStore.getState().inChatRoom).toBe(true);
  });
});

describe('the chat layout', () => {
  it.each<[string, boolean, number]>([
    ['ios', true, 30],
    ['ios', false, 10],
    ['android', false, 10],
  ])('on %s (notch: %s) the input bar rests %i above the bottom', (platform, notched, inset) => {
    expect(chatLayoutFor(platform, notched, { width: 390, height: 844 }).CHAT_INPUT_BAR_BOTTOM_PADDING).toBe(inset);
  });

  it('on a 390 × 844 window a bubble row is at most 340 wide and the input at most 694 high', () => {
    // For this window the results are 390 - 50 = 340 and 844 - 150 = 694.
    expect(chatLayoutFor('ios', true, { width: 390, height: 844 })).toMatchObject({
      CHAT_BUBBLE_CONTAINER_MAX_WIDTH: 340,
      MAX_HEIGHT_OF_INPUT: 694,
    });
  });

  it('received bubbles and message toasts share one colour; sent bubbles have their own', () => {
    // The whole object is compared, so adding a third colour also fails here.
    expect(CHAT_MESSAGE_COLORS).toEqual({ sent: '#F6FDFD', received: '#FCFCF4' });
  });
});
