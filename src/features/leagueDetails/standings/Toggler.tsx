import { AnimatedTabs } from '../../../components';

export type TogglerProps = { onPress: (name: string) => void; toggleState: string; tabNames: readonly string[] };

/** Small tabs that report both a switch and the tab that became active. */
export function Toggler({ onPress, toggleState, tabNames }: TogglerProps) {
  return (
    <AnimatedTabs
      smallTabs
      tabNames={tabNames}
      activeTab={toggleState}
      onSwitchTab={onPress}
      setActiveTab={onPress}
      testID="standings.toggler"
    />
  );
}
