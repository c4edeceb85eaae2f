// The Nira Pass purchase in progress: the chosen city and plan, terms consent, the promo code as
// typed and the promo that was accepted, and whether the confirmation overlay is open. Created
// once when the code loads, never persisted; the purchase screen resets it when it closes.
import { create } from 'zustand';
import { buildConfig } from '../../platform/config';

/** The accepted promo: the code as typed and the coupon's fields (`amount_off` in cents). */
export type MembershipPromo = {
  code: string;
  id?: string | null;
  amount_off?: number | null;
  percent_off?: number | null;
  duration?: string | null;
  duration_in_months?: number | null;
  valid?: boolean | null;
  [field: string]: unknown;
};

export type MembershipRegistrationValues = {
  planId?: string;
  termsAgreed: boolean;
  organizationId?: string;
  isOrganizationActive: boolean;
  isOrganizationLoading: boolean;
  isOrganizationError: boolean;
  promoInputVisible: boolean;
  promoCodeInput: string;
  /** Absent until a promo is accepted; null after it was removed. */
  promoCodeData?: MembershipPromo | null;
  confirmationModalVisible: boolean;
};

export type MembershipRegistrationActions = {
  /** Merges the record's fields into the state (any keys); no argument changes nothing. */
  update: (partial?: Partial<MembershipRegistrationValues> & Record<string, unknown>) => void;
  /** Negates the boolean field of the key. */
  toggle: (key: string) => void;
  /** Every field back to its default. */
  resetStore: () => void;
};

export type MembershipRegistrationState = MembershipRegistrationValues & { Actions: MembershipRegistrationActions };

/** The key that the terms checkbox toggles. */
export const TERMS_AGREED = 'termsAgreed';

export const initialMembershipRegistrationState = (): MembershipRegistrationValues => ({
  planId: undefined,
  termsAgreed: false,
  organizationId: undefined,
  isOrganizationActive: false,
  isOrganizationLoading: false,
  isOrganizationError: false,
  promoInputVisible: false,
  promoCodeInput: '',
  promoCodeData: undefined,
  confirmationModalVisible: false,
});

const STORE = '[useMembershipRegistrationStore]';

/** A refused call: an error outside production, nothing at all in production. */
function refuse(message: string): void {
  if (buildConfig.get('ENV') !== 'PRODUCTION') throw new Error(`${STORE}: ${message}`);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const useMembershipRegistrationStore = create<MembershipRegistrationState>()((set, get) => ({
  ...initialMembershipRegistrationState(),
  Actions: {
    update: (partial = {}) => {
      if (!isRecord(partial)) return refuse('update argument must be an object');
      set({ ...partial });
    },
    toggle: (key) => {
      const value = (get() as unknown as Record<string, unknown>)[key];
      if (typeof value !== 'boolean') return refuse(`Toggle called with non-boolean store key: ${key}`);
      set({ [key]: !value } as Partial<MembershipRegistrationState>);
    },
    resetStore: () => set(initialMembershipRegistrationState()),
  },
}));

/** The store's actions, usable outside components. */
export const Actions: MembershipRegistrationActions = useMembershipRegistrationStore.getState().Actions;
