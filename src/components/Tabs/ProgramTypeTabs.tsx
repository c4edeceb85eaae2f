import { AnimatedTabs } from './AnimatedTabs';

/** The two discover views. */
export const DiscoverViews = { DAILY: 'Daily', LEAGUES: 'Leagues' } as const;
export type DiscoverView = (typeof DiscoverViews)[keyof typeof DiscoverViews];

export type ProgramTypeTabsProps = {
  activeTab?: string;
  setActiveTab?: (name: string) => void;
  onSwitchTab?: (name: string) => void;
};

/** Daily and league view tabs. */
export function ProgramTypeTabs({ activeTab, setActiveTab, onSwitchTab }: ProgramTypeTabsProps) {
  return (
    <AnimatedTabs
      tabNames={[DiscoverViews.DAILY, DiscoverViews.LEAGUES]}
      activeTab={activeTab ?? DiscoverViews.LEAGUES}
      setActiveTab={setActiveTab}
      onSwitchTab={onSwitchTab}
      testID="programTypeTabs"
    />
  );
}
