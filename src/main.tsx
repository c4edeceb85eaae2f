// Web entry: uses react-native-web's own AppRegistry typing (rootTag: Element).
import { AppRegistry } from 'react-native-web';
import { App } from './App';
import { fonts } from './platform/fonts';
import { runApp, runLoadTime } from './root';

fonts.register();
runLoadTime();
runApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag });
