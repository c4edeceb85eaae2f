import type { BenchRow } from './run.ts';

/** Why a measurement failed, in one line. */
export const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error)).split('\n')[0]!.trim();

/**
 * Whether a part is to run: `BENCH_PARTS` (words separated by commas) keeps only the parts whose
 * label holds one of them, so that a change can be measured on a shared machine without the whole
 * bench; unset, every part runs.
 */
export function wanted(label: string): boolean {
  const parts = process.env.BENCH_PARTS?.split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  return !parts?.length || parts.some((p) => label.includes(p));
}

/**
 * Runs one part of a benchmark: a part that fails is reported as one row with its reason, and the
 * benchmark's other parts still run.
 */
export async function part(label: string, rows: () => Promise<BenchRow[]>): Promise<BenchRow[]> {
  if (!wanted(label)) return [];
  try {
    return await rows();
  } catch (error) {
    return [{ name: `${label}: did not run`, value: '-', note: reasonOf(error) }];
  }
}
