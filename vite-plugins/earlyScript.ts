// Build step: one module of the app, with what it imports, as a single classic script (an IIFE) that
// shares nothing with the app's chunks: a page can run it before any of them has arrived. Built with
// the app's own resolution and definitions, so it reads the same configuration and platform layer.
import { build, type AliasOptions, type UserConfig } from 'vite';

type Output = { output: ReadonlyArray<{ type: string; code?: string }> };

export type EarlyScriptOptions = {
  entry: string;
  alias: AliasOptions;
  extensions: string[];
  define: UserConfig['define'];
};

/** The minified code of `entry` and its imports as one script. */
export async function buildClassicScript({ entry, alias, extensions, define }: EarlyScriptOptions): Promise<string> {
  const built = (await build({
    configFile: false,
    logLevel: 'silent',
    define,
    resolve: { alias, extensions },
    build: {
      write: false,
      minify: true,
      copyPublicDir: false,
      lib: { entry, formats: ['iife'], name: 'niraEarlyScript' },
    },
  })) as Output | Output[];
  const chunks = (Array.isArray(built) ? built : [built]).flatMap((o) => o.output).filter((c) => c.type === 'chunk');
  if (chunks.length !== 1 || !chunks[0]!.code) throw new Error(`early script: ${entry} did not build into one script`);
  return chunks[0]!.code;
}
