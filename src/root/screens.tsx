// The screen table: one entry per registered screen, checked against the properties `ScreenParams`
// gives it. The loading and log-in screens come with the first download; every other
// screen's code is fetched the first time it is shown, so the first download stays as it is while
// screens are built.
import type { ComponentType } from 'react';
import type { NavigationComponentProps } from '../platform/navigation';
import type { ScreenName, ScreenProps } from '../navigation/screenNames';
import { Loading } from '../screens/Loading/Loading';
import { LogIn } from '../screens/LogIn/LogIn';

/** A screen's component: part of the first download, or fetched when the screen is first shown. */
export type ScreenEntry<P> = { readonly component: ComponentType<P> } | { readonly load: () => Promise<ComponentType<P>> };

/**
 * Wraps a component that is already in hand, so its module has to be imported statically at the
 * top, and that import puts the module and whatever it imports statically into the first download.
 * The table uses it for `Loading` and `LogIn`; a signed-out launch shows the log-in root before
 * the launch steps have arrived, and a lazy entry there would put one more fetch ahead of the
 * first frame. The entry carries no tag: code reading the table tells the two kinds apart by
 * whether `component` or `load` is present, so an entry should hold one of them.
 */
export const eagerScreen = <P extends object = NavigationComponentProps>(component: ComponentType<P>): ScreenEntry<P> => ({ component });
/**
 * Stores `load` without calling it, which is what keeps a screen's code out of the first download:
 * a bare `import()` in the table would start fetching as soon as this module ran. The promise must
 * give the component itself, not the module, hence the `.then` that picks an export. `Profile` and
 * `ProfileDetails` import the same module and pick different exports; the module is evaluated once
 * for both. Nothing is remembered or caught here, so a second call runs `load` again and a failed
 * fetch rejects to the caller. Keep the import path a literal, so that the bundler can split the
 * code out.
 */
export const lazyScreen = <P extends object = NavigationComponentProps>(load: () => Promise<ComponentType<P>>): ScreenEntry<P> => ({
  load,
});

// A screen not built yet is registered as `lazyScreen(() => import('./PlaceholderScreen').then((m) => m.placeholderScreen(name)))`.

export const screens: { readonly [N in ScreenName]: ScreenEntry<ScreenProps<N>> } = {
  TestScreen: lazyScreen(() => import('../screens/TestScreen/TestScreen').then((m) => m.TestScreen)),
  AlertOverlay: lazyScreen(() => import('../components/AlertOverlay/AlertOverlay').then((m) => m.AlertOverlay)),
  MembershipRegistration: lazyScreen(() =>
    import('../features/membershipRegistration/MembershipRegistration').then((m) => m.MembershipRegistration),
  ),
  MembershipConfirmation: lazyScreen(() =>
    import('../screens/Membership/MembershipConfirmation/MembershipConfirmation').then((m) => m.MembershipConfirmation),
  ),
  MembershipLanding: lazyScreen(() => import('../screens/Membership/MembershipLanding/MembershipLanding').then((m) => m.MembershipLanding)),
  ManageMembership: lazyScreen(() => import('../screens/Membership/ManageMembership/ManageMembership').then((m) => m.ManageMembership)),
  LogIn: eagerScreen(LogIn),
  CityContact: lazyScreen(() => import('../screens/CityContact/CityContact').then((m) => m.CityContact)),
  Home: lazyScreen(() => import('../screens/Home/Home').then((m) => m.Home)),
  Dashboard: lazyScreen(() => import('../screens/Dashboard/Dashboard').then((m) => m.Dashboard)),
  Notifications: lazyScreen(() => import('../features/feed/NotificationsScreen').then((m) => m.Notifications)),
  TabChat: lazyScreen(() => import('../screens/TabChat/TabChat').then((m) => m.TabChat)),
  Discover: lazyScreen(() => import('../screens/Discover/Discover/Discover').then((m) => m.Discover)),
  Profile: lazyScreen(() => import('../screens/Profile').then((m) => m.Profile)),
  ProfileDetails: lazyScreen(() => import('../screens/Profile').then((m) => m.ProfileDetails)),
  SignUp: lazyScreen(() => import('../screens/SignUp/SignUp').then((m) => m.SignUp)),
  SignupStart: lazyScreen(() => import('../screens/SignupOlder/SignupStart').then((m) => m.SignupStart)),
  SignupPhone: lazyScreen(() => import('../screens/SignupOlder/SignupPhone').then((m) => m.SignupPhone)),
  SignupProfile: lazyScreen(() => import('../screens/SignupOlder/SignupProfile').then((m) => m.SignupProfile)),
  SignupPreferences: lazyScreen(() => import('../screens/SignupOlder/SignupPreferences').then((m) => m.SignupPreferences)),
  SignupPassword: lazyScreen(() => import('../screens/SignupOlder/SignupPassword').then((m) => m.SignupPassword)),
  PaymentHistory: lazyScreen(() => import('../screens/Membership/PaymentHistory/PaymentHistory').then((m) => m.PaymentHistory)),
  EditPrivacySettings: lazyScreen(() => import('../screens/EditOptions/EditPrivacySettings').then((m) => m.EditPrivacySettings)),
  LeagueLandingV2: lazyScreen(() => import('../features/league/LeagueLandingV2').then((m) => m.LeagueLandingV2)),
  Policy: lazyScreen(() => import('../features/league/Policy').then((m) => m.Policy)),
  Confirmation: lazyScreen(() => import('../features/leagueRegistration/screens/Confirmation').then((m) => m.Confirmation)),
  ConfirmationV2: lazyScreen(() => import('../features/leagueRegistration/screens/ConfirmationV2').then((m) => m.ConfirmationV2)),
  PlayerInformationSettings: lazyScreen(() =>
    import('../screens/PlayerInformationSettings/PlayerInformationSettings').then((m) => m.PlayerInformationSettings),
  ),
  EditProfile: lazyScreen(() => import('../screens/EditOptions/EditProfile').then((m) => m.EditProfile)),
  EditOptions: lazyScreen(() => import('../screens/EditOptions/EditOptions').then((m) => m.EditOptions)),
  EditPassword: lazyScreen(() => import('../screens/EditOptions/EditPassword').then((m) => m.EditPassword)),
  EditProfilePicture: lazyScreen(() => import('../screens/EditOptions/EditProfilePicture').then((m) => m.EditProfilePicture)),
  EditPhoneNumber: lazyScreen(() => import('../screens/EditOptions/EditPhoneNumber').then((m) => m.EditPhoneNumber)),
  EditPayment: lazyScreen(() => import('../screens/EditPayment/EditPayment').then((m) => m.EditPayment)),
  NewGroup: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.NewGroup)),
  NewTeam: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.NewTeam)),
  NewTeamInfo: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.NewTeamInfo)),
  RegistrationFlow: lazyScreen(() => import('../features/leagueRegistration/wizard/RegistrationFlow').then((m) => m.RegistrationFlow)),
  JoinGroupLink: lazyScreen(() => import('../features/leagueRegistration/screens/JoinGroupLink').then((m) => m.JoinGroupLink)),
  RegisterForms: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.RegisterForms)),
  SelectGroup: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.SelectGroup)),
  SelectRegistrationType: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.SelectRegistrationType)),
  JoinPrepaidTeam: lazyScreen(() => import('../features/leagueRegistration/older/screens').then((m) => m.JoinPrepaidTeam)),
  GroupChat: lazyScreen(() => import('../screens/GroupChat/GroupChat').then((m) => m.GroupChat)),
  NotificationsPermission: lazyScreen(() =>
    import('../screens/NotificationsPermission/NotificationsPermission').then((m) => m.NotificationsPermission),
  ),
  NiraLogo: lazyScreen(() => import('../components/NiraLogo/NiraLogo').then((m) => m.NiraLogo)),
  Chevron: lazyScreen(() => import('../components/NiraLogo/Chevron').then((m) => m.Chevron)),
  Loading: eagerScreen(Loading),
  CommentForm: lazyScreen(() => import('../screens/CommentForm/CommentForm').then((m) => m.CommentForm)),
  SelectDropIn: lazyScreen(() => import('../features/dropInRegistration').then((m) => m.dropInRegistrationScreens.SelectDropIn)),
  DropInPayment: lazyScreen(() => import('../features/dropInRegistration').then((m) => m.dropInRegistrationScreens.DropInPayment)),
  PaymentOptions: lazyScreen(() => import('../screens/PaymentOptions/PaymentOptions').then((m) => m.PaymentOptions)),
  ProgramPaymentHistory: lazyScreen(() =>
    import('../screens/ProgramPaymentHistory/ProgramPaymentHistory').then((m) => m.ProgramPaymentHistory),
  ),
  LeagueDetails: lazyScreen(() => import('../screens/LeagueDetails/LeagueDetails').then((m) => m.LeagueDetails)),
  GroupDetails: lazyScreen(() => import('../screens/GroupDetails/GroupDetails').then((m) => m.GroupDetails)),
  RsvpRosterDetails: lazyScreen(() => import('../screens/RsvpRosterDetails/RsvpRosterDetails').then((m) => m.RsvpRosterDetails)),
  BottomSheet: lazyScreen(() => import('../components/BottomSheet/BottomSheet').then((m) => m.BottomSheet)),
  Waiver: lazyScreen(() => import('../screens/Waiver/Waiver').then((m) => m.Waiver)),
  ViewAllOptions: lazyScreen(() => import('../components/ExpandableList/ViewAllOptions').then((m) => m.ViewAllOptions)),
  DiscoverFilters: lazyScreen(() => import('../screens/Discover/DiscoverFilters').then((m) => m.DiscoverFilters)),
  DailyLanding: lazyScreen(() => import('../features/DailyRegistration/screens').then((m) => m.DailyLanding)),
  DailyRegistration: lazyScreen(() => import('../features/DailyRegistration/screens').then((m) => m.DailyRegistration)),
  DiscoverPreferences: lazyScreen(() => import('../screens/DiscoverPreferences/DiscoverPreferences').then((m) => m.DiscoverPreferences)),
  // The terms text (14 KB) comes with the modal's code.
  TermsOfService: lazyScreen(() => import('../components/TermsOfService/TermsOfService').then((m) => m.TermsOfService)),
  RosterManagement: lazyScreen(() => import('../screens/RosterManagement/RosterManagement').then((m) => m.RosterManagement)),
  DailyProgramDetails: lazyScreen(() => import('../screens/DailyProgramDetails/DailyProgramDetails').then((m) => m.DailyProgramDetails)),
  DiscoverMap: lazyScreen(() => import('../screens/Discover/DiscoverMap').then((m) => m.DiscoverMap)),
};
