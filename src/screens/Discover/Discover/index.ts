export { Discover } from './Discover';
export { DiscoverList, LIST_TUNING } from './DiscoverList';
export { DiscoverMainHeaderContainer } from './DiscoverMainHeaderContainer';
export { useScrollToTopOnTabChange } from './useScrollToTopOnTabChange';
export { rowKindOf, rowKeyOf, separatorFollows } from './rows';
