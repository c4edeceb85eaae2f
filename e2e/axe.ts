// axe-core run on the page as it stands, over the WCAG 2.0, 2.1 and 2.2 A and AA rules: a test
// fails on any violation. axe-core is read from node_modules and put into the page only here, so it
// never reaches the app's bundle.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * One rule switched off for the elements a selector matches, and why. The only reason accepted for
 * `color-contrast` is a colour that the product's design names for that element.
 */
export type AxeException = { rule: string; selector: string; why: string };

/**
 * Elements whose colour the design names, kept as they are although they fall under 4.5:1 (the
 * ratio is in each reason).
 */
export const NAMED_COLOUR_EXCEPTIONS: readonly AxeException[] = [];

type Found = { rule: string; impact: string | null; help: string; targets: string[] };

/** The violations of the page, less the excepted elements; each with the elements it was found on. */
export async function axeViolations(page: Page, exceptions: readonly AxeException[] = []): Promise<Found[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ([tags, excepted]) => {
      type AxeNode = { target: unknown[]; element?: Element; failureSummary?: string };
      type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
      const axe = (window as unknown as { axe: { run(ctx: Document, options: object): Promise<{ violations: AxeResult[] }> } }).axe;
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        elementRef: true,
        resultTypes: ['violations'],
      });
      return violations
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          targets: v.nodes
            .filter((n) => !excepted.some((e) => e.rule === v.id && n.element?.matches(e.selector)))
            .map(
              (n) =>
                `${JSON.stringify(n.target)} ${n.element?.outerHTML.slice(0, 160) ?? ''} ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
            ),
        }))
        .filter((v) => v.targets.length > 0);
    },
    [WCAG_TAGS, [...NAMED_COLOUR_EXCEPTIONS, ...exceptions]] as const,
  );
}

/** Fails with every violation axe finds on the page (`where` names the state in the message). */
export async function expectAccessible(page: Page, where: string, exceptions: readonly AxeException[] = []): Promise<void> {
  const found = await axeViolations(page, exceptions);
  if (found.length === 0) return;
  const lines = found.map((v) => `${v.rule} (${v.impact ?? 'n/a'}): ${v.help}\n      ${v.targets.join('\n      ')}`);
  throw new Error(`axe found ${found.length} violation(s) at ${where}:\n  ${lines.join('\n  ')}`);
}
