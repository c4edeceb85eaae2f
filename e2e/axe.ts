// axe-core run on the page as it stands, over the WCAG 2.0, 2.1 and 2.2 A and AA rules: a test
// fails on any violation. axe-core is read from node_modules and put into the page only here, so it
// never reaches the app's bundle. Violations older than the check are listed in
// e2e/axe-known-violations.json (rule, element, tests), and that list may only shrink: a violation
// not listed fails its test, and a listed one that a run no longer finds fails the run
// (e2e/axeBaseline.ts).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { currentTestKey, isKnown, recordSeen } from './axeBaseline.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * One rule switched off for the elements a selector matches, and why. The only reason accepted for
 * `color-contrast` is a colour that the product's design names for that element: such an exception
 * lists the colours (text on background, lower case hex as axe reports them) and holds only for them.
 */
export type AxeException = { rule: string; selector: string; why: string; colours?: readonly string[] };

const named = (selector: string, colours: readonly string[], why: string): AxeException => ({
  rule: 'color-contrast',
  selector,
  colours,
  why,
});

/** Elements whose colour the design names, kept although they fall under 4.5:1 (ratio in each reason). */
export const NAMED_COLOUR_EXCEPTIONS: readonly AxeException[] = [
  named(
    '[data-testid^="dropInPill."] *',
    ['#a0a0a0/#ffffff'],
    'an open or held drop-in spot of the game roster is the package\'s medium grey "#A0A0A0" by design: 2.6:1',
  ),
  named(
    '[data-testid^="separator."] *',
    ['#92b753/#ffffff', '#d4484c/#ffffff'],
    'a game roster\'s limit line is the package\'s accent "yes" "#92b753" once reached (2.3:1) and "no" "#d4484c" before (4.3:1), by design',
  ),
  named(
    '[data-testid="gameRoster.rulesLink"] *',
    ['#3e85d7/#ffffff'],
    'the game roster\'s "See roster rules" link is the package\'s blue medium "#3e85d7" by design: 3.8:1',
  ),
  named('[data-testid="bottomTabs"] [role="tab"] div[dir]', ['#a0a0a0/#ffffff'], 'tab labels are "#a0a0a0" by design: 2.6:1'),
  named(
    '[data-design-colour="link"], [data-design-colour="link"] *',
    ['#3e85d7/#ffffff', '#3e85d7/#f5f5f5'],
    'a link text is the theme blue medium "#3e85d7" by design: 3.8:1 on white, 3.5:1 on the light grey',
  ),
  named(
    '[data-testid^="signUpInput."][data-testid$=".label"]',
    ['#d6d6d6/#ffffff', '#e63946/#ffffff'],
    'a sign-up field label is light grey "#d6d6d6" by design (1.45:1), in the error colour "#e63946" while in error (4.2:1)',
  ),
  named(
    '[data-testid^="signUpInput."][data-testid$=".error"]',
    ['#e63946/#ffffff'],
    'the sign-up error line is the design\'s "error.600", "#e63946": 4.2:1',
  ),
  named(
    '[data-testid="module.PRICING"] *',
    ['#a0a0a0/#ffffff', '#a1a1a1/#ffffff'],
    'the price that does not apply to the viewer is "in grey" "#A0A0A0" by design: 2.6:1',
  ),
  named(
    '[data-testid="module.VENUE.link"], [data-testid="module.VENUE.link"] *',
    ['#3e85d7/#ffffff', '#4086d7/#ffffff'],
    'a card\'s venue is "a blue, not underlined external link", the blue "#3e85d7": 3.8:1',
  ),
  named(
    '[data-testid^="capacityProgressBar."], [data-testid^="progressBar."]',
    ['#d6d6d6/#ffffff'],
    'a capacity bar\'s text is `lightGrey` "#d6d6d6" while its mark is not lit, by design: 1.45:1',
  ),
  named(
    '[data-testid$=".struck"], [data-testid$=".struck"] *',
    ['#a0a0a0/#ffffff'],
    'a struck price is the price that does not apply to the viewer, "in grey" "#A0A0A0" by design: 2.6:1',
  ),
  named(
    '[data-design-colour="error"], [data-design-colour="error"] *',
    ['#e63946/#ffffff', '#e63946/#f5f5f5'],
    'text in error is the design\'s error red "#e63946": 4.2:1 on white, 3.8:1 on the light grey',
  ),
  named(
    '[data-testid="preferences.previous"] *, [data-testid="preferences.skip"] *',
    ['#3e85d7/#ffffff'],
    'the first-run footer\'s "Previous" and "Skip" are "medium blue" "#3e85d7" by design: 3.8:1',
  ),
  named(
    '[data-testid="signUp.homeOrganization.title"] *, [data-testid^="select."][data-testid$=".title"] *, [data-design-colour="signUpLabel"]',
    ['#d6d6d6/#ffffff'],
    'a sign-up list\'s floating label is a sign-up field label, light grey "#d6d6d6" by design: 1.45:1',
  ),
  named(
    '[data-design-colour="fieldLabel"]',
    ['#a0a0a0/#ffffff'],
    'a text field\'s floating label at rest is the theme grey `medium` "#A0A0A0" by design: 2.6:1',
  ),
  named(
    '[data-design-colour="filterBarText"]',
    ['#d6d6d6/#ffffff', '#428ac9/#ffffff'],
    'the filter bar\'s text is light grey "#d6d6d6" while inert (1.45:1) and light blue "#428AC9" while it acts (3.7:1), by design',
  ),
  named(
    '[role="link"], [role="link"] *',
    ['#428ffc/#ffffff'],
    'links in program texts and venue links of the details are the link colour "#428FFC" by design: 3.2:1',
  ),
  named(
    '[data-testid^="paymentSourceItem."][data-testid$=".delete.label"], [data-testid="cancelSheet.end.label"], [data-testid="manageMembership.end.label"]',
    ['#ffffff/#e63946'],
    'a card\'s "Delete", the cancel sheet\'s "End" and "End Membership" are buttons in the error colour "#e63946" by design, white on it: 4.2:1',
  ),
  named(
    '[data-testid="joinGroup.wrong"] *',
    ['#ffffff/#e63946'],
    'a wrong group password shows "Incorrect password" in white on a band in the error colour "#e63946" by design: 4.2:1',
  ),
  named(
    '[data-testid="home.filterCard"] *',
    ['#ffffff/#53ae8e'],
    'a recommended card\'s title is bold white on its program colour by design, for a class "#53AE8E": 2.7:1',
  ),
  named(
    '[data-testid="floatingNiraPassButton.label"]',
    ['#ffffff/#428ac9'],
    'the floating Nira Pass pill is `Colors.blues.light` "#428AC9" by design, its white label on it: 3.7:1',
  ),
];

/** One element a rule fails on: `target` is a selector that stays the same from run to run. */
type FoundNode = { target: string; detail: string };
type Found = { rule: string; impact: string | null; help: string; nodes: FoundNode[] };

/** The violations of the page, less the excepted elements; each with the elements it was found on. */
export async function axeViolations(page: Page, exceptions: readonly AxeException[] = []): Promise<Found[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ([tags, excepted]) => {
      type AxeNode = {
        target: unknown[];
        element?: Element;
        failureSummary?: string;
        any?: { data?: { fgColor?: string; bgColor?: string } }[];
      };
      const colourOf = (n: AxeNode) => {
        const data = n.any?.find((check) => check.data?.fgColor)?.data;
        return data ? `${data.fgColor}/${data.bgColor}` : '';
      };
      // The nearest test id names the element (axe's own selectors hold generated class names).
      // Dates and long numbers in a test id change from day to day and from seed to seed.
      const steady = (id: string) => id.replace(/\d{4}-\d{2}-\d{2}(T[\d:.]+Z?)?/g, '<date>').replace(/\d{5,}/g, '<n>');
      const stable = (el: Element | undefined) => {
        if (!el || el === document.documentElement) return 'html';
        if (el === document.body) return 'body';
        const own = el.getAttribute('data-testid');
        if (own) return `[data-testid="${steady(own)}"]`;
        const role = el.getAttribute('role');
        const self = el.tagName.toLowerCase() + (role ? `[role="${role}"]` : '');
        const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        return holder ? `[data-testid="${steady(holder)}"] ${self}` : self;
      };
      const excused = (rule: string, n: AxeNode) =>
        excepted.some((e) => e.rule === rule && n.element?.matches(e.selector) && (!e.colours || e.colours.includes(colourOf(n))));
      type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
      const axe = (window as unknown as { axe: { run(ctx: Document, options: object): Promise<{ violations: AxeResult[] }> } }).axe;
      const { violations: first } = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        elementRef: true,
        resultTypes: ['violations'],
      });
      // A colour read while it fades in (a card, a panel, a skeleton giving way) is no colour the
      // player reads: such elements are measured again once their colour and opacity hold still.
      const fading = first.find((v) => v.id === 'color-contrast')?.nodes.flatMap((n) => (n.element ? [n.element] : [])) ?? [];
      let violations = first;
      if (fading.length) {
        const look = () =>
          fading
            .map((el) => {
              let opacity = 1;
              for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
              const style = getComputedStyle(el);
              return `${opacity} ${style.color} ${style.backgroundColor}`;
            })
            .join('|');
        await new Promise<void>((resolve) => {
          const started = performance.now();
          let last = look();
          let same = 0;
          const next = () => {
            const now = look();
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= 10 || performance.now() - started > 3000) resolve();
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        });
        const again = await axe.run({ include: fading.filter((el) => el.isConnected) } as unknown as Document, {
          runOnly: { type: 'rule', values: ['color-contrast'] },
          elementRef: true,
          resultTypes: ['violations'],
        });
        const still = again.violations.find((v) => v.id === 'color-contrast');
        violations = first.flatMap((v) => (v.id !== 'color-contrast' ? [v] : still ? [still] : []));
      }
      return violations
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes
            .filter((n) => !excused(v.id, n))
            .map((n) => ({
              target: stable(n.element),
              detail: `${JSON.stringify(n.target)} ${n.element?.outerHTML.slice(0, 160) ?? ''} ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
            })),
        }))
        .filter((v) => v.nodes.length > 0);
    },
    [WCAG_TAGS, [...NAMED_COLOUR_EXCEPTIONS, ...exceptions]] as const,
  );
}

/**
 * Fails with every violation axe finds on the page that e2e/axe-known-violations.json does not list
 * for the running test (`where` names the state in the message). What it finds, listed or not, is
 * recorded for the run's closing comparison with the list.
 */
export async function expectAccessible(page: Page, where: string, exceptions: readonly AxeException[] = [], test?: string): Promise<void> {
  const found = await axeViolations(page, exceptions);
  const key = test ?? currentTestKey(expect.getState());
  recordSeen(
    key,
    found.flatMap((v) => v.nodes.map((n) => ({ rule: v.rule, target: n.target }))),
  );
  const fresh = found
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isKnown({ rule: v.rule, target: n.target }, key)) }))
    .filter((v) => v.nodes.length > 0);
  if (fresh.length === 0) return;
  const lines = fresh.map(
    (v) => `${v.rule} (${v.impact ?? 'n/a'}): ${v.help}\n      ${v.nodes.map((n) => `${n.target}  ${n.detail}`).join('\n      ')}`,
  );
  throw new Error(`axe found ${fresh.length} violation(s) at ${where}:\n  ${lines.join('\n  ')}`);
}
