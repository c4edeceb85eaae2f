// `npm run bench`: runs every bench/*.bench.ts module and prints one table. Benchmarks measure what
// users feel; they are not tests and never fail a build.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { reasonOf } from './rows.ts';

export type BenchRow = { name: string; value: string; note?: string };

const folder = fileURLToPath(new URL('./', import.meta.url));
const only = process.argv[2];
const rows: BenchRow[] = [];
for (const file of readdirSync(folder)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  process.stdout.write(`running ${file}…\n`);
  try {
    const mod = (await import(pathToFileURL(join(folder, file)).href)) as { run(): Promise<BenchRow[]> };
    rows.push(...(await mod.run()));
  } catch (error) {
    // One benchmark that cannot run is reported in the table; the others still run.
    rows.push({ name: `${file}: did not run`, value: '-', note: reasonOf(error) });
  }
}
const w = [Math.max(9, ...rows.map((r) => r.name.length)), Math.max(5, ...rows.map((r) => r.value.length))];
console.log(`\n${'benchmark'.padEnd(w[0]!)}  ${'value'.padEnd(w[1]!)}  note`);
console.log(`${'-'.repeat(w[0]!)}  ${'-'.repeat(w[1]!)}  ----`);
for (const r of rows) console.log(`${r.name.padEnd(w[0]!)}  ${r.value.padEnd(w[1]!)}  ${r.note ?? ''}`);
process.exit(0);
