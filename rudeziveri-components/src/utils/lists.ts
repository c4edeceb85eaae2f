/**
 * The entries of a list that are there. The back end's lists may be absent and may hold null entries
 * (its schema promises neither), so a list read from an answer goes through this before it is drawn.
 */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}
