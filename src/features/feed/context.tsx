// Which entry's options sheet or interaction sheet the Notifications screen shows.
import { createContext, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';

/**
 * `as const` keeps each value a literal type, which is what lets the reducer's switch tell the
 * actions apart.
 */
export const NotificationsTypes = {
  OPEN_OPTIONS: 'OPEN_OPTIONS',
  OPEN_INTERACTION: 'OPEN_INTERACTION',
  CLOSE_OPTIONS: 'CLOSE_OPTIONS',
  CLOSE_INTERACTION: 'CLOSE_INTERACTION',
  CLEAR_NOTIFICATION: 'CLEAR_NOTIFICATION',
} as const;

/**
 * One id and type serve both sheets, while each sheet has its own visibility flag.
 */
export type ActiveNotification = {
  id: string | null;
  notificationType: string | null;
  showOptions: boolean;
  showInteraction: boolean;
};

/**
 * Only the opening actions carry an id and a type; the compiler rejects an opening without them.
 */
export type NotificationsAction =
  | { type: typeof NotificationsTypes.OPEN_OPTIONS | typeof NotificationsTypes.OPEN_INTERACTION; id: string; notificationType: string }
  | {
      type:
        | typeof NotificationsTypes.CLOSE_OPTIONS
        | typeof NotificationsTypes.CLOSE_INTERACTION
        | typeof NotificationsTypes.CLEAR_NOTIFICATION;
    };

export const INITIAL_ACTIVE_NOTIFICATION: ActiveNotification = {
  id: null,
  notificationType: null,
  showOptions: false,
  showInteraction: false,
};

/**
 * Opening replaces the id and type and raises one flag without lowering the other, so both can be
 * up at once, both then referring to the entry opened last. There is no default case: with all
 * actions handled the function always returns, and under strict checking an action added without a
 * case is a compile error.
 */
export function notificationsReducer(state: ActiveNotification, action: NotificationsAction): ActiveNotification {
  switch (action.type) {
    case NotificationsTypes.OPEN_OPTIONS:
      return { ...state, id: action.id, notificationType: action.notificationType, showOptions: true };
    case NotificationsTypes.OPEN_INTERACTION:
      return { ...state, id: action.id, notificationType: action.notificationType, showInteraction: true };
    case NotificationsTypes.CLOSE_OPTIONS:
      // The id and type outlive the closing, so they can still be read until another entry is
      // opened or the state is cleared.
      return { ...state, showOptions: false };
    case NotificationsTypes.CLOSE_INTERACTION:
      return { ...state, showInteraction: false };
    case NotificationsTypes.CLEAR_NOTIFICATION:
      // Returns the shared constant itself, so clearing an already clear state changes nothing for
      // React. That object must never be mutated.
      return INITIAL_ACTIVE_NOTIFICATION;
  }
}

type ContextValue = { activeNotification: ActiveNotification; dispatch: Dispatch<NotificationsAction> };

/**
 * The null default is how `useNotificationActions` recognises a missing provider.
 */
export const NotificationsContext = createContext<ContextValue | null>(null);

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [activeNotification, dispatch] = useReducer(notificationsReducer, INITIAL_ACTIVE_NOTIFICATION);
  // Without the memo each render of the provider would hand every consumer a new value and render
  // them all. `dispatch` is not listed because React keeps it the same for the component's life.
  const value = useMemo(() => ({ activeNotification, dispatch }), [activeNotification]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationActions() {
  const context = useContext(NotificationsContext);
  if (!context) throw new Error('useNotificationActions is used outside NotificationsProvider');
  const { activeNotification, dispatch } = context;
  // The closures are rebuilt whenever `activeNotification` changes, because they share one object
  // with it. An effect that depends on this object, or on one of its functions, therefore runs
  // again after each opening or closing.
  return useMemo(
    () => ({
      activeNotification,
      openNotificationOptions: (id: string, notificationType: string) =>
        dispatch({ type: NotificationsTypes.OPEN_OPTIONS, id, notificationType }),
      openNotificationInteraction: (id: string, notificationType: string) =>
        dispatch({ type: NotificationsTypes.OPEN_INTERACTION, id, notificationType }),
      closeOptions: () => dispatch({ type: NotificationsTypes.CLOSE_OPTIONS }),
      closeInteraction: () => dispatch({ type: NotificationsTypes.CLOSE_INTERACTION }),
      clearNotification: () => dispatch({ type: NotificationsTypes.CLEAR_NOTIFICATION }),
    }),
    [activeNotification, dispatch],
  );
}
