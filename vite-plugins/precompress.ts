// Build step: a brotli and a gzip copy beside every compressible file of the build (name.br,
// name.gz), made once at build time so that the server only picks one by Accept-Encoding.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text and uncompressed font formats; WOFF2, PNG and JPEG are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|map|svg|txt|ttf|otf|ico|wasm|webmanifest)$/;

/** Writes file.br and file.gz beside each compressible file named (relative to `dir`) when they are smaller. */
export async function precompressFiles(dir: string, files: readonly string[]): Promise<void> {
  await Promise.all(
    files
      .filter((f) => COMPRESSIBLE.test(f))
      .map(async (name) => {
        const path = join(dir, name);
        const raw = await readFile(path);
        const [br, gz] = await Promise.all([
          brotli(raw, {
            params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          }),
          gzipped(raw, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([
          br.length < raw.length ? writeFile(`${path}.br`, br) : undefined,
          gz.length < raw.length ? writeFile(`${path}.gz`, gz) : undefined,
        ]);
      }),
  );
}

export function precompress(): Plugin {
  return {
    name: 'nira-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (options.dir) await precompressFiles(options.dir, Object.keys(bundle));
    },
  };
}
