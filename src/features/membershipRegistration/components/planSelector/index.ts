// planSelectorIndex: the plan pills of the purchase.
export { NiraPassPlanSelector } from './NiraPassPlanSelector';
export { NiraPassPlanToggle } from './NiraPassPlanToggle';
export type { NiraPassPlanToggleProps } from './NiraPassPlanToggle';
