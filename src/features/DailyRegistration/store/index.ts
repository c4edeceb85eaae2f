// Stand-in for the daily cart until it is built: the membership add-on's field and the two
// operations the daily pieces call on it.
import { create } from 'zustand';

export type DailyRegistrationState = { niraPassAddedToCart: boolean };

const store = create<DailyRegistrationState>(() => ({ niraPassAddedToCart: false }));

export function useDailyRegistrationStore<T>(selector: (state: DailyRegistrationState) => T): T {
  return store(selector);
}

export const Actions = {
  setNiraPassAddedToCart: (value = false) => store.setState({ niraPassAddedToCart: value }),
  toggleNiraPassAddedToCart: () => store.setState((s) => ({ niraPassAddedToCart: !s.niraPassAddedToCart })),
  resetStore: () => store.setState({ niraPassAddedToCart: false }),
};
