// The screen id of the registered screen that a piece of the interface belongs to.
import { createContext, useCallback, useContext } from 'react';
import type { ReactNode } from 'react';
import { Navigation } from '../platform/navigation';
import { warnNavigationFailure } from './navigationFailure';

export const ComponentContext = createContext<string | undefined>(undefined);

export function ComponentProvider({ componentId, children }: { componentId: string | undefined; children?: ReactNode }) {
  return <ComponentContext.Provider value={componentId}>{children}</ComponentContext.Provider>;
}

export const NAVIGATION_ACTIONS_OUTSIDE_SCREEN = 'useNavigationActions must be used within the component tree of a registered screen.';
export const FLASH_MESSAGES_OUTSIDE_SCREEN = 'useFlashMessages must be used within the component tree of a registered screen.';

/** The calling screen's id; fails with `message` outside a registered screen. */
export function useRequiredComponentId(message: string): string {
  const componentId = useContext(ComponentContext);
  if (!componentId) throw new Error(message);
  return componentId;
}

/** Goes back one screen in the calling screen's stack; a failure is warned about under `owner`. */
export function useGoBack(owner: string): () => void {
  const componentId = useRequiredComponentId(NAVIGATION_ACTIONS_OUTSIDE_SCREEN);
  return useCallback(() => void Navigation.pop(componentId).catch(warnNavigationFailure(owner)), [componentId, owner]);
}
