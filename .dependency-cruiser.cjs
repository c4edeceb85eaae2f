// The layer rules of the app and its component package, checked by `npm run depcruise` (part of
// `npm run check`). Violations that predate a rule are listed in .dependency-cruiser-known-violations.json;
// that list may only shrink: a new violation fails the check.

/** Libraries every layer may use: the runtime, the UI framework and the data layer the app is built on. */
const FRAMEWORK = [
  'react',
  'react-dom',
  'react-native',
  '@apollo/client',
  'graphql',
  'redux',
  'react-redux',
  'redux-thunk',
  'zustand',
  'dayjs',
  'rxjs',
  '@tovrinapp/rudeziveri-components',
];
const frameworkPath = `^node_modules/(?:${FRAMEWORK.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/`;

/** The result-cache library inside Apollo, which the cache's dependency bookkeeping builds on. */
const APOLLO_OWN = '^node_modules/optimism/';

const TEST_FILE = '(?:\\.test\\.tsx?|\\.bench\\.ts)$';
/** Test support: the shared folders, and modules named for it beside the code they help test. */
const TEST_SUPPORT = [
  '^test/support/',
  '^test/setup\\.ts$',
  '^rudeziveri-components/test/',
  '[Tt]estSupport[^/]*\\.tsx?$',
  '[Tt]estSetup[^/]*\\.tsx?$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'resolvable',
      comment: 'An import of the app or the package that the cruiser cannot follow would slip past every other rule.',
      severity: 'error',
      from: { path: '^(?:src|rudeziveri-components)/' },
      // `@build-config` is the build's configuration file, chosen by Vite for the environment at build time;
      // `@icon-fonts` the icon fonts cut to the app's glyphs, made by the build (vite-plugins/iconFonts.ts).
      to: { couldNotResolve: true, pathNot: '^@(?:build-config|icon-fonts)$' },
    },
    {
      name: 'no-circular',
      comment: 'Modules that import each other in a ring cannot be understood, tested or loaded on demand one at a time.',
      severity: 'error',
      from: {},
      // A ring that closes only through type imports loads fine; the layer rules below keep those out.
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'package-self-contained',
      comment: 'The component package is published on its own: it may use its libraries but nothing of the app.',
      severity: 'error',
      from: { path: '^rudeziveri-components/src/' },
      to: { pathNot: ['^rudeziveri-components/', '^node_modules/'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'sdk-only-in-platform',
      comment: 'Outside SDKs and native-only libraries are reached through src/platform, so a phone build swaps one folder.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '^src/shims/', TEST_FILE, ...TEST_SUPPORT] },
      // A type import of an SDK ships none of its code, so a phone build has nothing of it to swap.
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        dependencyTypesNot: ['type-only'],
        pathNot: [frameworkPath, APOLLO_OWN],
      },
    },
    {
      name: 'apollo-internals-in-graphql',
      comment: "Apollo's own result-cache library is read only by the GraphQL client's cache, the one place that knows Apollo's internals.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/graphql/'] },
      to: { path: APOLLO_OWN, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'lower-layers-stay-below-screens',
      comment: 'Shared building blocks never reach up into features, screens or the composition root (components may navigate).',
      severity: 'error',
      from: { path: '^src/(?:components|shared|stores|utils)/', pathNot: [TEST_FILE, ...TEST_SUPPORT] },
      to: { path: '^src/(?:features|screens|root)/' },
    },
    {
      name: 'stores-and-utils-stay-below-navigation',
      comment: 'Navigation reads the stores and helpers; were they to read navigation, they could no longer be used or tested without it.',
      severity: 'error',
      from: { path: '^src/(?:stores|utils)/', pathNot: [TEST_FILE, ...TEST_SUPPORT] },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'navigation-imports-no-ui',
      comment:
        'Navigation sits below the interface: every component and screen may navigate, so navigation that imported one of them, even for a type, would close a ring.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: [TEST_FILE, ...TEST_SUPPORT] },
      to: { path: '^src/(?:components|shared|shared-consumers|hooks|hocs|features|screens|root)/' },
    },
    {
      name: 'hooks-entry-offers-no-navigation-or-features',
      comment:
        'Components take their hooks from the hooks entry point; a navigation action or a feature offered there would reach them past the rules above.',
      severity: 'error',
      from: { path: '^src/hooks/index\\.ts$' },
      to: { path: '^src/(?:navigation|features)/' },
    },
    {
      name: 'dev-server-data-imports-no-request-layers',
      comment:
        'The development back end keeps its records below the request: data holds records and builders, so it reads no request context, rule, resolver, route or server, and every test and rule can build it alone.',
      severity: 'error',
      from: { path: '^dev-server/data/', pathNot: [TEST_FILE] },
      to: { path: '^dev-server/', pathNot: '^dev-server/data/' },
    },
    {
      name: 'dev-server-no-circular',
      comment:
        'A ring of the development back end, even one closed by a type, ties the request layers to the records; only the records may name each other (a domain and the whole data it is seeded into).',
      severity: 'error',
      from: { path: '^dev-server/' },
      to: { circular: true, via: { pathNot: '^dev-server/data/' } },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Test helpers (fake devices, fault injection, the dev back end) never ship in the app or the package.',
      severity: 'error',
      from: { pathNot: [TEST_FILE, ...TEST_SUPPORT, '^e2e/', '^bench/', '^vitest[^/]*\\.config\\.ts$'] },
      to: { path: TEST_SUPPORT },
    },
  ],
  options: {
    doNotFollow: { path: '^node_modules/' },
    exclude: { path: ['^dist/'] },
    // The cruiser reads the sources with TypeScript and resolves the `@/…` alias from tsconfig.json.
    tsConfig: { fileName: 'tsconfig.json' },
    // Type imports count: a layer that reaches up for a type alone is still tied to what is above it.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
