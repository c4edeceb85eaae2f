// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import baseline from '../.dependency-cruiser-known-violations.json' with { type: 'json' };

/**
 * An absolute path, as the script runs as a separate process and is told by an argument which tree
 * to check.
 */
const LAYERS = fileURLToPath(new URL('../scripts/layers.mjs', import.meta.url));

/** A small house that keeps every rule: components navigate and read hooks, screens read everything. */
const HOUSE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'esnext', moduleResolution: 'bundler', strict: true } }),
  '.dependency-cruiser-known-violations.json': '[]',
  'src/platform/navigation/index.ts': 'export const Navigation = { pop: (id: string) => id };\n',
  'src/navigation/screenNames.ts': 'export type ScreenParams = { Waiver: { waiverId: string } };\n',
  'src/navigation/useNavigationActions.ts':
    "import { Navigation } from '../platform/navigation';\nexport const useNavigationActions = () => Navigation;\n",
  'src/hooks/useFlashMessages.ts':
    "import { useNavigationActions } from '../navigation/useNavigationActions';\nexport const useFlashMessages = () => useNavigationActions();\n",
  'src/hooks/index.ts': "export { useFlashMessages } from './useFlashMessages';\n",
  'src/components/GoBack.ts':
    "import { useFlashMessages } from '../hooks';\nimport { useNavigationActions } from '../navigation/useNavigationActions';\nexport const GoBack = () => [useFlashMessages(), useNavigationActions()];\n",
  'src/features/pass/usePassPrice.ts': 'export const usePassPrice = () => 1;\n',
  'src/screens/Waiver/Waiver.ts': [
    "import type { ScreenParams } from '../../navigation/screenNames';",
    "import { GoBack } from '../../components/GoBack';",
    "import { usePassPrice } from '../../features/pass/usePassPrice';",
    "export const Waiver = (props: ScreenParams['Waiver']) => [GoBack(), usePassPrice(), props.waiverId];",
    '',
  ].join('\n'),
  // The development back end: records at the bottom (a domain may name the whole data it is seeded
  // into), then the request context, the rules and the resolvers.
  'dev-server/data/index.ts': "import type { Holds } from './holds.ts';\nexport type DevData = { holds: Holds };\n",
  'dev-server/data/holds.ts':
    "import type { DevData } from './index.ts';\nexport type Holds = string[];\nexport const seedHolds = (data: Partial<DevData>): Holds => data.holds ?? [];\n",
  'dev-server/context.ts': "import type { DevData } from './data/index.ts';\nexport type DevContext = { data: DevData };\n",
  'dev-server/rules/holds.ts':
    "import type { DevContext } from '../context.ts';\nexport const holdsOf = (ctx: DevContext) => ctx.data.holds;\n",
  'dev-server/graphql/holds.resolvers.ts': "import { holdsOf } from '../rules/holds.ts';\nexport const resolvers = { holds: holdsOf };\n",
};

const trees: string[] = [];
afterEach(() => {
  // splice(0) hands over the paths and empties the list in one step, so a folder is removed once
  // and the next test starts with none. This also runs after a failed test, which is why check()
  // registers each tree and does not delete it.
  for (const tree of trees.splice(0)) rmSync(tree, { recursive: true, force: true });
});

/** Runs the layer check on the small house with `changes` written over it. */
function check(changes: Record<string, string>) {
  // Every call gets a folder with a name of its own, so no file of an earlier case can linger and
  // cause or hide a violation.
  const tree = mkdtempSync(join(tmpdir(), 'layers-'));
  trees.push(tree);
  // Later keys win, so a change replaces the whole text of a file of the same path and any other
  // path is added. A case that changes src/hooks/index.ts must therefore repeat the export that
  // GoBack.ts imports.
  for (const [path, text] of Object.entries({ ...HOUSE, ...changes })) {
    // writeFileSync does not create folders, and with `recursive` it is no error that an earlier
    // file has already made this one.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  // Runs the script with the same Node as the tests and waits for it to end, so the output and
  // exit code are complete when read.
  const run = spawnSync(process.execPath, [LAYERS, tree], { encoding: 'utf8' });
  // The two streams are joined, so the tests do not depend on which one a message goes to.
  // `status` is null if the process was ended by a signal or never started, and both exit code
  // checks then fail.
  return { status: run.status, said: run.stdout + run.stderr };
}

describe('the layer check', () => {
  // The unchanged house is the control for the cases below: since it passes, their failures come
  // from their changes. It also holds a ring of type imports between data/index.ts and
  // data/holds.ts, which the check has to let through.
  it('passes a house where components navigate and take their hooks from the entry point', () => {
    const { status, said } = check({});
    expect(said).toContain('layer rules hold');
    expect(status).toBe(0);
  });

  // Each row gives a label, the files to write over the house, and the violation expected, as the
  // rule's name followed by the importing and the imported file. The paths are relative to the
  // tree, with forward slashes. Several rows import a type only, so type imports must count
  // although they vanish when compiled.
  it.each([
    [
      'a navigation module that imports a component',
      { 'src/navigation/roots.ts': "import { GoBack } from '../components/GoBack';\nexport const root = GoBack;\n" },
      'navigation-imports-no-ui: src/navigation/roots.ts → src/components/GoBack.ts',
    ],
    [
      "a navigation module that imports a screen's type only",
      {
        'src/navigation/screenNames.ts':
          "import type { Waiver } from '../screens/Waiver/Waiver';\nexport type ScreenParams = { Waiver: Parameters<typeof Waiver>[0] };\n",
      },
      'navigation-imports-no-ui: src/navigation/screenNames.ts → src/screens/Waiver/Waiver.ts',
    ],
    [
      'a navigation module that imports a hook',
      {
        'src/navigation/tabs.ts': "import { useFlashMessages } from '../hooks/useFlashMessages';\nexport const tabs = useFlashMessages;\n",
      },
      'navigation-imports-no-ui: src/navigation/tabs.ts → src/hooks/useFlashMessages.ts',
    ],
    [
      'the hooks entry point re-exporting navigation',
      {
        'src/hooks/index.ts':
          "export { useFlashMessages } from './useFlashMessages';\nexport { useNavigationActions } from '../navigation/useNavigationActions';\n",
      },
      'hooks-entry-offers-no-navigation-or-features: src/hooks/index.ts → src/navigation/useNavigationActions.ts',
    ],
    [
      "the hooks entry point re-exporting a feature's hook",
      {
        'src/hooks/index.ts':
          "export { useFlashMessages } from './useFlashMessages';\nexport { usePassPrice } from '../features/pass/usePassPrice';\n",
      },
      'hooks-entry-offers-no-navigation-or-features: src/hooks/index.ts → src/features/pass/usePassPrice.ts',
    ],
    [
      'a store that navigates',
      {
        'src/stores/cart.ts':
          "import { useNavigationActions } from '../navigation/useNavigationActions';\nexport const cart = useNavigationActions;\n",
      },
      'stores-and-utils-stay-below-navigation: src/stores/cart.ts → src/navigation/useNavigationActions.ts',
    ],
    [
      'a component that reaches a feature',
      { 'src/components/Price.ts': "import { usePassPrice } from '../features/pass/usePassPrice';\nexport const Price = usePassPrice;\n" },
      'lower-layers-stay-below-screens: src/components/Price.ts → src/features/pass/usePassPrice.ts',
    ],
    [
      "a development back end record that reads the request context's type",
      {
        'dev-server/data/holds.ts':
          "import type { DevContext } from '../context.ts';\nexport type Holds = string[];\nexport const seedHolds = (ctx: DevContext): Holds => ctx.data.holds;\n",
      },
      'dev-server-data-imports-no-request-layers: dev-server/data/holds.ts → dev-server/context.ts',
    ],
    [
      'a development back end record that calls a rule',
      {
        'dev-server/data/holds.ts':
          "import { holdsOf } from '../rules/holds.ts';\nexport type Holds = string[];\nexport const seedHolds = holdsOf;\n",
      },
      'dev-server-data-imports-no-request-layers: dev-server/data/holds.ts → dev-server/rules/holds.ts',
    ],
    [
      'a development back end rule and resolver that name each other, by a type only',
      {
        'dev-server/rules/holds.ts':
          "import type { DevContext } from '../context.ts';\nimport type { resolvers } from '../graphql/holds.resolvers.ts';\nexport const holdsOf = (ctx: DevContext): ReturnType<(typeof resolvers)['holds']> => ctx.data.holds;\n",
      },
      'dev-server-no-circular: dev-server/graphql/holds.resolvers.ts → dev-server/rules/holds.ts',
    ],
  ])('fails on %s, naming the rule and the import', (_, changes, violation) => {
    // In the last row the new import runs from the rule to the resolver, while the violation names
    // the opposite import, which the house already had. A ring can be reported at either of its
    // imports, so the expected text follows the one the check prints.
    const { status, said } = check(changes);
    // Looks for the violation within the output, so a case may break further rules without failing
    // here. Checking the text before the status also means that a failed test shows what the
    // script printed, not just a wrong exit code.
    expect(said).toContain(`new layer violation  ${violation}`);
    expect(status).toBe(1);
  });

  it('fails on a listed violation that is gone, so the list only shrinks', () => {
    // The house has no src/navigation/roots.ts, so this entry matches nothing the check finds. It
    // has the shape of the entries in the real list: the kind, both ends of the import, and the
    // rule with its severity.
    const gone = {
      type: 'dependency',
      from: 'src/navigation/roots.ts',
      to: 'src/components/GoBack.ts',
      rule: { severity: 'error', name: 'navigation-imports-no-ui' },
    };
    // Only the list of known violations changes and the code still keeps every rule, so exit code
    // 1 can come only from the outdated entry.
    const { status, said } = check({ '.dependency-cruiser-known-violations.json': JSON.stringify([gone]) });
    expect(said).toContain('fixed, so take it off');
    expect(status).toBe(1);
  });

  it("lists no older violation of the app's own layers: only imports of outside SDKs wait to move", () => {
    // Compares the rule names with a list of equal length that repeats the one permitted name. An
    // empty list passes too, and a failure shows the name of the other rule in its place.
    expect(baseline.map((violation) => violation.rule.name)).toEqual(baseline.map(() => 'sdk-only-in-platform'));
  });
});
