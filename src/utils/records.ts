// Small list and record helpers.

/** One entry per value found under `key`; the first entry with a value is kept. */
export function uniqueArray<T extends object, K extends keyof T>(list: readonly T[] | null | undefined, key: K): T[] {
  const seen = new Set<unknown>();
  return (list ?? []).filter((item) => {
    const value = item[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** True when none of the values is null or absent. */
export function notNull(...values: readonly unknown[]): boolean {
  return values.every((value) => value !== null && value !== undefined);
}

/** True when every own key of `object` is an own key of `reference`. */
export function checkIfKeysExistsIn(object: object, reference: object): boolean {
  return Object.keys(object).every((key) => Object.prototype.hasOwnProperty.call(reference, key));
}

export type DropInSlotCounts = { male?: number | null; female?: number | null; any?: number | null };
export type DropInCapacityBreakdown = { any: number; female: number; total: number };

/** Open drop-in spots summed: men's spots count as any-gender ones; `total` counts all three. */
export function getDropInCapacityBreakdown(
  list: readonly DropInSlotCounts[] | null | undefined,
): DropInCapacityBreakdown | Record<string, never> {
  if (!list || list.length === 0) return {};
  return list.reduce<DropInCapacityBreakdown>(
    (sum, { male, female, any }) => ({
      any: sum.any + (any ?? 0) + (male ?? 0),
      female: sum.female + (female ?? 0),
      total: sum.total + (any ?? 0) + (male ?? 0) + (female ?? 0),
    }),
    { any: 0, female: 0, total: 0 },
  );
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Ten characters: a random digit at every odd position (1st, 3rd …), a random capital letter between. */
export function createUniqueKey(random: () => number = Math.random): string {
  let key = '';
  for (let i = 0; i < 10; i++) key += i % 2 === 0 ? String(Math.floor(random() * 10)) : LETTERS[Math.floor(random() * 26)];
  return key;
}
