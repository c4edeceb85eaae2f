// The six policy rows of a league's page, in their order, and what a tap on one does.
import type { LeagueOverviewDetails, PolicyKey } from '../../hooks/leagueOverview';

export const POLICY_ROWS: readonly { title: string; key: PolicyKey }[] = [
  { title: 'FAQ/SUPPORT', key: 'faq' },
  { title: 'GIVING BACK', key: 'charity' },
  { title: 'WEATHER POLICY', key: 'weather' },
  { title: 'JERSEY POLICY', key: 'jersey' },
  { title: 'REFUND POLICY', key: 'refund' },
  { title: 'FORFEITS POLICY', key: 'forfeit' },
];

export type PolicyTarget = { kind: 'web'; url: string } | { kind: 'page'; html: string } | { kind: 'refused'; scheme: string };

/** A section that prefers its web address opens it, but only an https: one; any other prefer shows its HTML. */
export function policyTargetOf(results: LeagueOverviewDetails, key: PolicyKey): PolicyTarget {
  if (results[`${key}_prefer`] !== 'website_url') return { kind: 'page', html: results[`${key}_html`] ?? '' };
  const url = (results[`${key}_url`] ?? '').trim();
  let scheme = '(none)';
  try {
    scheme = new URL(url).protocol;
  } catch {
    // no absolute address
  }
  return scheme === 'https:' ? { kind: 'web', url } : { kind: 'refused', scheme };
}
