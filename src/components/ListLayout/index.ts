// The list scaffold of the detail and checkout screens, with its entries and placeholder presets.
export { ListLayout } from './ListLayout';
export type { ListLayoutProps, ListLayoutHeader, ListLayoutFooter, FooterPosition } from './ListLayout';
export { ComponentGenerator, SeparatorComponentConfig, layoutConstants, pullToGrowFontSize, headerHeightOf } from './layout';
export type { ListLayoutEntry } from './layout';
export { renderComponent, RENDER_COMPONENT_INVALID, RENDER_COMPONENT_UNDEFINED } from './renderComponent';
export type { Renderable } from './renderComponent';
export { skeletonLayouts } from './skeletonLayouts';
export { ListImageHeader, HeaderNavBar, LargeTitle, FooterBar, navBarThreshold } from './HeaderParts';
export { useScrollValue as useScrollY } from '../../platform/scroll-value';
