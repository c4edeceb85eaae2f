// Where the preferences leave to: the main tabs, and then the Discover tab.
import { routeNavigator, startMainTabs } from '../../navigation';
import type { PreferenceExits } from '../../stores/discoverPreferences';

export const preferenceExits: PreferenceExits = {
  startMainTabs,
  openDiscoverTab: () => routeNavigator({ bottomTab: 'Discover' }),
};
