export { DiscoverTopButton } from './DiscoverTopButton';
