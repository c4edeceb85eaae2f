import { defaultClientConditions, defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { iconFonts } from './vite-plugins/iconFonts.ts';
import { animatedWithoutLists } from './vite-plugins/animatedWithoutLists.ts';
import { precompress } from './vite-plugins/precompress.ts';
import { preloadTextFaces } from './vite-plugins/preloadFonts.ts';
import { pureModules } from './vite-plugins/pureModules.ts';
import { firstScreenChunk } from './vite-plugins/firstScreenChunk.ts';
import { sessionPreload } from './vite-plugins/sessionPreload.ts';
import { buildClassicScript } from './vite-plugins/earlyScript.ts';
import { secureEntryName } from './src/platform/secure-store/entryName.ts';
import { SECURE_STORAGE } from './src/utils/storage/keys.ts';
import { SESSION_REFRESH_PATH } from './src/app/session/paths.ts';

const buildEnv = (process.env.NIRA_ENV ?? 'local').toLowerCase();
const buildConfigFile = fileURLToPath(new URL(`./config/${buildEnv}.json`, import.meta.url));
// The environment name of the chosen configuration, known at build time, so that code of other
// environments (the staging debugging bridge) is left out of the bundle entirely.
const buildEnvName = (JSON.parse(readFileSync(buildConfigFile, 'utf8')) as { ENV?: string }).ENV ?? '';
const srcDir = fileURLToPath(new URL('./src/', import.meta.url));
const rnShim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));
export const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Third-party RN packages publish JSX inside .js files. Vite's own transform skips .js,
// so compile those files as JSX (used by the dev server, build and Vitest alike).
const RN_LIB_JS = /node_modules\/(?:react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/;
function rnJsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0]!;
      if (!RN_LIB_JS.test(file) || file.includes('/react-native-web/') || !/<[A-Za-z>]/.test(code)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' }, sourcemap: true });
      return { code: out.code, map: out.map };
    },
  };
}

const inPackages = (names: string) => new RegExp(`[\\\\/]node_modules[\\\\/](?:${names})[\\\\/]`);
const INITIAL_CHUNK_GROUPS = [
  { name: 'react', test: inPackages('react|react-dom|scheduler') },
  {
    name: 'rnw',
    test: inPackages(
      'react-native-web|@react-native|styleq|inline-style-prefixer|css-in-js-utils|memoize-one|nullthrows|postcss-value-parser',
    ),
  },
];

// What a start with a stored session (a refresh token on the device) imports, in the order it needs
// them: the launch steps, the store and the resume code that renews the session, then the GraphQL
// client and the Home tab that the tabs open on, then the Firebase SDK that signs the renewed session
// in (nothing on Home waits for it, so it does not share the line with Home's code).
const RESUME_STAGE = ['root/startup/launchSteps.ts', 'app/store/index.ts', 'root/startup/onAppResume.ts'];
const HOME_STAGE = ['app/graphql/client.ts', 'screens/Home/Home.tsx'];
const FIREBASE_STAGE = ['platform/firebase/sdk.ts'];
// The hidden tabs, drawn once Home is: their screens' code (less Home's) as one file too. A tab's root
// screen belongs here when it is built.
const TABS_STAGE = ['screens/Discover/Discover/Discover.tsx', 'root/PlaceholderScreen.tsx'];
const inSrc = (files: readonly string[]) => files.map((file) => srcDir + file);
const alias = [
  { find: /^react-native$/, replacement: rnShim },
  // `@/…` names a module of the app by its place under src/, whatever folder imports it.
  { find: /^@\//, replacement: srcDir },
  // The build configuration of the environment named by NIRA_ENV (config/README.md).
  { find: /^@build-config$/, replacement: buildConfigFile },
];
const defines = (mode: string) => ({
  __DEV__: JSON.stringify(mode !== 'production'),
  __BUILD_ENV__: JSON.stringify(buildEnvName),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
});
const resumeSession = sessionPreload({
  page: fileURLToPath(new URL('./index.html', import.meta.url)),
  storedEntry: secureEntryName(SECURE_STORAGE.refreshToken.key),
  modules: [[...inSrc(RESUME_STAGE), ...inSrc(HOME_STAGE)]],
  // Home's tiles: the largest paint of a signed-in start.
  images: (source) => source.startsWith('src/assets/images/home/grid/'),
  // The tabs start once the session is refreshed; the tiles of the first two rows come with the code.
  after: { path: SESSION_REFRESH_PATH, timeoutMs: 1500 },
  firstImages: (source) => /\/(leagues|nira_pass_membership|tournaments|pickups_drop_ins)\.png$/.test(source),
  // The session's refresh, sent as the page opens rather than once the app's code has run.
  earlyScript: {
    name: 'session-early',
    build: () =>
      buildClassicScript({
        entry: srcDir + 'app/session/earlyRefreshScript.ts',
        alias,
        extensions: webFirst,
        define: defines('production'),
      }),
  },
});

/**
 * Where a module of the app that several screens loaded on demand share goes: one file per layer (the
 * components, the hooks, …), per feature or per screen folder, rather than one file per set of
 * screens sharing it (most of them a few hundred bytes).
 */
function sharedArea(id: string): string | null {
  if (!id.startsWith(srcDir)) return null;
  const [layer, folder] = id.slice(srcDir.length).split('/');
  return layer === 'features' || layer === 'screens' ? `${layer}-${folder}` : `shared-${layer}`;
}

export default defineConfig(({ mode, command }) => {
  // The rest of the first screen's code: one file rather than a dozen small ones; and a signed-in
  // start's next code in one file per stage, rather than some sixty small ones.
  const firstScreen = firstScreenChunk('app', [
    { name: 'resume', modules: inSrc(RESUME_STAGE) },
    { name: 'home', modules: inSrc(HOME_STAGE) },
    { name: 'firebase', modules: inSrc(FIREBASE_STAGE) },
    { name: 'tabs', modules: inSrc(TABS_STAGE) },
  ]);
  return {
    plugins: [
      iconFonts(),
      animatedWithoutLists(),
      rnJsxInJs(),
      react(),
      pureModules(),
      firstScreen.plugin,
      preloadTextFaces(),
      resumeSession,
      precompress(),
    ],
    define: defines(mode),
    resolve: {
      // In the browser build, libraries that publish an ES2015 build beside an ES5 one (rxjs) give the
      // smaller, modern one. Tests keep the default resolution (the dev server needs node's `ws`).
      ...(command === 'build' ? { conditions: ['es2015', ...defaultClientConditions] } : {}),
      alias,
      extensions: webFirst,
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      // The sport and card images stay files of their own, fetched when drawn, rather than base64 in
      // the code of every screen that names them; other small assets keep Vite's default.
      // Fonts too stay files, fetched only by a page that draws their face.
      assetsInlineLimit: (file: string) => (/[\\/]src[\\/]assets[\\/]images[\\/]|\.woff2$/.test(file) ? false : undefined),
      // The code of the first screen comes as a few files fetched and compiled side by side rather than
      // one: React, react-native-web and the data layer. Only libraries that the
      // first screen loads anyway belong here; code loaded on demand (the Firebase and Sentry SDKs)
      // must stay out of every group, or it would be fetched up front again.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              ...firstScreen.libraries(INITIAL_CHUNK_GROUPS),
              firstScreen.group,
              ...firstScreen.stages,
              {
                name: sharedArea,
                debugName: 'shared areas',
                test: firstScreen.afterFirstPass((id) => sharedArea(id) !== null),
                minShareCount: 2,
              },
            ],
          },
        },
      },
    },
    // The dev server pre-bundles deps with Rolldown, which runs no Vite plugins: parse .js as JSX there.
    optimizeDeps: { rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: webFirst } } },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
