import { DiscoverViews } from '../../stores/discoverOlder/constants';
import { AnimatedTabs } from './AnimatedTabs';

// The views' table belongs to the older discover filter state; it is passed on here for the screens that name it.
export { DiscoverViews };
export type { DiscoverView } from '../../stores/discoverOlder/constants';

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
