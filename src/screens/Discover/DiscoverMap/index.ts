export { DiscoverMap } from './DiscoverMap';
