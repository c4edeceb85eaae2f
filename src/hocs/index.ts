// The older screen wrappers. Newer screens get the same services from hooks.
export { withLoadedUI } from './withLoadedUI';
export type { LoadedUIOptions, LoadedUIProps } from './withLoadedUI';
export { withCurrentUser, CURRENT_USER } from './withCurrentUser';
export type { CurrentUserProps } from './withCurrentUser';
export { withFlashMessages } from './withFlashMessages';
export type { FlashMessagesProps } from './withFlashMessages';
export { withNavigationActions, pushScreenFrom } from './withNavigationActions';
export type { NavigationActionsOptions, NavigationActionsProps, PushScreenOptions } from './withNavigationActions';
export { withCurrentPlan, CURRENT_PLAN } from './withCurrentPlan';
export type { CurrentPlanProps } from './withCurrentPlan';
export { withProgramPricing, PROGRAM_PRICING_OF_LEAGUE } from './withProgramPricing';
export type { ProgramPricingProps } from './withProgramPricing';
export { withStepper } from './withStepper';
export type { Step, StepperProps } from './withStepper';
export { withNetworkConsumer, useIsConnected, OFFLINE_NOTICE } from './withNetworkConsumer';
