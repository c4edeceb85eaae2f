export { AdSpace } from './AdSpace';
