// The cart of the daily checkout: what the player chooses while registering for a daily program or a
// drop-in game, and a few flags one piece works out for another. Created once at load, never
// persisted; the landing screen resets it whole when it closes, the registration screen only the cart.
import { useRef } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { checkIfKeysExistsIn } from '../../utils/records';

/** The six cart fields, as a fresh registration has them. Money is integer cents. */
export type RegistrationPoints = {
  donationCents: number;
  niraPassAddedToCart: boolean;
  creditCents: number;
  promoCodeStr: string;
  waiverAgreed: boolean;
  niraPassWaiverAgreed: boolean;
};

export type DailyRegistrationValues = {
  /** The player's gender may not take this program or game. */
  genderRestricted: boolean;
  /** The game is for members only. */
  niraPassRequired: boolean;
  /** The program or game has already started. */
  disableRegistration: boolean;
  /** The team of a drop-in game the player joins; null: no preference. */
  teamId: string | null;
} & RegistrationPoints & {
    /** The landing screen's program details are still loading. */
    dataLoading: boolean;
    /**
     * The Nira Pass in the cart has been bought (or its trial started) by a press whose registration
     * then failed: a retry only registers, so nothing more is due for the pass.
     */
    niraPassPurchased: boolean;
  };

export const registrationPoints: Readonly<RegistrationPoints> = Object.freeze({
  donationCents: 0,
  niraPassAddedToCart: false,
  creditCents: 0,
  promoCodeStr: '',
  waiverAgreed: false,
  niraPassWaiverAgreed: false,
});

export const initialDailyRegistrationState: Readonly<DailyRegistrationValues> = Object.freeze({
  genderRestricted: false,
  niraPassRequired: false,
  disableRegistration: false,
  teamId: null,
  ...registrationPoints,
  dataLoading: false,
  niraPassPurchased: false,
});

export type DailyRegistrationActions = {
  setTeamId: (teamId?: string | null) => void;
  setPromoCodeStr: (promoCodeStr?: string) => void;
  setNiraPassAddedToCart: (added?: boolean) => void;
  toggleNiraPassAddedToCart: () => void;
  toggleWaiverAgreed: () => void;
  setWaiverAgreed: (agreed?: boolean) => void;
  toggleNiraPassWaiverAgreed: () => void;
  setNiraPassWaiverAgreed: (agreed?: boolean) => void;
  /** Selects the amount, or clears it to 0 when that amount is already selected. */
  setDonationCents: (choice?: { value?: number } | null) => void;
  setGenderRestricted: (restricted?: boolean) => void;
  setNiraPassRequired: (required?: boolean) => void;
  setDataLoading: (loading?: boolean) => void;
  setCreditCents: (cents?: number) => void;
  setDisableRegistration: (disabled?: boolean) => void;
  /** The six cart fields and the bought pass back to a fresh registration; the flags, the team and the loading flag stay. */
  resetRegistrationPoints: () => void;
  /** Every field back to its initial value. */
  resetStore: () => void;
  setNiraPassPurchased: (purchased?: boolean) => void;
};

export type DailyRegistrationUpdate =
  Partial<DailyRegistrationValues> | ((state: DailyRegistrationValues) => Partial<DailyRegistrationValues>);

/**
 * The one way the store changes. A record is applied only when every key it names is a field of the
 * store, so a record with a stray key is refused whole and a typo never half-applies; a function
 * update is always applied. The result merges shallowly into the state.
 */
export function guardedSet(set: StoreApi<DailyRegistrationValues>['setState']) {
  return (update: DailyRegistrationUpdate): void => {
    if (typeof update === 'function') {
      set((state) => update(state));
      return;
    }
    if (typeof update !== 'object' || update === null || !checkIfKeysExistsIn(update, initialDailyRegistrationState)) return;
    set(update);
  };
}

/** For each field of the change: the value already held goes back to its initial value, any other is taken. */
export function selectOrReset(state: DailyRegistrationValues, change: Partial<DailyRegistrationValues>): Partial<DailyRegistrationValues> {
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(change)) {
    const field = key as keyof DailyRegistrationValues;
    next[key] = state[field] === value ? initialDailyRegistrationState[field] : value;
  }
  return next as Partial<DailyRegistrationValues>;
}

export function createDailyRegistrationActions(
  set: StoreApi<DailyRegistrationValues>['setState'],
  get: StoreApi<DailyRegistrationValues>['getState'],
): DailyRegistrationActions {
  const apply = guardedSet(set);
  const choose = (change: Partial<DailyRegistrationValues>) => apply(selectOrReset(get(), change));
  return {
    setTeamId: (teamId = null) => apply({ teamId }),
    setPromoCodeStr: (promoCodeStr = '') => apply({ promoCodeStr }),
    setNiraPassAddedToCart: (niraPassAddedToCart = false) => apply({ niraPassAddedToCart }),
    toggleNiraPassAddedToCart: () => choose({ niraPassAddedToCart: !get().niraPassAddedToCart }),
    toggleWaiverAgreed: () => choose({ waiverAgreed: !get().waiverAgreed }),
    setWaiverAgreed: (waiverAgreed = false) => apply({ waiverAgreed }),
    toggleNiraPassWaiverAgreed: () => choose({ niraPassWaiverAgreed: !get().niraPassWaiverAgreed }),
    setNiraPassWaiverAgreed: (niraPassWaiverAgreed = false) => apply({ niraPassWaiverAgreed }),
    setDonationCents: (choice) => choose({ donationCents: choice?.value ?? 0 }),
    setGenderRestricted: (genderRestricted = false) => apply({ genderRestricted }),
    setNiraPassRequired: (niraPassRequired = false) => apply({ niraPassRequired }),
    setDataLoading: (dataLoading = false) => apply({ dataLoading }),
    setCreditCents: (creditCents = 0) => apply({ creditCents }),
    setDisableRegistration: (disableRegistration = false) => apply({ disableRegistration }),
    resetRegistrationPoints: () => apply({ ...registrationPoints, niraPassPurchased: false }),
    resetStore: () => apply({ ...initialDailyRegistrationState }),
    setNiraPassPurchased: (niraPassPurchased = false) => apply({ niraPassPurchased }),
  };
}

const dailyRegistrationStoreApi = createStore<DailyRegistrationValues>()(
  subscribeWithSelector(() => ({ ...initialDailyRegistrationState })),
);

/**
 * The cart, read through a selector; the reader is drawn again when its slice changes by identity, or
 * by the given equality function. Pieces select one field at a time.
 */
function useDailyRegistrationSelection<U>(selector: (state: DailyRegistrationValues) => U, equalityFn?: (a: U, b: U) => boolean): U {
  const last = useRef<{ value: U } | null>(null);
  return useStore(dailyRegistrationStoreApi, (state) => {
    const next = selector(state);
    if (equalityFn && last.current && equalityFn(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  });
}

export const useDailyRegistrationStore = Object.assign(useDailyRegistrationSelection, dailyRegistrationStoreApi);

export const Actions: DailyRegistrationActions = createDailyRegistrationActions(
  dailyRegistrationStoreApi.setState,
  dailyRegistrationStoreApi.getState,
);
