// The screen of every registered name. A screen that is not built yet shows a page with its name;
// building one replaces its line here with `NAME: screen(TheScreen),`.
import type { ComponentType } from 'react';
import type { NavigationComponentProps, Props } from '../platform/navigation';
import { placeholderScreen } from './PlaceholderScreen';
import type { ScreenName } from '../navigation/screenNames';
import { Loading } from '../screens/Loading/Loading';
import { TestScreen } from '../screens/TestScreen/TestScreen';
import { LogIn } from '../screens/LogIn/LogIn';
import { NotificationsPermission } from '../screens/NotificationsPermission/NotificationsPermission';
import { BottomSheet } from '../components/BottomSheet/BottomSheet';
import { AlertOverlay } from '../components/AlertOverlay/AlertOverlay';
import { TermsOfService } from '../components/TermsOfService/TermsOfService';
import { NiraLogo } from '../components/NiraLogo/NiraLogo';
import { Chevron } from '../components/NiraLogo/Chevron';
import { ViewAllOptions } from '../components/ExpandableList/ViewAllOptions';

export type ScreenComponent = ComponentType<NavigationComponentProps & Props>;

/** A screen with its own property types, as the registry takes it (it passes whatever it was opened with). */
export const screen = <P,>(component: ComponentType<P>): ScreenComponent => component as unknown as ScreenComponent;

const p = (name: ScreenName): ScreenComponent => screen(placeholderScreen(name));

export const screens: Readonly<Record<ScreenName, ScreenComponent>> = {
  TestScreen: screen(TestScreen),
  AlertOverlay: screen(AlertOverlay),
  MembershipRegistration: p('MembershipRegistration'),
  MembershipConfirmation: p('MembershipConfirmation'),
  MembershipLanding: p('MembershipLanding'),
  ManageMembership: p('ManageMembership'),
  LogIn: screen(LogIn),
  CityContact: p('CityContact'),
  Home: p('Home'),
  Dashboard: p('Dashboard'),
  Notifications: p('Notifications'),
  TabChat: p('TabChat'),
  Discover: p('Discover'),
  Profile: p('Profile'),
  ProfileDetails: p('ProfileDetails'),
  SignUp: p('SignUp'),
  SignupStart: p('SignupStart'),
  SignupPhone: p('SignupPhone'),
  SignupProfile: p('SignupProfile'),
  SignupPreferences: p('SignupPreferences'),
  SignupPassword: p('SignupPassword'),
  PaymentHistory: p('PaymentHistory'),
  EditPrivacySettings: p('EditPrivacySettings'),
  LeagueLandingV2: p('LeagueLandingV2'),
  Policy: p('Policy'),
  Confirmation: p('Confirmation'),
  ConfirmationV2: p('ConfirmationV2'),
  PlayerInformationSettings: p('PlayerInformationSettings'),
  EditProfile: p('EditProfile'),
  EditOptions: p('EditOptions'),
  EditPassword: p('EditPassword'),
  EditProfilePicture: p('EditProfilePicture'),
  EditPhoneNumber: p('EditPhoneNumber'),
  EditPayment: p('EditPayment'),
  NewGroup: p('NewGroup'),
  NewTeam: p('NewTeam'),
  NewTeamInfo: p('NewTeamInfo'),
  RegistrationFlow: p('RegistrationFlow'),
  JoinGroupLink: p('JoinGroupLink'),
  RegisterForms: p('RegisterForms'),
  SelectGroup: p('SelectGroup'),
  SelectRegistrationType: p('SelectRegistrationType'),
  JoinPrepaidTeam: p('JoinPrepaidTeam'),
  GroupChat: p('GroupChat'),
  NotificationsPermission: screen(NotificationsPermission),
  NiraLogo: screen(NiraLogo),
  Chevron: screen(Chevron),
  Loading: screen(Loading),
  CommentForm: p('CommentForm'),
  SelectDropIn: p('SelectDropIn'),
  DropInPayment: p('DropInPayment'),
  PaymentOptions: p('PaymentOptions'),
  ProgramPaymentHistory: p('ProgramPaymentHistory'),
  LeagueDetails: p('LeagueDetails'),
  GroupDetails: p('GroupDetails'),
  RsvpRosterDetails: p('RsvpRosterDetails'),
  BottomSheet: screen(BottomSheet),
  Waiver: p('Waiver'),
  ViewAllOptions: screen(ViewAllOptions),
  DiscoverFilters: p('DiscoverFilters'),
  DailyLanding: p('DailyLanding'),
  DailyRegistration: p('DailyRegistration'),
  DiscoverPreferences: p('DiscoverPreferences'),
  TermsOfService: screen(TermsOfService),
  RosterManagement: p('RosterManagement'),
  DailyProgramDetails: p('DailyProgramDetails'),
  DiscoverMap: p('DiscoverMap'),
};
