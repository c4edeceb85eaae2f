// The list of accessibility violations older than the axe check, e2e/axe-known-violations.json:
// each entry is a rule, the element it fails on (a selector that stays the same from run to run)
// and the tests that reach it. A violation of an element it does not list fails its test
// (e2e/axe.ts); a listed element that a whole run no longer meets is reported when the run ends
// (closingComparison), so that a mended element is taken off the list.
// AXE_BASELINE=update writes what the run found for the tests it ran into the list instead.
import { appendFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { inject } from 'vitest';

export type KnownViolation = { rule: string; target: string; tests: string[] };
type Seen = { rule: string; target: string };
type Line = { kind: 'seen'; test: string; rule: string; target: string } | { kind: 'done'; test: string };

export const BASELINE_FILE = new URL('./axe-known-violations.json', import.meta.url);
export const updating = () => process.env.AXE_BASELINE === 'update';

function readBaseline(): KnownViolation[] {
  return existsSync(BASELINE_FILE) ? (JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as KnownViolation[]) : [];
}

// An element is known by its rule and target, whichever test meets it: the same card or field is
// reached by several tests, and which of them meets it before its content settles varies by run.
const elementOf = (rule: string, target: string) => JSON.stringify([rule, target]);
let known: Set<string> | undefined;
const knownKeys = () => (known ??= new Set(readBaseline().map((e) => elementOf(e.rule, e.target))));

/** The name a test has in the list: its file and its full name. */
export function currentTestKey(state: { testPath?: string; currentTestName?: string }): string {
  return `${basename(state.testPath ?? 'unknown')} > ${state.currentTestName ?? 'outside a test'}`;
}

/** Whether the list holds this violation for this test (while updating, every violation is taken as listed). */
export function isKnown(v: Seen, _test: string): boolean {
  return updating() || knownKeys().has(elementOf(v.rule, v.target));
}

/** Where this worker notes what it saw for the run's closing comparison; none outside a run. */
function notes(): string | undefined {
  const dir = inject('e2eAxeSeenDir') as string | undefined;
  return dir ? join(dir, `${process.pid}.jsonl`) : undefined;
}

const note = (lines: Line[]) => {
  const file = notes();
  if (file && lines.length) appendFileSync(file, lines.map((l) => `${JSON.stringify(l)}\n`).join(''));
};

export function recordSeen(test: string, seen: readonly Seen[]): void {
  note(seen.map((v) => ({ kind: 'seen', test, ...v })));
}

/** A test that passed: every entry the list holds for it must have been seen. */
export function recordPassed(test: string): void {
  note([{ kind: 'done', test }]);
}

/** At the end of the run: entries of passed tests that no check met any more, or (updating) the list rewritten. */
export function closingComparison(dir: string): void {
  const lines = readdirSync(dir).flatMap((f) =>
    readFileSync(join(dir, f), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l) as Line),
  );
  const passed = new Set(lines.filter((l) => l.kind === 'done').map((l) => l.test));
  const baseline = readBaseline();
  if (updating()) {
    const byElement = new Map<string, KnownViolation>();
    const add = (rule: string, target: string, test: string) => {
      const k = JSON.stringify([rule, target]);
      const entry = byElement.get(k) ?? { rule, target, tests: [] };
      if (!entry.tests.includes(test)) entry.tests.push(test);
      byElement.set(k, entry);
    };
    // Tests that did not pass in this run keep what the list held for them.
    for (const e of baseline) for (const t of e.tests) if (!passed.has(t)) add(e.rule, e.target, t);
    for (const l of lines) if (l.kind === 'seen') add(l.rule, l.target, l.test);
    const entries = [...byElement.values()]
      .map((e) => ({ ...e, tests: e.tests.sort() }))
      .sort((a, b) => a.rule.localeCompare(b.rule) || a.target.localeCompare(b.target));
    writeFileSync(BASELINE_FILE, `${JSON.stringify(entries, null, 2)}\n`);
    console.log(`${entries.length} known accessibility violations written to e2e/axe-known-violations.json`);
    return;
  }
  const seenElements = new Set(lines.flatMap((l) => (l.kind === 'seen' ? [elementOf(l.rule, l.target)] : [])));
  const gone = baseline
    .filter((e) => e.tests.every((t) => passed.has(t)) && !seenElements.has(elementOf(e.rule, e.target)))
    .map((e) => `${e.rule}: ${e.target}`);
  // Reported, not failed: an element that only some runs meet before their content settles would
  // fail one run in a few. A listed element that no run meets any more is to be taken off the list.
  if (gone.length) console.log(`axe: not met in this run, take off e2e/axe-known-violations.json if mended:\n  ${gone.join('\n  ')}`);
}
