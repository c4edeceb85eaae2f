// Build step: react-native-web's `Animated` without its animated lists. Its object names
// `Animated.FlatList` and `Animated.SectionList` beside the view, text, image and scroll view, so any
// screen that animates a value (Home's header, the floating pass button) brought in the whole
// virtualized list with it, before the lists of the screens that draw one. The app animates no list;
// `Animated.createAnimatedComponent(FlatList)` builds one where a screen needs it. The stand-in module
// is react-native-web's own, less those two members, which throw with that advice when read.
import type { Plugin } from 'vite';

const ANIMATED_OBJECT = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const STAND_IN = '\0nira-animated-without-lists';

export const STAND_IN_SOURCE = `import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const Animated = { Image, ScrollView, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error('Animated.' + name + ' is left out of the web build: use Animated.createAnimatedComponent(' + name + ')');
    },
  });
}
export default Animated;
`;

export function animatedWithoutLists(): Plugin {
  return {
    name: 'nira-animated-without-lists',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === STAND_IN) return STAND_IN;
      if (!importer?.includes('react-native-web') || !source.endsWith('Animated.js')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && ANIMATED_OBJECT.test(resolved.id) && importer !== STAND_IN ? STAND_IN : null;
    },
    load(id) {
      return id === STAND_IN ? STAND_IN_SOURCE : null;
    },
  };
}
