// What the group steps work out from the typed text and the league's groups: the search, the
// capacity, the slider's range and the colours still free.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { largestGroupSize, MIN_GROUP_SIZE } from '../../state/registrationTypes';

/** Letters a search needs before it looks for groups; blanks do not count. */
export const SEARCH_MIN_LETTERS = 4;

export type SearchableGroup = {
  _id: string;
  name?: string | null;
  isLocked?: boolean | null;
  stats?: { count?: number | null } | null;
};

/** The typed text's letters: its length less its blank characters. */
export const searchLetters = (text: string): number => text.length - (text.match(/\s/g)?.length ?? 0);

export const searchKey = (text: string): string => text.trim().toLowerCase();

/** The league's groups whose trimmed name contains the search, ignoring case, in the league's order. */
export function matchingGroups<G extends SearchableGroup>(groups: readonly (G | null | undefined)[] | null | undefined, text: string): G[] {
  if (!text || searchLetters(text) < SEARCH_MIN_LETTERS) return [];
  const key = searchKey(text);
  return (groups ?? []).filter((g): g is G => !!g && (g.name ?? '').trim().toLowerCase().includes(key));
}

/** A group with as many members as the league's teams take (a league with no size takes none more). */
export function groupIsFull(group: SearchableGroup | null | undefined, maxTeamSize: number | null | undefined): boolean {
  if (!group) return false;
  const count = group.stats?.count ?? 0;
  return typeof maxTeamSize === 'number' ? count >= maxTeamSize : false;
}

/** The size slider's range: from two to the league's team size, never inverted. */
export function groupSizeRange(maxTeamSize: number | null | undefined): { min: number; max: number } {
  return { min: MIN_GROUP_SIZE, max: largestGroupSize(maxTeamSize) };
}

/** The value the slider shows: the chosen size kept inside the range, or its start. */
export function sliderValue(sizeEstimate: number | null | undefined, range: { min: number; max: number }): number {
  if (typeof sizeEstimate !== 'number' || !Number.isFinite(sizeEstimate)) return range.min;
  return Math.min(range.max, Math.max(range.min, Math.round(sizeEstimate)));
}

export type JerseyColour = { name?: string | null; hex?: string | null };

/** The league's jersey colours that none of its groups wears, in the league's order. */
export function freeColours(
  colours: readonly (JerseyColour | null | undefined)[] | null | undefined,
  groups: readonly ({ color?: { name?: string | null } | null } | null | undefined)[] | null | undefined,
): { name: string; hex: string }[] {
  const taken = new Set((groups ?? []).map((g) => g?.color?.name).filter((n): n is string => !!n));
  return (colours ?? []).flatMap((c) => (c?.name && c.hex && !taken.has(c.name) ? [{ name: c.name, hex: c.hex }] : []));
}

/** Seconds to wait when the back end refused a check for too many wrong passwords; null otherwise. */
export function retryAfterSeconds(error: unknown): number | null {
  if (ServerError.is(error) && error.statusCode === 429) {
    const header = Number(error.response.headers.get('retry-after'));
    if (Number.isFinite(header) && header > 0) return Math.ceil(header);
    try {
      const body = JSON.parse(error.bodyText) as { errors?: { extensions?: { retryAfterSeconds?: unknown } }[] };
      const fromBody = Number(body.errors?.[0]?.extensions?.retryAfterSeconds);
      return Number.isFinite(fromBody) && fromBody > 0 ? Math.ceil(fromBody) : 60;
    } catch {
      return 60;
    }
  }
  if (CombinedGraphQLErrors.is(error)) {
    const limited = error.errors.find((e) => e.extensions?.code === 'RATE_LIMITED');
    if (limited) {
      const seconds = Number(limited.extensions?.retryAfterSeconds);
      return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 60;
    }
  }
  return null;
}
