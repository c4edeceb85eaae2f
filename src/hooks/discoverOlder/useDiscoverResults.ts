// The older lookup of program types by the discover context's tab and sub-tab. The context has no
// provider in this app, so the lookup answers none unless a test or a caller provides one.
import { createContext, useContext } from 'react';
import { ProgramTypeEnum as T } from '../../utils/enums/programTypes';
import type { ProgramTypeValue } from '../../utils/enums/programTypes';

export type DiscoverContextValue = { tab?: string; subtab?: string };
export const DiscoverContext = createContext<DiscoverContextValue>({});
export const useDiscoverContext = () => useContext(DiscoverContext);

const byTab: Record<string, Record<string, readonly ProgramTypeValue[]>> = {
  SPORTS: { DAILY: [T.PICKUP, T.PRACTICE, T.DROP_IN, T.CLINIC], LEAGUES: [T.LEAGUE], TOURNAMENTS: [T.TOURNAMENT] },
  EVENTS: { LIVE: [T.EVENT], VIRTUAL: [] },
  CLASSES: { DAILY: [T.CLASS, T.CLINIC], SERIES: [T.SERIES] },
};

export function programTypesFor(tab: string | undefined, subtab: string | undefined): readonly ProgramTypeValue[] {
  if (tab === 'VOLUNTEER') return [T.VOLUNTEER_LEAGUE, T.VOLUNTEER_EVENT];
  return (tab && subtab && byTab[tab]?.[subtab]) || [];
}

export function useDiscoverResults() {
  const { tab, subtab } = useDiscoverContext();
  return { programTypeArray: programTypesFor(tab, subtab) };
}
