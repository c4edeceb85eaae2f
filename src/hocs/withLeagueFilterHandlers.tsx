// The older league lists' two single choices: an active sport and an active day. Choosing the one
// already active empties it; choosing another makes that one active.
import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';

export type LeagueFilterHandlersProps = {
  activeSport: string | undefined;
  activeDay: string | undefined;
  onSelectSport: (sport: string) => void;
  onSelectDay: (day: string) => void;
};

/**
 * Limits which screens can be wrapped; the wrapper itself does not read or filter `leagues`, it
 * just passes them through.
 */
type WithLeagues = { leagues?: readonly unknown[] | null };

/**
 * Returns a state updater rather than a value. With "soccer" active, `toggleTo('soccer')` gives
 * undefined and `toggleTo('tennis')` gives "tennis".
 */
const toggleTo = (next: string) => (current: string | undefined) => (current === next ? undefined : next);

export function withLeagueFilterHandlers() {
  return function wrap<P extends WithLeagues>(Screen: ComponentType<P & LeagueFilterHandlersProps>): ComponentType<P> {
    function LeagueFilterHandlersScreen(props: P) {
      const [activeSport, setActiveSport] = useState<string | undefined>(undefined);
      const [activeDay, setActiveDay] = useState<string | undefined>(undefined);
      // The updater receives the latest state from React, so the empty dependency list cannot
      // leave it with a stale choice: two quick presses on the same sport select it and then clear
      // it.
      const onSelectSport = useCallback((sport: string) => setActiveSport(toggleTo(sport)), []);
      const onSelectDay = useCallback((day: string) => setActiveDay(toggleTo(day)), []);
      return <Screen {...props} activeSport={activeSport} activeDay={activeDay} onSelectSport={onSelectSport} onSelectDay={onSelectDay} />;
    }
    LeagueFilterHandlersScreen.displayName = `withLeagueFilterHandlers(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return LeagueFilterHandlersScreen;
  };
}
