import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, __navigationForTests as nav, ioniconImage } from '.';
import type { NavigationComponentProps, Props } from '.';

/**
 * The label comes from passProps and is untyped, hence the check before it is used. With id b and
 * label "second" the text is "second b"; without a label it is "page b".
 */
function Page({ componentId, label }: NavigationComponentProps & Props) {
  return <Text testID={`page.${componentId}`}>{`${typeof label === 'string' ? label : 'page'} ${componentId}`}</Text>;
}

/**
 * Walks up the ancestors because a covered screen is hidden by a wrapper around it, and the
 * computed display of a child does not reflect that. A missing element throws in getByTestId, so
 * false means mounted but hidden.
 */
const isShown = (testId: string) => {
  for (let el: HTMLElement | null = screen.getByTestId(testId); el; el = el.parentElement)
    if (getComputedStyle(el).display === 'none') return false;
  return true;
};

beforeEach(() => {
  for (const name of ['Nira.Page', 'Nira.Logo']) Navigation.registerComponent(name, () => Page);
});

/**
 * These options sit on a screen, not on its stack: tabAppearance merges the bottomTab options of
 * the stack's screens into the look of the tab.
 */
const tabBar = (text: string) => ({
  bottomTab: { text, icon: ioniconImage('home-outline', 28, '#a0a0a0'), selectedIcon: ioniconImage('home', 28, '#0A3355') },
});

describe('NavigationRoot', () => {
  it('draws the top bar from the screen options and reports button presses', async () => {
    const pressed: string[] = [];
    // Joining both ids checks that a press reports the screen that owns the button as well as the
    // button itself.
    Navigation.events().registerNavigationButtonPressedListener((e) => pressed.push(`${e.componentId}:${e.buttonId}`));
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'a',
                  name: 'Nira.Page',
                  options: {
                    topBar: {
                      title: { text: 'Leagues' },
                      subtitle: { text: 'Spring' },
                      rightButtons: [{ id: 'save', text: 'Save' }],
                      leftButtons: [{ id: 'close', text: 'Close' }],
                    },
                  },
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('topBar.title').textContent).toBe('Leagues');
    expect(screen.getByTestId('topBar.subtitle').textContent).toBe('Spring');
    fireEvent.click(screen.getByTestId('topBar.button.save'));
    fireEvent.click(screen.getByText('Close'));
    expect(pressed).toEqual(['a:save', 'a:close']);
  });

  // Both cases also carry a title, so the bar's absence comes from the option under test and not
  // from having nothing to show.
  it.each([
    ['hidden', { visible: false }],
    ['of height 0', { height: 0 }],
  ])('draws no top bar when it is %s', async (_, topBar) => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { component: { name: 'Nira.Page', options: { topBar: { ...topBar, title: { text: 'T' } } } } } }),
    );
    expect(screen.queryByTestId('topBar')).toBeNull();
  });

  it('a title component is drawn in place of the title text', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          component: {
            id: 'a',
            name: 'Nira.Page',
            options: { topBar: { title: { text: 'x', component: { name: 'Nira.Logo', id: 'logo' } } } },
          },
        },
      }),
    );
    // The title component gets its own id, "logo", as its componentId. Without one it would be
    // given "a.title", derived from the screen that owns the bar.
    expect(screen.getByTestId('page.logo')).toBeTruthy();
    expect(screen.queryByTestId('topBar.title')).toBeNull();
  });

  it('keeps lower screens mounted but hidden, and the back button pops', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'a', name: 'Nira.Page' } }] } } }));
    await act(() => Navigation.push('a', { component: { id: 'b', name: 'Nira.Page', passProps: { label: 'second' } } }));
    // The lookup inside isShown would throw if the push had unmounted the first screen, so this
    // line checks both halves: still mounted, and hidden.
    expect(isShown('page.a')).toBe(false);
    expect(screen.getByTestId('page.b').textContent).toBe('second b');
    // The back button exists here because the stack holds two screens and the top one sets no left
    // buttons.
    fireEvent.click(screen.getByTestId('topBar.back'));
    expect(nav.stackOf('main').map((s) => s.id)).toEqual(['a']);
    expect(isShown('page.a')).toBe(true);
  });

  it('draws the tabs with texts and badges, switches on a press and hides the bar when the top screen asks', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { id: 'one', children: [{ component: { id: 'a', name: 'Nira.Page', options: tabBar('One') } }] } },
              { stack: { id: 'two', children: [{ component: { id: 'b', name: 'Nira.Page', options: tabBar('Two') } }] } },
            ],
          },
        },
      }),
    );
    // The badge is set on a screen whose tab is not selected, yet it must show at once, under the
    // id of the stack ("two") and not that of the screen.
    act(() => Navigation.mergeOptions('b', { bottomTab: { badge: '4' } }));
    expect(screen.getByTestId('bottomTabs.two.badge').textContent).toBe('4');
    expect(isShown('page.b')).toBe(false);
    fireEvent.click(screen.getByTestId('bottomTabs.two'));
    expect(isShown('page.b')).toBe(true);
    expect(screen.getByTestId('bottomTabs.two').getAttribute('aria-selected')).toBe('true');
    // The top screen of the selected stack has the last word on the bottomTabs options, so pushing
    // this one removes the whole bar.
    await act(() => Navigation.push('b', { component: { name: 'Nira.Page', options: { bottomTabs: { visible: false } } } }));
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
  });

  // The const assertion keeps the modes as literal types, which tabsAttachMode requires; the
  // boolean also fills the second placeholder in the test name.
  it.each([
    ['afterInitialTab', true],
    ['onSwitchToTab', false],
  ] as const)('tabs attached %s draw the selected tab first; the others come when idle: %s, or when pressed', async (mode, whenIdle) => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            options: { bottomTabs: { tabsAttachMode: mode } },
            children: [
              { stack: { id: 'one', children: [{ component: { id: 'a', name: 'Nira.Page', options: tabBar('One') } }] } },
              { stack: { id: 'two', children: [{ component: { id: 'b', name: 'Nira.Page', options: tabBar('Two') } }] } },
              { stack: { id: 'three', children: [{ component: { id: 'c', name: 'Nira.Page', options: tabBar('Three') } }] } },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('page.a')).toBeTruthy();
    if (whenIdle) {
      // Retries, because the other tabs attach after an animation frame and an idle callback or
      // timer, later than the act above.
      expect(await screen.findByTestId('page.c')).toBeTruthy();
      expect(isShown('page.c')).toBe(false);
    } else {
      // Idle time passes; the hidden tabs still draw nothing.
      await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      expect(screen.queryByTestId('page.c')).toBeNull();
    }
    // Selecting a tab marks it visited during the same render, so its screen is there right after
    // the click in both modes, without waiting for idle time.
    fireEvent.click(screen.getByTestId('bottomTabs.two'));
    expect(isShown('page.b')).toBe(true);
    fireEvent.click(screen.getByTestId('bottomTabs.one'));
    // A tab once drawn stays drawn.
    expect(screen.getByTestId('page.b')).toBeTruthy();
  });

  it('tabs attached after the initial one wait until its screen is ready', async () => {
    let ready = () => {};
    // Calling whenReady swaps the empty function for the promise's resolver. TabsView calls it in
    // an effect, so ready has an effect only once the root has been drawn.
    const whenReady = () => new Promise<void>((done) => (ready = done));
    // The wrapper function gives whenReady an object of its own; assigned to Page, it would also
    // apply to the other names registered with Page.
    Navigation.registerComponent('Nira.Slow', () =>
      Object.assign((props: NavigationComponentProps & Props) => <Page {...props} />, { whenReady }),
    );
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            options: { bottomTabs: { tabsAttachMode: 'afterInitialTab' } },
            children: [
              { stack: { id: 'one', children: [{ component: { id: 'a', name: 'Nira.Slow', options: tabBar('One') } }] } },
              { stack: { id: 'two', children: [{ component: { id: 'b', name: 'Nira.Page', options: tabBar('Two') } }] } },
            ],
          },
        },
      }),
    );
    // Lets a frame and a timer pass, so that the absence of the second tab is due to the pending
    // promise and not to checking too early.
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(screen.queryByTestId('page.b')).toBeNull();
    act(() => ready());
    expect(await screen.findByTestId('page.b')).toBeTruthy();
  });

  it('a new root unmounts every screen of the old one, also where fixed ids come back', async () => {
    const lifecycle: string[] = [];
    function Tracked({ componentId }: NavigationComponentProps) {
      useEffect(() => {
        lifecycle.push(`mount ${componentId}`);
        // The void keeps the cleanup from returning the new array length that push gives back.
        return () => void lifecycle.push(`unmount ${componentId}`);
      }, [componentId]);
      return null;
    }
    Navigation.registerComponent('Nira.Tracked', () => Tracked);
    // The same object is set twice, so the ids are identical and only the model's key can tell the
    // roots apart. If the screen were reused, the log would hold a single mount.
    const root = {
      bottomTabs: { id: 'tabs', children: [{ stack: { id: 's', children: [{ component: { id: 'homeScreen', name: 'Nira.Tracked' } }] } }] },
    };
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root }));
    await act(() => Navigation.setRoot({ root }));
    expect(lifecycle).toEqual(['mount homeScreen', 'unmount homeScreen', 'mount homeScreen']);
  });

  it('draws modals above the root and overlays above the modals', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'a', name: 'Nira.Page' } } }));
    await act(() => Navigation.showModal({ component: { id: 'm', name: 'Nira.Page', options: { modalPresentationStyle: 'pageSheet' } } }));
    await act(() => Navigation.showOverlay({ component: { id: 'o', name: 'Nira.Page' } }));
    // Searches the whole document because overlays are drawn through a portal into the body,
    // outside the render container. The order compared is document order, not z-index.
    const order = [...document.querySelectorAll('[data-testid^="page."]')].map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual(['page.a', 'page.m', 'page.o']);
    await act(() => Navigation.dismissModal('m'));
    expect(screen.queryByTestId('page.m')).toBeNull();
  });

  describe('modals and the keyboard', () => {
    function Field({ componentId }: NavigationComponentProps) {
      return <TextInput testID={`field.${componentId}`} autoFocus accessibilityLabel="Name" />;
    }
    // The focus and the inert mark belong to the modal's outer layer, so the tests climb from the
    // page to it.
    const layerOf = (id: string) => screen.getByTestId(`page.${id}`).closest<HTMLElement>('[data-testid^="modal."]')!;
    // The key goes to the document, where the listener sits. The async act also lets queued
    // microtasks run, among them the one that hands the focus back.
    const escape = () =>
      act(async () => {
        fireEvent.keyDown(document, { key: 'Escape' });
      });

    async function rootWithOpener() {
      render(<NavigationRoot />);
      await act(() => Navigation.setRoot({ root: { component: { id: 'a', name: 'Nira.Page' } } }));
      const opener = screen.getByTestId('page.a');
      // The page is plain text and cannot take the focus without a tabindex; it has to hold it
      // before a modal opens to be remembered as the place to return to.
      opener.setAttribute('tabindex', '0');
      opener.focus();
      return opener;
    }

    it('a modal takes the focus, the layers below are inert, and the focus comes back when it goes', async () => {
      const opener = await rootWithOpener();
      await act(() => Navigation.showModal({ component: { id: 'm', name: 'Nira.Page' } }));
      // Nothing inside this page takes the focus, so the layer itself does.
      expect(document.activeElement).toBe(layerOf('m'));
      expect(screen.getByTestId('navigation.rootLayer').hasAttribute('inert')).toBe(true);
      await act(() => Navigation.showModal({ component: { id: 'n', name: 'Nira.Page' } }));
      expect(layerOf('m').hasAttribute('inert')).toBe(true);
      expect(layerOf('n').hasAttribute('inert')).toBe(false);
      await act(() => Navigation.dismissModal('n'));
      expect(layerOf('m').hasAttribute('inert')).toBe(false);
      await act(() => Navigation.dismissModal('m'));
      expect(screen.getByTestId('navigation.rootLayer').hasAttribute('inert')).toBe(false);
      // The focus returns in a microtask after the commit, once the root layer is no longer inert;
      // an inert element would refuse it.
      expect(document.activeElement).toBe(opener);
    });

    it('a field that takes the focus itself keeps it', async () => {
      Navigation.registerComponent('Nira.Field', () => Field);
      await rootWithOpener();
      await act(() => Navigation.showModal({ component: { id: 'f', name: 'Nira.Field' } }));
      // React focuses an autoFocus field during the commit, before effects run, so the modal's
      // effect finds the focus already inside and leaves it there.
      expect(document.activeElement).toBe(screen.getByTestId('field.f'));
    });

    it('Escape pops the top modal\u2019s stack, then dismisses it; not while a dialog inside is open, nor when the modal refuses', async () => {
      await rootWithOpener();
      await act(() =>
        Navigation.showModal({
          stack: { id: 's', children: [{ component: { id: 'm1', name: 'Nira.Page' } }, { component: { id: 'm2', name: 'Nira.Page' } }] },
        }),
      );
      // Two screens are in the modal's stack, so the first Escape pops m2; with one left, a later
      // Escape dismisses the modal.
      await escape();
      expect(screen.queryByTestId('page.m2')).toBeNull();
      const dialog = document.createElement('div');
      dialog.setAttribute('aria-modal', 'true');
      // The key handler looks for an open dialog in the whole document, so one attached to the
      // body is enough to hold it back.
      document.body.appendChild(dialog);
      await escape();
      expect(screen.getByTestId('page.m1')).toBeTruthy();
      dialog.remove();
      await escape();
      expect(screen.queryByTestId('page.m1')).toBeNull();

      // A modal with a single screen would be dismissed by Escape; the option on that screen makes
      // the handler stop before it does so.
      await act(() =>
        Navigation.showModal({
          component: { id: 'k', name: 'Nira.Page', options: { hardwareBackButton: { dismissModalOnPress: false } } },
        }),
      );
      await escape();
      expect(screen.getByTestId('page.k')).toBeTruthy();
    });
  });
});
