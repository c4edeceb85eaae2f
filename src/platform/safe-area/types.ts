import type { ReactNode } from 'react';

export type EdgeInsets = { top: number; bottom: number; left: number; right: number };

export interface SafeAreaApi {
  /** Gives its subtree the window's safe-area insets, starting from the ones it is seeded with. */
  SafeAreaProvider(props: { initialInsets: EdgeInsets; children?: ReactNode }): ReactNode;
  /** The insets of the nearest provider (zero outside one). */
  useSafeAreaInsets(): EdgeInsets;
}
