// Safe-area insets. A browser window has no notch or home indicator, so the insets stay those the
// provider was seeded with (the device's initial insets); a phone build measures them instead.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { EdgeInsets, SafeAreaApi } from './types';

const ZERO: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const InsetsContext = createContext<EdgeInsets>(ZERO);

export function SafeAreaProvider({ initialInsets, children }: { initialInsets: EdgeInsets; children?: ReactNode }) {
  return <InsetsContext.Provider value={initialInsets}>{children}</InsetsContext.Provider>;
}

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(InsetsContext);
}

export const safeArea = { SafeAreaProvider, useSafeAreaInsets } satisfies SafeAreaApi;

export type { EdgeInsets, SafeAreaApi } from './types';
