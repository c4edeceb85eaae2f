// The horizontal pager: react-native-tab-view, which on the web pages with the responder system
// (mouse, touch and pen swipes) and animates to a page the owner names. The owner draws its own
// tab bar (a keyboard-usable tablist), so the library's bar is left out.
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { PagerApi, TabPagerProps } from './types';

const noTabBar = () => null;

function TabPager({ pages, index, onIndexChange, renderPage, width, style, testID = 'tabPager' }: TabPagerProps) {
  const routes = pages.map((p) => ({ key: p.key, title: p.title }));
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => (
          <View
            style={{ flex: 1 }}
            role="tabpanel"
            aria-label={route.title}
            id={`${testID}.panel.${route.key}`}
            testID={`${testID}.page.${route.key}`}
          >
            {renderPage(route.key)}
          </View>
        )}
        renderTabBar={noTabBar}
        initialLayout={{ width }}
        lazy={false}
      />
    </View>
  );
}

export const pager = { TabPager } satisfies PagerApi;
export { TabPager };

/** Nothing is held outside what is drawn: tests read the pages by `testID` and swipe them. */
export const __pagerForTests = {};

export type { PagerApi, PagerPage, TabPagerProps } from './types';
