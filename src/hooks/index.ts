// The hooks entry point: the shared hooks of the app shell and the data hooks of every feature. It
// offers nothing of navigation or of a feature: a component that imports it must not reach above itself.
// Each name is its owner's hook under the same name.
export { useCurrentUser } from './useCurrentUser';
export { useFlashMessages } from './useFlashMessages';
export type { FlashMessages } from './useFlashMessages';
export { useTimeout, useDebounce, useDebounceOld } from './timers';
export { useIntroVideo } from './useIntroVideo';
export { useKeyboardListener } from './useKeyboardListener';
export { useScrollHeaderShadowAnimator } from './useScrollHeaderShadowAnimator';
export { useAsyncStorage } from './useAsyncStorage';
export { useFormatDateAndTimes } from './useFormatDateAndTimes';
export { useShare } from './useShare';
export { usePaymentSources, usableDefaultOf, alternatesOf } from './usePaymentSources';
export type { PaymentSource } from './usePaymentSources';
export { useMembershipActions, useNiraPassMembershipDetails, useCurrentUserOrgNiraPassStatus, SubscriptionStatus } from './membership';
export type { MembershipActions, AttemptOptions, SubscriptionStatusValue } from './membership';
export { useProgramPricing } from './programQuote';
export type { PricingBreakdown, ProgramPricingResult, ProgramPricingForRegistrationInput } from './programQuote';
export { useLeagueOverviewDetails, usePerkIcon } from './leagueOverview';
export type { LeagueOverviewDetails } from './leagueOverview';
export { useNiraPassPrice } from './membershipPrice';
export type { NiraPassPrice, NiraPassPriceInput } from './membershipPrice';
export {
  useGetLeagueIdFromGameId,
  useTimezone,
  useEligibleGenderForProgram,
  useDropInCapacity,
  useGetDailyProgrammingDetails,
  useGetProgramTitleImage,
  useGetProgramType,
  useGetProgramGist,
} from './programReadModels';
export type { DailyProgrammingDetails, DropInCapacity } from './programReadModels';
export { useDropInPricing, useProgramPricingBreakdowns, BreakdownType } from './dailyBreakdowns';
export type { PricingBreakdowns, BreakdownTypeValue } from './dailyBreakdowns';
export { useAvailableCredits } from './credits';
export {
  useTeam,
  useHasCaptainRole,
  useGameDates,
  useGameTeams,
  useGameRsvps,
  useProgramRosterRules,
  useIsPlayoffGame,
  useRsvpCheck,
} from './teams';
export type { Limit, RosterRules, RsvpCheck } from './teams';
export { useRSVPActions } from './rsvp';
export { useDashboardData } from './programCard';
export type { CardData, QRdata } from './programCard';
export { useDropInSlotDetails } from './useDropInSlotDetails';
export { useGameDropInSlots, useOpenDropInSlot, useCloseDropInSlot, useShareDropInSlot, slotListsOf } from './dropInSlots';
export type { GameDropInSlot } from './dropInSlots';
export { usePickupRoster } from './usePickupRoster';
export type { PickupRosterItem } from './usePickupRoster';
export { useDiscoverFilters, useDiscoverDailyResults, useDiscoverLeagueResults, useDiscoverResults, useMapDetails } from './discoverOlder';
