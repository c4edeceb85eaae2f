// What a shown screen is called, for the document's title and for a modal's name.
import { resolvedOptions } from './model';
import type { NavigationState, ScreenNode } from './model';

/** "LeagueLandingV2" reads "League Landing V2". */
export const readableScreenName = (name: string): string =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2');

/** The title its top bar shows, else its registered name made readable ("Nira." left off). */
export function screenTitle(state: NavigationState, screen: ScreenNode): string {
  const text = resolvedOptions(state, screen).topBar?.title?.text?.trim();
  return text || readableScreenName(screen.name.replace(/^Nira\./, ''));
}

/** The screen the player sees: the top of the top modal, else the top of the root's shown stack. */
export function shownScreen(state: NavigationState): ScreenNode | undefined {
  const modal = state.modals.at(-1);
  if (modal) return modal.children.at(-1);
  const { root } = state;
  if (!root) return undefined;
  const stack = root.type === 'bottomTabs' ? root.children[root.selectedIndex] : root;
  return stack?.children.at(-1);
}

/** The document's title while a screen is shown. */
export const documentTitle = (title: string | undefined): string => (title ? `${title} – Nira` : 'Nira');
