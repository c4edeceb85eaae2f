/*
 * Drives the navigation operations and reads the resulting tabs, stacks and modals back through
 * the test handle `nav`. Before each test the main tabs start afresh with Discover showing and one
 * extra screen pushed there, whose id in `onDiscover` stands in for the screen that calls an
 * operation. The operations come from `navigationActionsFor` with a caller's id, so they need no
 * rendering; the hook's own test renders a component to show that the id comes from the screen
 * around it. The last tests deliver top-bar presses by component and button id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../platform/navigation';
import { __setDeviceForTests } from '../platform/device';
import { registerAllScreens, registerScreen } from '@/root/registerScreens';
import { startMainTabs } from './roots';
import { eagerScreen } from '@/root/screens';
import { TabOptions } from './tabs';
import { navigationActionsFor, useNavigationActions } from './useNavigationActions';
import { topBarButtonListeners } from './topBarButtonListeners';
import { throwawayClient, throwawayStore } from './testSupport';

/**
 * One store and client serve every test: the store's reducer returns its state unchanged, so
 * nothing carries over from one test to the next.
 */
const store = throwawayStore();
const client = throwawayClient();

/**
 * The id may be that of any screen in the stack, not just its root. The list runs from the root
 * upwards, so a stack popped to its root gives exactly one entry.
 */
const ids = (screenId: string) => nav.stackOf(screenId).map((s) => s.id);
const names = (screenId: string) => nav.stackOf(screenId).map((s) => s.name);
/**
 * -1 matches no tab's `tabNum` (0 to 4), so a root without tabs fails the comparison rather than
 * passing by chance.
 */
const selected = () => {
  const { root } = nav.state();
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};
/**
 * The modal opened last is on top, and its first child is the screen it was opened with. With no
 * modal open this is undefined.
 */
const topModal = () => nav.state().modals.at(-1)?.children[0];

let onDiscover: string;
beforeEach(async () => {
  registerAllScreens(store, client);
  await startMainTabs();
  onDiscover = await Navigation.push('discoverScreen', { component: { name: 'Nira.TestScreen' } });
  // Index 1 is Discover's `tabNum`. Starting there means that a later 0, 3 or 4 can only come from
  // the operation under test.
  Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } });
});

describe('navigate and tabs', () => {
  it.each(['Profile', 'Chat', 'Home'] as const)(
    'navigate("%s") switches to that tab instead of pushing a screen of that name',
    async (tab) => {
      // Gives the Profile case something to pop: its stack has two screens before the call and
      // must have only `profileScreen` after it. For Chat and Home this screen sits on an
      // uninvolved tab.
      await Navigation.push('profileScreen', { component: { name: 'Nira.EditProfile' } });
      await navigationActionsFor(onDiscover).navigate(tab, { from: 'link' });
      const target = Object.values(TabOptions).find((t) => t.formatted === tab)!;
      expect(selected()).toBe(target.tabNum);
      expect(ids(target.screenId)).toEqual([target.screenId]);
      // The caller's stack is popped as well: the screen pushed before the test is gone.
      expect(ids('discoverScreen')).toEqual(['discoverScreen']);
      expect(nav.screen(target.screenId)?.props).toEqual({ from: 'link' });
    },
  );

  it('navigate pushes onto the caller stack with a black title, its buttons, and the tabs hidden', async () => {
    await navigationActionsFor(onDiscover).navigate(
      'RegistrationFlow',
      { programId: 'p1' },
      { title: 'Rules', rightButton: { id: 'share', text: 'Share' }, popGesture: false },
    );
    // Skips Discover's root and the caller. Had nothing been pushed, the third entry would be
    // undefined and the match below would fail.
    const [, , pushed] = nav.stackOf(onDiscover);
    expect(pushed).toMatchObject({
      name: 'Nira.RegistrationFlow',
      props: { programId: 'p1' },
      options: {
        popGesture: false,
        bottomTabs: { visible: false, drawBehind: true },
        topBar: {
          visible: true,
          title: { text: 'Rules', color: 'black' },
          rightButtons: [{ id: 'share' }],
          scrollEdgeAppearance: { noBorder: true },
          background: { color: 'white' },
        },
      },
    });
  });

  it('selectTab merges the options into the caller, pops both stacks and hands the properties over', async () => {
    await Navigation.push('chatScreen', { component: { name: 'Nira.GroupChat' } });
    await navigationActionsFor(onDiscover).selectTab('Chat', { roomId: 'r1' });
    expect(selected()).toBe(3);
    // Each stack held a second screen before the call, so two root-only lists prove both pops.
    expect([ids('chatScreen'), ids('discoverScreen')]).toEqual([['chatScreen'], ['discoverScreen']]);
    expect(nav.screen('chatScreen')?.props).toEqual({ roomId: 'r1' });
  });

  it('selectTab with a name that is no tab fails with the tab names', async () => {
    await expect(navigationActionsFor(onDiscover).selectTab('Settings')).rejects.toThrow('Settings is not a valid [routeName]');
  });
});

describe('popAndNavigate', () => {
  it('from another tab: pushes onto Home, shows Home and pops the caller stack', async () => {
    // A leftover on Home that must go before the new screen arrives: the stack ends as Home and
    // MembershipLanding, without Policy.
    await Navigation.push('homeScreen', { component: { name: 'Nira.Policy' } });
    await navigationActionsFor(onDiscover).popAndNavigate('MembershipLanding', { ref: 'x' }, { title: 'Membership', popGesture: false });
    expect(names('homeScreen')).toEqual(['Nira.Home', 'Nira.MembershipLanding']);
    expect(ids('discoverScreen')).toEqual(['discoverScreen']);
    expect(selected()).toBe(0);
    const pushed = nav.stackOf('homeScreen')[1];
    expect(pushed?.options.topBar?.title).toMatchObject({ text: 'Membership', color: '#0a3355' });
    // Unlike `navigate`, this operation does not pass `popGesture` on, though the call gave false.
    expect(pushed?.options.popGesture).toBeUndefined();
  });

  // The cases hold functions because the table is built before `beforeEach` has started the tabs;
  // a push made here directly would have no Home stack to land on.
  it.each([
    ['the Home root', () => 'homeScreen'],
    ['a screen pushed on Home', () => Navigation.push('homeScreen', { component: { name: 'Nira.Policy' } })],
  ])('from %s keeps the screen it has just pushed', async (_, caller) => {
    const callerId = await caller();
    await navigationActionsFor(callerId).popAndNavigate('MembershipLanding');
    // Here the caller's stack is also the target. Popping it after the push, as may be done with
    // another tab's stack, would remove the new screen too.
    expect(names('homeScreen')).toEqual(['Nira.Home', 'Nira.MembershipLanding']);
    expect(nav.visibleScreens()[0]?.name).toBe('Nira.MembershipLanding');
  });

  it('pushFromSideMenu pushes onto the tab whose top bar is the caller', async () => {
    await navigationActionsFor('chatTopBar').pushFromSideMenu('CommentForm', {}, { title: 'Feedback' });
    expect(names('chatScreen')).toEqual(['Nira.TabChat', 'Nira.CommentForm']);
    // `onDiscover` is a screen's id, not a tab's `topBarId`, so no tab matches and the promise
    // rejects.
    await expect(navigationActionsFor(onDiscover).pushFromSideMenu('CommentForm')).rejects.toThrow('is not a valid [topBarId]');
  });
});

describe('modals', () => {
  // Undefined and null differ: a missing `leftButton` gives the default "Close", while null leaves
  // no left buttons at all.
  it.each<[string, Parameters<ReturnType<typeof navigationActionsFor>['fullScreenModalNavigate']>[0]['options'], unknown]>([
    ['no options: the "Close" button', undefined, [{ id: 'close', text: 'Close', color: 'black', fontFamily: 'NiraSansPro-Regular' }]],
    [
      'options without leftButton still get it',
      { title: 'Waiver' },
      [{ id: 'close', text: 'Close', color: 'black', fontFamily: 'NiraSansPro-Regular' }],
    ],
    [
      'useCloseIcon adds the close icon',
      { useCloseIcon: true },
      [
        {
          id: 'close',
          text: 'Close',
          color: 'black',
          fontFamily: 'NiraSansPro-Regular',
          icon: { iconFamily: 'Ionicons', name: 'close', size: 25, color: '#A0A0A0' },
        },
      ],
    ],
    ['an own left button replaces it', { leftButton: { id: 'back', text: 'Back' } }, [{ id: 'back', text: 'Back' }]],
    ['leftButton null removes it', { leftButton: null }, undefined],
  ])('fullScreenModalNavigate, %s', async (_, options, leftButtons) => {
    await navigationActionsFor(onDiscover).fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId: 'W1' },
      ...(options ? { options } : {}),
    });
    // `toEqual` rejects extra defined fields, so the "Back" case also shows that a caller's own
    // button gets no default colour or font.
    expect(topModal()?.options.topBar?.leftButtons).toEqual(leftButtons);
  });

  it('fullScreenModalNavigate shows the title, subtitle and border as asked, on its own stack, and can close itself', async () => {
    await navigationActionsFor(onDiscover).fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId: 'W1' },
      options: { title: 'Waiver', subtitle: 'Spring league', fontSize: 22, noBorder: false },
    });
    const modal = topModal()!;
    expect(modal.name).toBe('Nira.Waiver');
    // The asked size of 22 reaches only the title; the subtitle stays at 14. `noBorder` must
    // appear in both places, the bar and its scroll-edge appearance.
    expect(modal.options).toMatchObject({
      modalPresentationStyle: 'overFullScreen',
      layout: { backgroundColor: 'transparent' },
      bottomTabs: { visible: false },
      topBar: {
        title: { text: 'Waiver', color: 'black', fontSize: 22 },
        subtitle: { text: 'Spring league', color: '#474747', fontSize: 14 },
        noBorder: false,
        scrollEdgeAppearance: { noBorder: false },
      },
    });
    // The modal's screen receives `dismissModal` among its properties, next to the caller's own,
    // and can close itself without knowing its id.
    await (modal.props.dismissModal as () => Promise<string>)();
    expect(nav.state().modals).toEqual([]);
  });

  // Columns are the platform, the style asked for the sheet, the style the sheet gets and the
  // full-screen modal's style. A sheet asked as `pageSheet` keeps it on ios and becomes
  // `overCurrentContext` on the other two.
  it.each([
    ['web', 'pageSheet', 'overCurrentContext', 'overFullScreen'],
    ['ios', 'pageSheet', 'pageSheet', 'pageSheet'],
    ['android', 'pageSheet', 'overCurrentContext', 'overFullScreen'],
  ])('on %s a bottom sheet asked as %s shows as %s, a full-screen modal as %s', async (platform, asked, sheet, full) => {
    __setDeviceForTests({ platform });
    const actions = navigationActionsFor(onDiscover);
    await actions.showBottomSheet({ body: 'qr' }, asked);
    expect(topModal()).toMatchObject({
      name: 'Nira.BottomSheet',
      props: { body: 'qr' },
      options: { modalPresentationStyle: sheet, layout: { backgroundColor: 'transparent' } },
    });
    // Opened while the sheet is still up, so `topModal` now reads this second modal.
    await actions.fullScreenModalNavigate({ route: 'Waiver', props: { waiverId: 'W1' } });
    expect(topModal()?.options.modalPresentationStyle).toBe(full);
  });

  it('goBack pops the caller and dismissModal closes the modal that holds it', async () => {
    await navigationActionsFor(onDiscover).goBack();
    expect(ids('discoverScreen')).toEqual(['discoverScreen']);
    await navigationActionsFor(onDiscover).fullScreenModalNavigate({ route: 'TermsOfService', props: { onAgree: () => undefined } });
    // Kept before closing, since the second call below needs the id of a modal that is already
    // gone.
    const inModal = topModal()!.id;
    await navigationActionsFor(inModal).dismissModal();
    expect(nav.state().modals).toEqual([]);
    await expect(navigationActionsFor(inModal).dismissModal()).rejects.toThrow(`no modal holds the id "${inModal}"`);
  });
});

describe('useNavigationActions', () => {
  it('binds the operations to the screen that calls it', async () => {
    function Opener() {
      const { navigate } = useNavigationActions();
      return (
        <Pressable testID="open" onPress={() => void navigate('Confirmation', { programId: 'p1' }, { title: 'Policy' })}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    registerScreen('Nira.Opener', eagerScreen(Opener), store, client);
    render(<NavigationRoot />);
    // Replaces the tabs with a single stack whose root is the test's own screen, so the hook's
    // caller is `opener`.
    await act(() =>
      Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'opener', name: 'Nira.Opener' } }] } } }),
    );
    // The press handler does not wait for `navigate`; the async `act` lets the push and its
    // re-render settle before the checks.
    await act(async () => void fireEvent.click(screen.getByTestId('open')));
    expect(names('opener')).toEqual(['Nira.Opener', 'Nira.Confirmation']);
    expect(screen.getByTestId('topBar.title').textContent).toBe('Policy');
  });
});

describe('topBarButtonListeners', () => {
  it('calls the action of the pressed button until the subscription ends', () => {
    const pressed: string[] = [];
    const stop = topBarButtonListeners([
      { id: 'close', action: () => pressed.push('close') },
      { id: 'save', action: () => pressed.push('save') },
    ]);
    // Of three presses only "save" counts: "other" matches no entry, and "close" comes after the
    // subscription has ended.
    nav.pressTopBarButton(onDiscover, 'save');
    nav.pressTopBarButton(onDiscover, 'other');
    stop();
    nav.pressTopBarButton(onDiscover, 'close');
    expect(pressed).toEqual(['save']);
  });

  it("given a screen id, hears only that screen's buttons", () => {
    const pressed: string[] = [];
    const stop = topBarButtonListeners([{ id: 'close', action: () => pressed.push('mine') }], 'terms-modal');
    // Same button id, different screen: without the id filter this press would add a second
    // "mine".
    nav.pressTopBarButton('another-modal', 'close');
    nav.pressTopBarButton('terms-modal', 'close');
    stop();
    expect(pressed).toEqual(['mine']);
  });
});
