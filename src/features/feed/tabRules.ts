// The Notifications screen's tab rules, without React: which tabs show, what each lists, and when
// the next page is asked for.
import type { FeedEntry, FeedTab } from './useNotificationsSubscription';

export const tabNamesOf = (alerts: number): FeedTab[] => (alerts > 0 ? ['All', 'Unread', 'Alerts'] : ['All', 'Unread']);

/** The tab after the number of alerts changed: Alerts when there are some, All when they went. */
export const tabAfterAlerts = (selected: FeedTab, alerts: number): FeedTab =>
  alerts > 0 ? 'Alerts' : selected === 'Alerts' ? 'All' : selected;

/** What a tab shows: answered prompts are hidden from All and Unread, never from Alerts. */
export const shownEntries = (tab: FeedTab, list: readonly FeedEntry[]): readonly FeedEntry[] =>
  tab === 'Alerts' ? list : list.filter((entry) => entry.status !== 'submitted');

/** The footer and paging state of a tab with `loaded` entries (hidden ones included) of `total`. */
export function pagingOf(loaded: number, total: number, fetchMoreLoading: boolean) {
  const short = loaded < total;
  return { canLoadMore: !fetchMoreLoading && short, loadingMore: fetchMoreLoading && short, atEnd: loaded > 0 && loaded >= total };
}

export const endText = (tab: FeedTab) => `end of ${tab.toLowerCase()} notifications`;
