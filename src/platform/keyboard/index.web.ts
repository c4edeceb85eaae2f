// Arrow keys inside a group of tabs or radios: the group is one Tab stop and the arrows move within
// it, as assistive technology announces for those roles. Tabs and radios follow the focus, so the
// item moved to is also pressed. The web reads the group's elements from the document.
import type { KeyboardApi } from './types';

type ArrowEvent = { key: string; currentTarget: unknown; preventDefault?: () => void };

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/** The item the key moves to among `count` items from `from`: wraps at both ends; Home and End jump. */
export function arrowTarget(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  if (NEXT.has(key)) return from < 0 ? 0 : (from + 1) % count;
  if (PREVIOUS.has(key)) return from < 0 ? count - 1 : (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * Key handling for a group View: arrows, Home and End move the focus among the elements of `role`
 * inside it that are not disabled, and press the one reached.
 */
function arrowKeysOf(role: 'tab' | 'radio'): object {
  return {
    onKeyDown: (event: ArrowEvent) => {
      const group = event.currentTarget;
      if (typeof HTMLElement === 'undefined' || !(group instanceof HTMLElement)) return;
      const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
        (el) => el.getAttribute('aria-disabled') !== 'true',
      );
      const active = document.activeElement;
      const from = items.findIndex((el) => el === active);
      const to = arrowTarget(event.key, from, items.length);
      if (to === null || from < 0) return;
      event.preventDefault?.();
      const target = items[to];
      if (!target || target === active) return;
      target.focus();
      target.click();
    },
  };
}

/** Only the chosen item of a group is a Tab stop (the first when none is chosen): the arrows reach the rest. */
const tabStopOf = (chosen: boolean, noneChosen: boolean, first: boolean): { tabIndex: 0 | -1 } => ({
  tabIndex: chosen || (noneChosen && first) ? 0 : -1,
});

export const keyboard = { arrowKeysAmong: arrowKeysOf, groupTabStop: tabStopOf } satisfies KeyboardApi;
export const { arrowKeysAmong, groupTabStop } = keyboard;
