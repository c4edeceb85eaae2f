// The navigation framework of the web build: the state model of ./model drawn by <NavigationRoot />.
import * as model from './model';
import type { NavigationApi, NavigationEvents } from './types';

const events: NavigationEvents = {
  registerAppLaunchedListener: (l) => model.addEventListener('appLaunched', l),
  registerComponentWillAppearListener: (l) => model.addEventListener('componentWillAppear', l),
  registerComponentDidAppearListener: (l) => model.addEventListener('componentDidAppear', l),
  registerComponentDidDisappearListener: (l) => model.addEventListener('componentDidDisappear', l),
  registerNavigationButtonPressedListener: (l) => model.addEventListener('navigationButtonPressed', l),
  registerModalDismissedListener: (l) => model.addEventListener('modalDismissed', l),
  registerBottomTabSelectedListener: (l) => model.addEventListener('bottomTabSelected', l),
};

/** Runs a change of the model as the framework's asynchronous call: a failure rejects. */
const call = <T>(change: () => T): Promise<T> => {
  try {
    return Promise.resolve(change());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const Navigation = {
  registerComponent: model.registerComponent,
  setDefaultOptions: model.setDefaultOptions,
  setRoot: ({ root }) => call(() => model.setRoot(root)),
  push: (onId, layout) => call(() => model.push(onId, layout)),
  pop: (id) => call(() => model.pop(id)),
  popTo: (id) => call(() => model.popTo(id)),
  popToRoot: (id) => call(() => model.popToRoot(id)),
  showModal: (layout) => call(() => model.showModal(layout)),
  dismissModal: (id) => call(() => model.dismissModal(id)),
  dismissAllModals: () => call(() => model.dismissAllModals()),
  showOverlay: (layout) => call(() => model.showOverlay(layout)),
  dismissOverlay: (id) => call(() => model.dismissOverlay(id)),
  mergeOptions: model.mergeOptions,
  updateProps: model.updateProps,
  stackIdOf: (id) => model.findStack(model.getState(), id)?.id,
  prepare: async (name) => {
    await model.componentFor(name)?.whenReady?.();
  },
  events: () => events,
} satisfies NavigationApi;

/** Tests: read the model, press what a person would press, and start over. */
export const __navigationForTests = {
  state: model.getState,
  visibleScreens: () => model.visibleScreens(model.getState()),
  /** The screens of the stack that holds this screen (or has this id), bottom first. */
  stackOf: (id: string) => model.findStack(model.getState(), id)?.children ?? [],
  screen: (id: string) => model.findScreen(model.getState(), id),
  options: (id: string) => {
    const screen = model.findScreen(model.getState(), id);
    return screen ? model.resolvedOptions(model.getState(), screen) : undefined;
  },
  pressTab: model.pressTab,
  pressTopBarButton: model.pressTopBarButton,
  launch: model.markLaunched,
  reset: model.resetModel,
};

export { NavigationError, mergeOptionRecords } from './model';
export type { NavigationState, ScreenNode, StackNode, TabsNode } from './model';
export { ioniconImage, ioniconName } from './icons';
export { focusShownScreen, NavigationRoot } from './NavigationRoot';
export { readableScreenName } from './screenTitle';
export type * from './types';
