/*
 * Exercises three wrappers through what they draw and the state that results. The loading cases
 * render a small child and look for the spinner. The banner cases capture the injected setters,
 * call them from outside rendering and step a fake clock. The navigation cases register screens by
 * name, set a root and inspect the stack. Variables that capture props are filled during render,
 * so a test has to render before it uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, setOverlayScreenId, uiStartLoading, uiStopLoading, type AppStore } from '../app/store';
import { __flashMessageForTests } from '../platform/flash-message';
import { Navigation, NavigationRoot, __navigationForTests, type NavigationComponentProps } from '../platform/navigation';
import { memoryDevice } from '../../test/support/memoryDevice';
import { ALERT_OVERLAY, flashBanner } from './flashBanner';
import { withFlashMessages, type FlashMessagesProps } from './withFlashMessages';
import { withLoadedUI, type LoadedUIProps } from './withLoadedUI';
import { withNavigationActions, type NavigationActionsProps } from './withNavigationActions';

let store: AppStore;
// `flashBanner` is one imported object shared by all tests, so it is reset together with the
// store; its state could otherwise carry over from one test to the next.
beforeEach(() => {
  store = createAppStore({ storage: memoryDevice(), secureStore: memoryDevice() }).store;
  flashBanner.reset();
});

const inStore = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

describe('withLoadedUI', () => {
  // Reads the store's flag, not the `loading` prop, so it tells the two sources of loading apart.
  const Child = ({ ui }: LoadedUIProps) => <Text testID="child">{ui.isLoading ? 'busy' : 'ready'}</Text>;

  // The "refreshing" row passes `disableChild: false` and still expects the child to be gone,
  // which pins the rule that the presence of the key counts and not its value. The last two rows
  // leave the key out, so child and spinner appear together.
  it.each([
    ['loading', { disableChild: true }, { loading: true }, { spinner: true, child: false }],
    ['refreshing', { disableChild: false }, { refreshing: true }, { spinner: true, child: false }],
    ['not loading', { disableChild: true }, { loading: false }, { spinner: false, child: true }],
    ['loading without disableChild', {}, { loading: true }, { spinner: true, child: true }],
    ['loading with the spinner over the content', { overlay: true }, { loading: true }, { spinner: true, child: true }],
  ])('%s', (_case, options, props, expected) => {
    const Wrapped = withLoadedUI(options)(Child);
    inStore(<Wrapped {...props} />);
    expect(screen.queryByTestId('loaded-ui.spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('child') !== null).toBe(expected.child);
  });

  it('follows the store busy flag and hands the screen the ui slice and dispatch', () => {
    let dispatchSeen: unknown;
    const Wrapped = withLoadedUI({ disableChild: true })(({ ui, dispatch }: LoadedUIProps) => {
      dispatchSeen = dispatch;
      return <Text testID="child">{String(ui.isLoading)}</Text>;
    });
    inStore(<Wrapped />);
    expect(screen.getByTestId('child').textContent).toBe('false');
    // Nothing is passed as `loading` here, so the change on screen can only come from the store.
    // `act` lets the subscribed wrapper draw again before the next check.
    act(() => {
      store.dispatch(uiStartLoading());
    });
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.getByTestId('loaded-ui.spinner')).toBeTruthy();
    act(() => {
      store.dispatch(uiStopLoading());
    });
    expect(screen.getByTestId('child').textContent).toBe('false');
    // Compares by identity: the screen must receive the store's own dispatch function, not a
    // wrapper around it.
    expect(dispatchSeen).toBe(store.dispatch);
  });
});

describe('withFlashMessages', () => {
  let setters: FlashMessagesProps;
  // Draws nothing and only exposes the latest props, so that tests can call the setters as an
  // event handler would.
  const Screen = withFlashMessages()((props: FlashMessagesProps) => {
    setters = props;
    return null;
  });
  // Stands in for the alert overlay: it stores its own id when it is built, as the real one does.
  function AlertOverlayStandIn({ componentId }: NavigationComponentProps) {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch(setOverlayScreenId(componentId));
    }, [componentId, dispatch]);
    return null;
  }
  const overlays = () => __navigationForTests.state().overlays.filter((o) => o.name === ALERT_OVERLAY);
  // Keeps just the three compared fields, so `toEqual` does not depend on anything else a shown
  // banner carries.
  const banners = () => __flashMessageForTests.shown().map(({ type, message, description }) => ({ type, message, description }));
  // The async form also lets promises settle between timers, and `act` applies the React updates
  // they cause.
  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  beforeEach(() => {
    // Has to come before any message is sent, because only timers started after this call follow
    // the fake clock.
    vi.useFakeTimers();
    const Registered = (props: NavigationComponentProps) => (
      <Provider store={store}>
        <AlertOverlayStandIn {...props} />
      </Provider>
    );
    Navigation.registerComponent(ALERT_OVERLAY, () => Registered);
    render(
      <Provider store={store}>
        <NavigationRoot />
        <Screen />
      </Provider>,
    );
  });

  // The waits add up to the full life of an overlay: 299 + 1 = 300 ms to the banner, then 2700 ms
  // more makes 3000 ms from the call. A title alone gives an empty description.
  it('shows a "danger" banner 300 ms after setError, and closes the overlay 3 s after the call', async () => {
    act(() => {
      setters.setError('Could not save');
    });
    expect(overlays()).toHaveLength(1);
    await wait(299);
    expect(banners()).toEqual([]);
    await wait(1);
    expect(banners()).toEqual([{ type: 'danger', message: 'Could not save', description: '' }]);
    expect(store.getState().ui.overlayId).toBe(overlays()[0]!.id);
    await wait(2700);
    expect(overlays()).toHaveLength(0);
    // Closing must clear the stored id too, or the store would go on naming an overlay that is
    // gone.
    expect(store.getState().ui.overlayId).toBeNull();
  });

  it.each([
    ['setSuccess', 'success'],
    ['setError', 'danger'],
    ['setWarning', 'warning'],
    ['setMessage', 'default'],
  ] as const)('%s shows a %s banner with its title and message', async (name, type) => {
    act(() => {
      setters[name]('Title', 'Message');
    });
    await wait(300);
    expect(banners()).toEqual([{ type, message: 'Title', description: 'Message' }]);
  });

  it('opens one overlay for messages sent while it is still opening', async () => {
    act(() => {
      setters.setSuccess('one');
      setters.setWarning('two');
    });
    await wait(300);
    expect(overlays()).toHaveLength(1);
    expect(banners().map((b) => b.message)).toEqual(['one', 'two']);
  });

  // Closing counts from the latest message. With a gap of 2800 ms the first message alone would
  // close the overlay at 3000 ms, before the second banner is due at 3100 ms; the overlay must
  // instead stay until 5800 ms.
  it.each([1000, 2800])('keeps the overlay up for a second message sent %d ms after the first', async (gap) => {
    act(() => {
      setters.setSuccess('first');
    });
    await wait(gap);
    act(() => {
      setters.setError('second');
    });
    expect(overlays()).toHaveLength(1);
    await wait(300);
    expect(banners().map((b) => b.message)).toEqual(['first', 'second']);
    // the banner of the second message is shown in an overlay that is still up
    expect(overlays()).toHaveLength(1);
    // Together with the 300 ms already waited this is 2999 ms after the second message, the last
    // moment at which the overlay must still be up.
    await wait(2699);
    expect(overlays()).toHaveLength(1);
    await wait(1);
    expect(overlays()).toHaveLength(0);
    expect(store.getState().ui.overlayId).toBeNull();
  });

  // After 3000 ms the first overlay is gone, so the second message cannot reuse it; the new one
  // must also close after its own 3000 ms.
  it('opens a new overlay for a message after the last one closed', async () => {
    act(() => {
      setters.setSuccess('first');
    });
    await wait(3000);
    act(() => {
      setters.setSuccess('again');
    });
    expect(overlays()).toHaveLength(1);
    await wait(3000);
    expect(overlays()).toHaveLength(0);
  });
});

describe('withNavigationActions', () => {
  let push: NavigationActionsProps['pushScreen'];
  // Hands out the `pushScreen` bound to the screen with id "home", so tests can push without
  // drawing a button.
  const Home = ({ pushScreen }: NavigationActionsProps) => {
    push = pushScreen;
    return <Text>home</Text>;
  };
  const Target = () => <Text>target</Text>;

  beforeEach(async () => {
    Navigation.registerComponent('Nira.SignUp', () => Target);
    Navigation.registerComponent('Nira.GroupChat', () => Target);
  });

  // Registers the wrapped screen before setting the root, since the root refers to it by name. The
  // fixed id "home" is what the tests use to look up the stack.
  async function start(Wrapped: React.ComponentType<NavigationComponentProps>) {
    Navigation.registerComponent('Nira.Home', () => Wrapped);
    render(<NavigationRoot />);
    const rootId = await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Nira.Home', id: 'home' } }] } } }),
    );
    return rootId;
  }

  it('pushes with "Default Title" and the bottom tabs hidden when only the route is given', async () => {
    await start(withNavigationActions()(Home));
    await act(() => push({ toRoute: 'SignUp' }));
    // The first entry is the root screen, so the pushed one is second.
    const [, pushed] = __navigationForTests.stackOf('home');
    expect(pushed?.name).toBe('Nira.SignUp');
    const options = __navigationForTests.options(pushed!.id)!;
    expect(options.topBar).toMatchObject({
      title: { text: 'Default Title', fontFamily: 'NiraSansPro-Bold', fontSize: 20, color: '#0a3355' },
      background: { color: 'white' },
      noBorder: true,
      elevation: 0,
      scrollEdgeAppearance: { noBorder: true },
      backButton: { color: '#0a3355', showTitle: false },
      visible: true,
    });
    expect(options.bottomTabs).toMatchObject({ visible: false, drawBehind: true });
  });

  it('hands the properties to the pushed screen and can hide the top bar', async () => {
    await start(withNavigationActions()(Home));
    await act(() =>
      push({
        toRoute: 'GroupChat',
        title: 'Tigers',
        passProps: { teamId: 't1', teamName: 'Tigers' },
        hideTopBar: true,
        hideBottomTabs: false,
      }),
    );
    const pushed = __navigationForTests.stackOf('home')[1]!;
    // An exact match: the pushed screen's recorded props are `passProps` and nothing more.
    expect(pushed.props).toEqual({ teamId: 't1', teamName: 'Tigers' });
    expect(__navigationForTests.options(pushed.id)).toMatchObject({ topBar: { visible: false, height: 0 }, bottomTabs: { visible: true } });
  });

  it('draws a floating back arrow that pops the screen, or hands it over inline', async () => {
    let handed: unknown;
    const Inner = ({ backButton }: NavigationActionsProps) => {
      handed = backButton;
      return <Text>inner</Text>;
    };
    await start(withNavigationActions()(Home));
    // Keeps Home's own push function, so both pushes below start from the same screen.
    const fromHome = push;
    // Replaces the plain target registered in `beforeEach`, so the next push of this name builds
    // the wrapped `Inner`.
    Navigation.registerComponent('Nira.SignUp', () => withNavigationActions({ floatingBackButton: true })(Inner));
    await act(() => fromHome({ toRoute: 'SignUp' }));
    // With the floating option alone the wrapper draws the arrow itself and the screen gets no
    // element.
    expect(handed).toBeUndefined();
    fireEvent.click(screen.getByTestId('navigation-actions.back'));
    // The press does not expose the pop's promise, so the test polls until only the root is left.
    // The second push then starts from a clean stack.
    await vi.waitFor(() => expect(__navigationForTests.stackOf('home')).toHaveLength(1));

    Navigation.registerComponent('Nira.SignUp', () => withNavigationActions({ floatingBackButton: true, inlineBackButton: true })(Inner));
    await act(() => fromHome({ toRoute: 'SignUp' }));
    expect(handed).toBeTruthy();
  });
});
