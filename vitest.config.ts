import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Prefer the ESM builds of RN libraries (their CommonJS builds require the real `react-native`).
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'rudeziveri-components/src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'test/**/*.test.ts'],
      // RN libraries ship untranspiled JSX/ESM in .js: let Vite transform them instead of Node.
      server: { deps: { inline: [/react-native-/, /@react-native/] } },
    },
  }),
);
