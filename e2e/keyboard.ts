// Walking the app by keyboard alone: where the focus is, and the Tab stops on the way to a control.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The focused element: its own test id or its nearest holder's, its role and its name. */
export type Focus = { testId: string | null; own: boolean; role: string | null; name: string; inside: string[]; body: boolean };

export async function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || el === document.documentElement)
      return { testId: null, own: false, role: null, name: '', inside: [], body: true };
    const own = el.getAttribute('data-testid');
    const holder = own ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const inside: string[] = [];
    for (let node = el.parentElement?.closest('[data-testid]'); node; node = node.parentElement?.closest('[data-testid]'))
      inside.push(node.getAttribute('data-testid') ?? '');
    const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
    return { testId: holder, own: own !== null, role: el.getAttribute('role') ?? el.tagName.toLowerCase(), name, inside, body: false };
  });
}

const describe = (f: Focus) => (f.body ? '(the page)' : `${f.testId ?? '?'}[${f.role}] "${f.name}"`);

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on what `matches` takes, and gives that
 * focus; fails when the focus comes to the page a second time (the first is the wrap from the end
 * of the order to its start) or the control is not reached within `max` stops, naming the stops.
 */
export async function tabTo(page: Page, matches: (f: Focus) => boolean, what: string, { back = false, max = 40 } = {}): Promise<Focus> {
  const seen: string[] = [];
  // The page itself is passed once, where the Tab order wraps from its end to its start.
  let wraps = 0;
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focusOf(page);
    if (matches(f)) return f;
    seen.push(describe(f));
    if (f.body && ++wraps > 1) break;
  }
  throw new Error(`${what} not reached by ${back ? 'Shift+Tab' : 'Tab'}; the stops: ${seen.join(' → ')}`);
}

/** The focus is on the element of this test id, or inside it. */
export const on = (testId: string) => (f: Focus) => f.testId === testId || f.inside.includes(testId);
/** The focus is on a control of this role and name. */
export const named = (role: string, name: string | RegExp) => (f: Focus) =>
  f.role === role && (typeof name === 'string' ? f.name === name : name.test(f.name));

/**
 * The focus is in the screen of this test id: on one of its controls, or on the screen's own frame
 * that holds it (where a screen that opens puts the focus).
 */
export const inScreen = (page: Page, testId: string) => (): Promise<boolean> =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    const el = document.activeElement;
    return Boolean(screen && el && el !== document.body && (screen.contains(el) || el.contains(screen)));
  }, testId);

/** Presses a key and waits until the focus is where `matches` says (polled, as a screen opens). */
export async function pressUntil(page: Page, key: string, matches: (f: Focus) => boolean | Promise<boolean>, what: string): Promise<Focus> {
  await page.keyboard.press(key);
  let last: Focus | undefined;
  try {
    await expect
      .poll(async () => {
        last = await focusOf(page);
        return await matches(last);
      })
      .toBe(true);
  } catch {
    throw new Error(`after ${key}, ${what} does not hold the focus: it is on ${last ? describe(last) : 'nothing'}`);
  }
  return last!;
}

/** The focus, described for a failure message. */
export const described = describe;
