// The rows of the Discover list: their kinds, keys and separators.
import type { DiscoverRow } from '../../../hooks/discover';

export type RowKind = 'dateTitle' | 'daily' | 'resultsText' | 'league';

export function rowKindOf(row: DiscoverRow): RowKind {
  if ('isDateTitle' in row && row.isDateTitle) return 'dateTitle';
  if ('isDaily' in row && row.isDaily) return 'daily';
  if ('key' in row && row.key === 'resultsStr') return 'resultsText';
  return 'league';
}

/** The row's key, else its id. */
export const rowKeyOf = (row: DiscoverRow): string => ('key' in row && row.key ? row.key : '_id' in row ? row._id : '');

/** A separator line follows every row but a date title and the results text. */
export const separatorFollows = (row: DiscoverRow): boolean => {
  const kind = rowKindOf(row);
  return kind !== 'dateTitle' && kind !== 'resultsText';
};
