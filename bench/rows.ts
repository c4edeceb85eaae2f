import type { BenchRow } from './run.ts';

/** Why a measurement failed, in one line. */
export const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error)).split('\n')[0]!.trim();

/**
 * Runs one part of a benchmark: a part that fails is reported as one row with its reason, and the
 * benchmark's other parts still run.
 */
export async function part(label: string, rows: () => Promise<BenchRow[]>): Promise<BenchRow[]> {
  try {
    return await rows();
  } catch (error) {
    return [{ name: `${label}: did not run`, value: '-', note: reasonOf(error) }];
  }
}
