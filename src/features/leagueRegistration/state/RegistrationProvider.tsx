// The context of one registration: it lives exactly as long as the screen that provides it, and
// keeps beside the state the membership pricing of the current cart, recomputed whenever the state
// changes.
import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';
import { useNiraPassPricing, type NiraPassPricing } from '../../membershipRegistration/pricing/useNiraPassPricing';
import {
  initialRegistrationState,
  membershipPricingInput,
  registrationActionTypes,
  registrationReducer,
  type RegistrationAction,
  type RegistrationState,
} from './registrationState';
import type { RegistrationStepId } from './registrationTypes';

export type RegistrationContextValue = {
  state: RegistrationState;
  niraPassPricing: NiraPassPricing;
  dispatch: Dispatch<RegistrationAction>;
  programId: string;
};

export const RegistrationContext = createContext<RegistrationContextValue | undefined>(undefined);

export type RegistrationProviderProps = {
  programId: string;
  /** The server id of the player's home city; only the membership pricing reads it. */
  cityId?: string | null;
  children?: ReactNode;
};

export function RegistrationProvider({ programId, cityId = null, children }: RegistrationProviderProps) {
  const [state, dispatch] = useReducer(registrationReducer, initialRegistrationState);
  const input = useMemo(() => membershipPricingInput(state), [state]);
  const niraPassPricing = useNiraPassPricing(programId, cityId, input);
  const value = useMemo(() => ({ state, niraPassPricing, dispatch, programId }), [state, niraPassPricing, programId]);
  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}

export function useRegistrationActions() {
  const context = useContext(RegistrationContext);
  if (!context) throw new Error('useRegistrationActions must be used within the RegistrationFlow tree.');
  const { state, dispatch, niraPassPricing, programId } = context;
  // `dispatch` keeps its identity for the reducer's life, so these do too.
  const advance = useCallback((data: RegistrationStepId) => dispatch({ type: registrationActionTypes.ADVANCE, data }), [dispatch]);
  const goBack = useCallback((data: RegistrationStepId) => dispatch({ type: registrationActionTypes.GO_BACK, data }), [dispatch]);
  return { registrationState: state, registrationDispatch: dispatch, niraPassPricing, programId, advance, goBack };
}
