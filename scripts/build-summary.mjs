// The few lines `npm start` prints after the build, in place of the build's file listing: how many
// files were written, their size, and what the first screen downloads (the entry and the modules it
// preloads, gzipped as a host sends them).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';

/** Every file under the folder, without the precompressed copies. */
function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path);
    return /\.(br|gz)$/.test(name) ? [] : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}: the build did not finish.`);
  process.exit(1);
}
const files = filesOf(dist);
const scripts = files.filter((f) => f.endsWith('.js'));
const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g)].map((m) => m[1]);
const firstBytes = firstScreen.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
console.log(`Built ${files.length} files (${scripts.length} scripts, ${kb(total)}) into ${dist}/.`);
console.log(`First screen: ${firstScreen.length} scripts, ${kb(firstBytes)} gzipped.`);
