// Web entry: uses react-native-web's own AppRegistry typing (rootTag: Element).
import { AppRegistry } from 'react-native-web';
import { App } from './App';
import { loadIconFonts } from './fonts';
import { runApp, runLoadTime } from './root';

loadIconFonts();
runLoadTime();
runApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag });
