// Draws the navigation model with react-native-web: the root (one stack, or bottom tabs holding a
// stack each), modals above it, overlays above those and the system alerts above everything.
// Every screen of a stack stays mounted; only the top one is shown. Under a modal, the layers below
// take no focus and are hidden from assistive technology; a modal takes the focus when it shows and
// gives it back when it goes; Escape pops or dismisses the top modal, and the browser's Back and
// Forward act as the phone's back button (./browserHistory).
import { createElement, memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon as Glyph } from '../icons';
import { AlertHost } from '../alerts/AlertHost';
import { arrowKeysAmong } from '../keyboard';
import { BodyLayer, OVERLAY_LAYER_Z_INDEX } from './BodyLayer';
import { connectBrowserHistory } from './browserHistory';
import {
  componentFor,
  getState,
  markLaunched,
  dismissModal,
  mergeOptionRecords,
  pop,
  pressTab,
  pressTopBarButton,
  resolvedOptions,
  subscribeState,
} from './model';
import type { NavigationState, ScreenNode, StackNode, TabsNode } from './model';
import { documentTitle, screenTitle, shownScreen } from './screenTitle';
import type { BottomTabOptions, BottomTabsOptions, IconImage, Options, Props, TopBarButton } from './types';

export function NavigationRoot() {
  // The app has launched when its renderer starts: a launch listener that sets a root at once (the
  // log-in root of a signed-out start) has it drawn in the first frame, not after an empty one.
  // Only the first call counts, so a render that React repeats launches nothing again.
  useState(markLaunched);
  const state = useSyncExternalStore(subscribeState, getState);
  const { root } = state;
  const top = state.modals.length - 1;
  useEscapeClosesTopModal();
  useBrowserHistory();
  useFocusOnNewRoot(root?.key);
  const shown = shownScreen(state);
  const title = shown ? screenTitle(state, shown) : undefined;
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = documentTitle(title);
  }, [title]);
  return (
    <View style={styles.fill} testID="navigation.root">
      <Layer inert={top >= 0}>
        {root?.type === 'bottomTabs' ? (
          <TabsView key={root.key} tabs={root} state={state} />
        ) : root ? (
          <StackView key={root.key} stack={root} state={state} />
        ) : null}
      </Layer>
      {state.modals.map((modal, index) => (
        <ModalView key={modal.key} modal={modal} state={state} index={index} inert={index < top} />
      ))}
      <OverlayLayer>
        {state.overlays.map((overlay) => (
          <OverlayView key={overlay.key} overlay={overlay} state={state} />
        ))}
      </OverlayLayer>
      <AlertHost />
    </View>
  );
}

/** One registered screen instance, given its id and properties. */
const ScreenInstance = memo(function ScreenInstance({ id, name, props }: { id: string; name: string; props: Props }) {
  const component = componentFor(name);
  return component ? createElement(component, { ...props, componentId: id }) : null;
});

function StackView({ stack, state }: { stack: StackNode; state: NavigationState }) {
  const top = stack.children[stack.children.length - 1];
  const options = top ? resolvedOptions(state, top) : {};
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  const view = useRef<ComponentRef<typeof View>>(null);
  useFocusFollowsTop(view, top?.key);
  return (
    <View ref={view} style={styles.fill} testID={`stack.${stack.id}`}>
      {top ? <TopBar screen={top} options={options} canGoBack={stack.children.length > 1} /> : null}
      <View style={styles.fill} role="main">
        {stack.children.map((screen) => (
          <View key={screen.key} style={[StyleSheet.absoluteFill, { backgroundColor: background }, screen !== top && styles.hidden]}>
            <ScreenInstance id={screen.id} name={screen.name} props={screen.props} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A push or pop within a shown stack hides the screen that held the focus, which would drop it on
 * the page: the focus goes to what it was on when the screen now on top was covered, else to the
 * new screen's title, else into the screen.
 */
function useFocusFollowsTop(ref: { current: ComponentRef<typeof View> | null }, topKey: number | undefined) {
  const shownKey = useRef(topKey);
  // Per screen, what last had the focus in it: a press that covers it leaves no focus to read.
  const lastFocus = useRef(new Map<number, HTMLElement>());
  useEffect(() => {
    const node = domOf(ref.current);
    if (!node?.addEventListener) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (shownKey.current !== undefined && event.target instanceof HTMLElement) lastFocus.current.set(shownKey.current, event.target);
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [ref]);
  useEffect(() => {
    const before = shownKey.current;
    shownKey.current = topKey;
    const node = domOf(ref.current);
    if (before === topKey || topKey === undefined || !node?.querySelector || typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    // A field that the new screen focused by itself keeps the focus.
    if (active && active !== document.body && node.contains(active) && active.offsetParent !== null) return;
    // Focus elsewhere (a modal that opened meanwhile) stays where it is.
    if (active && active !== document.body && !node.contains(active)) return;
    const back = lastFocus.current.get(topKey);
    if (back?.isConnected && back.offsetParent !== null) return back.focus({ preventScroll: true });
    focusShownScreen(node);
  }, [ref, topKey]);
}

/** Puts the focus on the title of the screen shown inside `root`, else on the screen itself. */
export function focusShownScreen(root: ParentNode): void {
  const shown = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.offsetParent !== null;
  const title = [...root.querySelectorAll('[data-testid="topBar.title"]')].find(shown);
  const screens = [...root.querySelectorAll('[role="main"]')].filter(shown).flatMap((main) => [...main.children]);
  const target = title ?? screens.find(shown);
  if (!target) return;
  target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * A new root (the first-run screens after sign-up, the tabs after log-in) takes the place of what
 * held the focus, which drops it on the page: the focus goes to the new screen's title, else into it.
 */
function useFocusOnNewRoot(rootKey: number | undefined) {
  useEffect(() => {
    if (rootKey === undefined || typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return undefined;
    // After the frame in which the new root's screen is drawn.
    const frame = requestAnimationFrame(() => {
      if (document.activeElement === document.body || document.activeElement === null) focusShownScreen(document);
    });
    return () => cancelAnimationFrame(frame);
  }, [rootKey]);
}

function TopBar({ screen, options, canGoBack }: { screen: ScreenNode; options: Options; canGoBack: boolean }) {
  const bar = options.topBar ?? {};
  if (bar.visible === false || bar.height === 0) return null;
  const title = bar.title ?? {};
  const titleComponent = title.component;
  const left = bar.leftButtons ?? [];
  const right = bar.rightButtons ?? [];
  const showBack = canGoBack && !left.length && bar.backButton?.visible !== false;
  return (
    <View
      testID="topBar"
      style={[
        styles.topBar,
        { backgroundColor: bar.background?.color ?? '#ffffff' },
        !bar.noBorder && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: bar.borderColor ?? '#d6d6d6' },
      ]}
    >
      <View style={styles.topBarSide}>
        {showBack ? (
          <Pressable testID="topBar.back" accessibilityLabel="Back" onPress={() => pop(screen.id)} style={styles.topBarButton}>
            <Glyph name="chevron-back" size={28} color={bar.backButton?.color ?? '#111'} />
            {bar.backButton?.showTitle && bar.backButton.title ? (
              <Text style={{ color: bar.backButton.color }}>{bar.backButton.title}</Text>
            ) : null}
          </Pressable>
        ) : null}
        {left.map((button) => (
          <BarButton key={button.id} button={button} componentId={screen.id} />
        ))}
      </View>
      <View style={styles.topBarTitle} pointerEvents="box-none">
        {titleComponent ? (
          <ScreenInstance
            id={titleComponent.id ?? `${screen.id}.title`}
            name={titleComponent.name}
            props={titleComponent.passProps ?? {}}
          />
        ) : title.text ? (
          <>
            <Text
              testID="topBar.title"
              role="heading"
              aria-level={1}
              numberOfLines={1}
              style={[
                styles.title,
                { color: title.color ?? '#111', fontSize: title.fontSize ?? 17, fontFamily: title.fontFamily },
                boldFace(title.fontFamily),
              ]}
            >
              {title.text}
            </Text>
            {bar.subtitle?.text ? (
              <Text
                testID="topBar.subtitle"
                numberOfLines={1}
                style={{
                  color: bar.subtitle.color ?? '#474747',
                  fontSize: bar.subtitle.fontSize ?? 14,
                  fontFamily: bar.subtitle.fontFamily,
                }}
              >
                {bar.subtitle.text}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        {right.map((button) => (
          <BarButton key={button.id} button={button} componentId={screen.id} />
        ))}
      </View>
    </View>
  );
}

// The brand fonts name their weight in the family; without the font file the browser still draws bold.
const boldFace = (family: string | undefined) => (family && /bold|ultra/i.test(family) ? styles.bold : null);

function BarButton({ button, componentId }: { button: TopBarButton; componentId: string }) {
  return (
    <Pressable
      testID={button.testID ?? `topBar.button.${button.id}`}
      disabled={button.enabled === false}
      onPress={() => pressTopBarButton(componentId, button.id)}
      style={styles.topBarButton}
      accessibilityLabel={button.text ?? button.id}
    >
      {button.icon ? <Icon image={button.icon} /> : null}
      {button.text && !button.icon ? (
        <Text style={{ color: button.color ?? '#111', fontFamily: button.fontFamily, fontSize: button.fontSize ?? 17 }}>{button.text}</Text>
      ) : null}
    </Pressable>
  );
}

const Icon = ({ image, color }: { image: IconImage; color?: string }) => (
  <Glyph name={image.name} size={image.size} color={color ?? image.color} />
);

function TabsView({ tabs, state }: { tabs: TabsNode; state: NavigationState }) {
  const shown = tabs.children[tabs.selectedIndex];
  const top = shown?.children[shown.children.length - 1];
  const tabsOptions = mergeOptionRecords(
    mergeOptionRecords(state.defaultOptions.bottomTabs ?? {}, tabs.options.bottomTabs),
    top?.options.bottomTabs,
  );
  const barVisible = tabsOptions.visible !== false;
  const attached = useAttachedTabs(tabs, tabsOptions.tabsAttachMode);
  return (
    <View style={styles.fill} testID={`bottomTabs.${tabs.id}`}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) => (
          <View key={stack.key} style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}>
            {attached(index) ? <StackView stack={stack} state={state} /> : null}
          </View>
        ))}
      </View>
      {barVisible ? (
        <View
          style={[styles.tabBar, tabsOptions.drawBehind === true && styles.tabBarBehind]}
          testID="bottomTabs"
          role="tablist"
          aria-label="Main sections"
          {...arrowKeysAmong('tab')}
        >
          {tabs.children.map((stack, index) => (
            <TabButton
              key={stack.key}
              stack={stack}
              selected={index === tabs.selectedIndex}
              appearance={tabAppearance(state, stack)}
              onPress={() => pressTab(index)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A tab's look: the defaults, its stack's, then each of its screens' (a badge set on any screen of the stack counts). */
/**
 * Which tabs draw their screens: all at once ('together', the default); the selected tab first and
 * the others once its screen is ready and the page is idle after it ('afterInitialTab'), so that the first tab's code,
 * queries and pictures do not share the network and the main thread with four hidden screens; or
 * each tab when it is first selected ('onSwitchToTab'). A tab once drawn stays drawn.
 */
function useAttachedTabs(tabs: TabsNode, mode: BottomTabsOptions['tabsAttachMode']): (index: number) => boolean {
  const selected = tabs.selectedIndex;
  const [all, setAll] = useState(mode === undefined || mode === 'together');
  const [visited, setVisited] = useState(() => new Set([selected]));
  // The initial tab's screen, whose code the others wait for.
  const [initial] = useState(() => tabs.children[selected]?.children.at(-1)?.name);
  // Kept while rendering (React's pattern for state derived from a change), so the tab draws in the same pass.
  if (!visited.has(selected)) setVisited(new Set(visited).add(selected));
  useEffect(() => {
    if (all || mode !== 'afterInitialTab') return undefined;
    let live = true;
    let cancel = () => {};
    const ready = (initial ? componentFor(initial)?.whenReady?.() : undefined) ?? Promise.resolve();
    void ready
      .catch(() => undefined)
      .then(() => {
        if (live) cancel = afterIdle(() => setAll(true));
      });
    return () => {
      live = false;
      cancel();
    };
  }, [all, mode, initial]);
  return (index) => all || index === selected || visited.has(index);
}

/** Runs the task once the page is idle after the next frame (at most a couple of seconds later); returns its cancel. */
function afterIdle(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 2000 });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function tabAppearance(state: NavigationState, stack: StackNode): BottomTabOptions {
  return stack.children.reduce(
    (acc, screen) => mergeOptionRecords(acc, screen.options.bottomTab),
    mergeOptionRecords(state.defaultOptions.bottomTab ?? {}, stack.options.bottomTab),
  );
}

function TabButton({
  stack,
  selected,
  appearance: a,
  onPress,
}: {
  stack: StackNode;
  selected: boolean;
  appearance: BottomTabOptions;
  onPress: () => void;
}) {
  const icon = selected ? (a.selectedIcon ?? a.icon) : a.icon;
  const textColor = selected ? (a.selectedTextColor ?? a.textColor) : a.textColor;
  const iconColor = selected ? (a.selectedIconColor ?? a.iconColor) : a.iconColor;
  return (
    <Pressable
      testID={a.testID ?? `bottomTabs.${stack.id}`}
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
      style={styles.tab}
    >
      <View>
        {icon ? <Icon image={icon} color={iconColor} /> : null}
        {a.badge ? (
          <View style={[styles.badge, { backgroundColor: a.badgeColor ?? '#e63946' }]} testID={`bottomTabs.${stack.id}.badge`}>
            <Text style={styles.badgeText}>{a.badge}</Text>
          </View>
        ) : null}
      </View>
      {a.text ? (
        <Text
          style={{ color: textColor ?? '#a0a0a0', fontSize: (selected ? a.selectedFontSize : a.fontSize) ?? 13, fontFamily: a.fontFamily }}
        >
          {a.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

type DomNode = HTMLElement & { inert?: boolean };
const domOf = (view: ComponentRef<typeof View> | null) => view as unknown as DomNode | null;

/** Takes a layer out of the focus order and the accessibility tree while something lies above it. */
function useInert(ref: { current: ComponentRef<typeof View> | null }, inert: boolean) {
  useEffect(() => {
    const node = domOf(ref.current);
    if (!node?.setAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}

function Layer({ inert, children }: { inert: boolean; children: ReactNode }) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useInert(layer, inert);
  return (
    <View ref={layer} style={styles.fill} testID="navigation.rootLayer">
      {children}
    </View>
  );
}

/** Escape on the top modal: pops its stack, or dismisses it, unless a dialog inside handles the key. */
function useEscapeClosesTopModal() {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const current = getState();
      const modal = current.modals.at(-1);
      const screen = modal?.children.at(-1);
      if (event.key !== 'Escape' || event.defaultPrevented || !modal || !screen) return;
      // A dialog drawn inside the screen (an alert, a sheet, a picker) closes first, by itself.
      if (document.querySelector('[aria-modal="true"]')) return;
      if (modal.children.length > 1) {
        pop(screen.id);
        return;
      }
      if (resolvedOptions(current, screen).hardwareBackButton?.dismissModalOnPress === false) return;
      dismissModal(modal.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/** The browser's Back and Forward act as the phone's back button while the navigation is drawn. */
function useBrowserHistory() {
  useEffect(() => (typeof window !== 'undefined' && window.history ? connectBrowserHistory(window) : undefined), []);
}

/** Moves the focus into a layer when it first shows (unless a field inside already took it), and back afterwards. */
function useFocusOnShow(ref: { current: ComponentRef<typeof View> | null }) {
  useEffect(() => {
    const node = domOf(ref.current);
    if (!node?.focus || typeof document === 'undefined') return undefined;
    const previous = document.activeElement as HTMLElement | null;
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      // After this commit has taken the inert mark off the layer below. What had the focus may be gone
      // or hidden by then (a press that closed the layer also switched the tab): the focus then goes to
      // the title of the screen now shown rather than dropping to the page.
      const dropped = () => document.activeElement === document.body || document.activeElement === null;
      queueMicrotask(() => {
        // A hidden element refuses the focus, which leaves it on the page.
        if (previous?.isConnected) previous.focus({ preventScroll: true });
        if (dropped()) focusShownScreen(document);
      });
      // A tab switch drawn in a later frame hides the element that took the focus back.
      if (typeof requestAnimationFrame !== 'undefined')
        requestAnimationFrame(() => requestAnimationFrame(() => dropped() && focusShownScreen(document)));
    };
  }, [ref]);
}

function ModalView({ modal, state, index, inert }: { modal: StackNode; state: NavigationState; index: number; inert: boolean }) {
  const first = modal.children[0];
  const presentation = (first && resolvedOptions(state, first).modalPresentationStyle) ?? 'fullScreen';
  const sheet = presentation === 'pageSheet' || presentation === 'formSheet';
  const layer = useRef<ComponentRef<typeof View>>(null);
  useInert(layer, inert);
  useFocusOnShow(layer);
  return (
    <View
      ref={layer}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { zIndex: 100 + index }, sheet && styles.sheetBackdrop]}
      testID={`modal.${modal.id}`}
    >
      <View style={[styles.fill, sheet && styles.sheet]}>
        <StackView stack={modal} state={state} />
      </View>
    </View>
  );
}

/**
 * Overlays (toasts among them) lie above everything a screen draws, as on a phone, where they are
 * windows of their own: above the cards that screens lay over the whole page too, so that a toast
 * is never drawn under a card's blur. They are drawn into a layer of the page's body for that.
 */
function OverlayLayer({ children }: { children: ReactNode }) {
  return (
    <BodyLayer testId="navigation.overlays" zIndex={OVERLAY_LAYER_Z_INDEX} passThrough>
      {children}
    </BodyLayer>
  );
}

function OverlayView({ overlay, state }: { overlay: ScreenNode; state: NavigationState }) {
  const intercept = resolvedOptions(state, overlay).overlay?.interceptTouchOutside === true;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay.${overlay.id}`}
    >
      <ScreenInstance id={overlay.id} name={overlay.name} props={overlay.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bold: { fontWeight: '700' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarSide: { flexDirection: 'row', alignItems: 'center', minWidth: 64, zIndex: 1 },
  // Pushed to the bar's right end: the title between the sides is laid over the bar.
  topBarRight: { justifyContent: 'flex-end', marginLeft: 'auto' },
  topBarTitle: { position: 'absolute', left: 72, right: 72, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  topBarButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { textAlign: 'center' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
    backgroundColor: '#ffffff',
    paddingTop: 6,
    paddingBottom: 8,
  },
  tabBarBehind: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  sheetBackdrop: { backgroundColor: 'rgba(0,0,0,0.4)', paddingTop: 40 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  overlay: { zIndex: 500 },
});
