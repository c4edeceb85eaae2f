// Every registered screen's name, in the order of registration, and the properties each one is
// opened with. A screen is registered and opened as "Nira." + its name; the navigation helpers add
// the prefix themselves.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BottomSheetProps as SheetEngineProps, SheetValue, SnapPoint } from '../platform/bottom-sheet';
import type { OutlinedGlyph } from '../platform/icons';
import type { NavigationComponentProps } from '../platform/navigation';
import type { DashboardView } from '../stores/dashboard/constants';
import type { OlderFilterDispatch, OlderFilterState } from '../stores/discoverOlder/constants';
import type { Gender } from '../utils/enums/genders';
import type { CurrentUserSettingsQuery } from '../app/graphql/generated/main';

export const SCREEN_PREFIX = 'Nira.' as const;

/** The player as the older account screens read them (their settings query); without one a screen reads it itself. */
export type AccountSettingsUser = NonNullable<CurrentUserSettingsQuery['currentUser']>;
type AccountScreen = { currentUser?: AccountSettingsUser | null };

/** A group or pre-paid team the older registration flow founds: it travels to the form, whose registration creates it. */
export type OlderNewGroup = { name: string; sizeEstimate: number; color?: { name?: string; hex?: string } | null };

/** What a screen takes when it needs nothing (every screen whose own code has not been built yet). */
export type NoParams = Record<never, never>;

/** A row of the "view all" list: an Ionicons glyph (filled when selected) or a small avatar. */
type ListOption = {
  id: string;
  label: string;
  subLabel?: string;
  icon?: OutlinedGlyph;
  showPicture?: boolean;
  image?: string;
  disableOnPress?: boolean;
};

/**
 * The properties each registered screen is opened with. The navigation operations, the route
 * navigator and the deep-link table are typed against it, so a wrong name or a missing or wrongly
 * typed property fails the type-check.
 */
export type ScreenParams = {
  /** A page for development; `gameView` names a game view it offers to open. */
  /** `accountScreens`: offers the older account screens, which nothing else opens. */
  TestScreen: { gameView?: ScreenParams['RsvpRosterDetails']; accountScreens?: boolean };
  AlertOverlay: NoParams;
  MembershipRegistration: NoParams;
  MembershipConfirmation: NoParams;
  MembershipLanding: NoParams;
  ManageMembership: NoParams;
  LogIn: NoParams;
  CityContact: NoParams;
  Home: { propCity?: string };
  /** The view to show; the Dashboard applies it, then clears it. */
  Dashboard: { currentTab?: DashboardView | null };
  Notifications: NoParams;
  /** `roomId`: the chat-service room that a toast, a push or a quick reply asked for (no room screen exists yet). */
  TabChat: { roomId?: string };
  /** `filterPreset` opens the tab on drop-in games. */
  /** The screen reads neither: the Discover store holds the tab and filters. */
  Discover: { filterPreset?: 'DROP_INS'; currentTab?: 'Daily' | 'Leagues' };
  Profile: NoParams;
  ProfileDetails: { userId?: string | null; isVisible?: boolean };
  SignUp: NoParams;
  SignupStart: NoParams;
  SignupPhone: NoParams;
  SignupProfile: NoParams;
  SignupPreferences: NoParams;
  SignupPassword: NoParams;
  PaymentHistory: NoParams;
  EditPrivacySettings: AccountScreen;
  /** `goBack`: what the floating close button does (default: one screen back); the `hide…` flags leave out the price bar, the floating top bar and the photo. */
  LeagueLandingV2: { leagueId: string; goBack?: () => void; hideBottomBar?: boolean; hideTopComponent?: boolean; hideImage?: boolean };
  /** One policy or the rules of a league (HTML), with the league's price bar unless `hideBottomBar`. */
  Policy: {
    html: string;
    leagueId: string;
    /** The league's prices as the overview formats them. */
    results: { current_phase?: string | null; individual_price?: string; team_price?: string };
    hideBottomBar?: boolean;
  };
  /** A registration's confirmation: `groupId` is the group joined or started, `npAddedToCart` that the membership was bought with it. */
  Confirmation: { programId: string; groupId?: string; npAddedToCart?: boolean };
  /** A confirmation nothing opens, for that league. */
  ConfirmationV2: { programId: string };
  PlayerInformationSettings: NoParams;
  /** `updateUser`: the hub's save, which reports for itself; without it the form saves and reports on its own. */
  EditProfile: AccountScreen & { updateUser?: (fields: Record<string, unknown>) => Promise<void> };
  EditOptions: NoParams;
  EditPassword: AccountScreen;
  /** `updateProfilePicture`: the opener's upload, which reports for itself; without it the session's own upload runs. */
  EditProfilePicture: AccountScreen & { updateProfilePicture?: (args: { formData: FormData }) => Promise<void> };
  EditPhoneNumber: NoParams;
  EditPayment: NoParams;
  /** The older registration flow's screens: each loads its league afresh. */
  NewGroup: { leagueId?: string };
  NewTeam: { leagueId?: string; registrantType?: string };
  NewTeamInfo: { leagueId?: string; registrantType?: string };
  /** `joiningGroupId`: the registration joins that group. */
  RegistrationFlow: { joiningGroupId?: string; programId?: string };
  /** Nothing opens it; it shows only its top bar. */
  JoinGroupLink: { leagueId?: string };
  /** `registrantType`: a registrant code of the older flow; `newGroup`, `newTeam` and `joiningGroupId` go with the codes that found or join a group. */
  RegisterForms: {
    leagueId?: string;
    registrantType?: string;
    newGroup?: OlderNewGroup;
    newTeam?: OlderNewGroup & { password: string; passwordHint: string };
    joiningGroupId?: string;
  };
  /** By `leagueId`, or by a group's id (`groupId`), which then starts chosen. */
  SelectGroup: { leagueId?: string; groupId?: string };
  SelectRegistrationType: { leagueId?: string };
  JoinPrepaidTeam: { joiningGroupId?: string; registrantType?: string; leagueId?: string };
  /** One team's chat; `teamName` is its top bar's title. */
  GroupChat: { teamId: string; teamName: string };
  NotificationsPermission: NoParams;
  /** `dark`: the dark blue logo (Home), instead of the colour one. */
  NiraLogo: { dark?: boolean; testID?: string };
  Chevron: NoParams;
  Loading: NoParams;
  /** `reportBug`: a report of a problem rather than feedback. */
  CommentForm: { reportBug?: boolean };
  SelectDropIn: {
    programId?: string;
    /** "YY/MM/DD". */
    selectedDate?: string;
    /** Minutes after midnight. */
    startTime?: number;
    endTime?: number;
    /** Counts per gender, or one count of spots for anyone (the older daily cards pass one number). */
    spots?: Partial<Record<Gender, number | null>> | number;
    /** The older daily filters, which an older card passes in place of the day, times and spots. */
    filterState?: OlderFilterState;
    filterDispatch?: OlderFilterDispatch;
  };
  /** `holdId`: pay for the spot held by that shared hold. */
  DropInPayment: {
    holdId: string;
    /** Passed by the spot search; not read. */
    programId?: string;
    begins?: string;
    ends?: string;
  };
  PaymentOptions: NoParams;
  ProgramPaymentHistory: { userId?: string };
  /** A league's schedule, scores and standings for the player's team; `loading` while the card still reads the league. */
  LeagueDetails: { leagueId: string; teamId: string; loading?: boolean };
  GroupDetails: { leagueId: string; groupId: string };
  /** One game of one team on three tabs; `disableDropIns` marks a playoff game; `tab` the tab shown first. */
  RsvpRosterDetails: {
    programId: string;
    gameId: string;
    teamId: string;
    disableDropIns?: boolean;
    tab?: 'RSVP' | 'ROSTER' | 'MANAGE_DROPINS';
  };
  BottomSheet: Partial<Omit<SheetEngineProps, 'ref' | 'children' | 'style' | 'snapPoints' | 'index'>> & {
    /** Each content element receives `componentId` with the sheet's id. */
    children: ReactNode;
    snapPoints?: SnapPoint[];
    useDynamicPoints?: boolean;
    /** Starting position; past the last snap point it becomes 0. */
    index?: number;
    title?: string;
    enablePanDownToClose?: boolean;
    backdropOpacity?: number;
    /** Page-sheet mode applies on iOS only. */
    modalPresentationStyle?: 'overCurrentContext' | 'pageSheet';
    pageSheetTitle?: string;
    pageSheetTitleComponent?: ReactNode;
    pageSheetTitleStyle?: StyleProp<TextStyle>;
    detached?: boolean;
    /** A detached sheet shows a "Close" button under its content. */
    useClosedDetachedButton?: boolean;
    useShadow?: boolean;
    bottomSpacerHeight?: number;
    /** Removes the side inset of 15. */
    noPadding?: boolean;
    /** Called exactly once when the sheet goes away. */
    onDismiss?: () => void;
    animatedContentHeight?: SheetValue<number>;
    animatedHandleHeight?: SheetValue<number>;
    style?: StyleProp<ViewStyle>;
  };
  Waiver: { waiverId: string; registrantId?: string | null; notificationId?: string | null; onAgree?: (() => void) | null };
  ViewAllOptions: {
    itemType: 'radialSelect' | 'navigate';
    /** Always given by the box; a screen opened without them lists nothing. */
    data?: readonly ListOption[];
    onPressItem?: (option: ListOption) => void;
    selectedOptionId?: string;
    title?: string;
  };
  DiscoverFilters: {
    /** Only the sections whose key occurs in this text. */
    showOnly?: string;
    /** Given by the full-screen modal navigation: closes the modal of that screen. */
    dismissModal?: (componentId?: string) => Promise<unknown> | void;
  };
  /** A daily program, or one drop-in game. */
  DailyLanding: ({ programId: string; gameId?: undefined } | { gameId: string; programId?: undefined }) & {
    image?: string;
    title?: string;
  };
  /** The checkout of a daily program or a drop-in game, or of the drop-in slot a captain shared. */
  DailyRegistration: (
    | { slotId: string; gameId?: undefined; programId?: undefined }
    | { gameId: string; programId?: string; slotId?: undefined }
    | { programId: string; gameId?: undefined; slotId?: undefined }
  ) & { title?: string };
  DiscoverPreferences: NoParams;
  TermsOfService: {
    /** Called when "Agree" is pressed, before the modal goes away. */
    onAgree: () => void;
    /** One text, or headed paragraphs; without it the built-in terms show. */
    termsOfService?: string | { text: string; header?: boolean }[];
  };
  /** The RSVPs and roster of one game of the team. */
  RosterManagement: { gameId: string; teamId: string };
  /** One game of a daily program or one drop-in game of the player; `isDropIn` offers the cancellation. */
  DailyProgramDetails: { programId?: string | null; gameId: string; teamId: string; isDropIn?: boolean };
  DiscoverMap: NoParams;
};

export type ScreenName = keyof ScreenParams;

/** What a registered screen receives: its own properties and its screen id. */
export type ScreenProps<N extends ScreenName> = ScreenParams[N] & NavigationComponentProps;

/**
 * The properties argument, then `Rest`, of an operation that opens screen N: it may be left out
 * only when the screen needs no property.
 */
export type OpenArgs<N extends ScreenName, Rest extends unknown[] = []> = NoParams extends ScreenParams[N]
  ? [props?: ScreenParams[N], ...Rest]
  : [props: ScreenParams[N], ...Rest];

/** The field `Key` that carries screen N's properties: it may be left out only when the screen needs none. */
export type ParamsField<N extends ScreenName, Key extends string> = NoParams extends ScreenParams[N]
  ? { [K in Key]?: ScreenParams[N] }
  : { [K in Key]: ScreenParams[N] };

export const ScreenNames = [
  'TestScreen',
  'AlertOverlay',
  'MembershipRegistration',
  'MembershipConfirmation',
  'MembershipLanding',
  'ManageMembership',
  'LogIn',
  'CityContact',
  'Home',
  'Dashboard',
  'Notifications',
  'TabChat',
  'Discover',
  'Profile',
  'ProfileDetails',
  'SignUp',
  'SignupStart',
  'SignupPhone',
  'SignupProfile',
  'SignupPreferences',
  'SignupPassword',
  'PaymentHistory',
  'EditPrivacySettings',
  'LeagueLandingV2',
  'Policy',
  'Confirmation',
  'ConfirmationV2',
  'PlayerInformationSettings',
  'EditProfile',
  'EditOptions',
  'EditPassword',
  'EditProfilePicture',
  'EditPhoneNumber',
  'EditPayment',
  'NewGroup',
  'NewTeam',
  'NewTeamInfo',
  'RegistrationFlow',
  'JoinGroupLink',
  'RegisterForms',
  'SelectGroup',
  'SelectRegistrationType',
  'JoinPrepaidTeam',
  'GroupChat',
  'NotificationsPermission',
  'NiraLogo',
  'Chevron',
  'Loading',
  'CommentForm',
  'SelectDropIn',
  'DropInPayment',
  'PaymentOptions',
  'ProgramPaymentHistory',
  'LeagueDetails',
  'GroupDetails',
  'RsvpRosterDetails',
  'BottomSheet',
  'Waiver',
  'ViewAllOptions',
  'DiscoverFilters',
  'DailyLanding',
  'DailyRegistration',
  'DiscoverPreferences',
  'TermsOfService',
  'RosterManagement',
  'DailyProgramDetails',
  'DiscoverMap',
] as const satisfies readonly ScreenName[];

type Unlisted = Exclude<ScreenName, (typeof ScreenNames)[number]>;
type MustBeTrue<T extends true> = T;
/** Fails the type-check, naming the screen, when a screen of `ScreenParams` is missing from the list. */
export type EveryScreenListed = MustBeTrue<[Unlisted] extends [never] ? true : Unlisted>;
export type RegisteredName = `${typeof SCREEN_PREFIX}${string}`;

export const registeredName = <N extends string>(name: N): `${typeof SCREEN_PREFIX}${N}` => `${SCREEN_PREFIX}${name}`;

/** Registered by its own code, not by the table: the toast overlay. */
export const TOAST_SCREEN = 'Nira.Toast' as const;
export const BOTTOM_SHEET_SCREEN = registeredName('BottomSheet');
