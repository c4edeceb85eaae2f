// The one entry point of @tovrinapp/rudeziveri-components. The package imports nothing from the app.

// Theme switch
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { useColorMode } from './kit/KitProvider';

// Colour tokens, style constants and type scale
export {
  Colors,
  DarkTheme,
  LightTheme,
  NiraKitShades,
  globalColors,
  programColors,
  selectColors,
  niraBlues,
  niraGreys,
} from './theme/colors';
export type { NiraTheme, ThemeColors } from './theme/colors';
export {
  blues,
  borderRadius,
  borderRadiusWide,
  borderWidth,
  colors,
  fontSizes,
  fontWeights,
  fonts,
  globalMargin,
  greys,
  screenHeight,
  screenWidth,
  shadow,
} from './theme/styles';
export { HeadingTypography, TextTypography, NiraFonts, NiraSansProFontConfig } from './theme/typography';
export { colorManipulation } from './theme/colorManipulation';

// Program types
export {
  ProgramTypeEnum,
  ProgramType,
  LeagueProgramTypes,
  DailyProgramTypes,
  DailyProgramsList,
  SportsList,
  HomeDailyProgramsList,
  EventsList,
  findDailyProgramTypeKeyByName,
} from './enums/programTypes';

// Kit controls and the layout box
export {
  Avatar,
  Checkbox,
  FormControl,
  IconButton,
  Image,
  Pressable,
  Radio,
  Select,
  Skeleton,
  Slider,
  Spinner,
  Stack,
  Switch,
  Box as View,
} from './kit/components';
export type { BoxProps as ViewProps, SelectOption } from './kit/components';

// Activities, genders and the other code tables
export { ActivityEnum, Activities, ActivityNamesEnum, EventsFilterList, ClassesFilterList, EventsAndClasses } from './enums/activities';
export {
  GenderEnum,
  DropInSlotGenderEnum,
  GenderNameEnum,
  Genders,
  ProgramGenderEnum,
  ProgramGenders,
  GenderCaseChange,
  GenderOptions,
  GenderLabels,
} from './enums/genders';
export {
  SizingEnum,
  SizingNameEnum,
  CardModules,
  ModuleTypes,
  rsvp,
  teamRsvp,
  TeamRoleEnum,
  TeamRoles,
  MainTabEnum,
  SubTabEnum,
  DOWSubTabs,
  isSubTabValid,
  DisplayNameEnum,
} from './enums/misc';
export { ErrorCodes, ErrorMessageEnum } from './enums/errors';

// Themed primitives
export {
  Alert,
  Button,
  Card,
  Chevron,
  Container,
  Heading,
  ItemSeparatorComponent,
  Link,
  Loading,
  Overlay,
  Text,
  TextInput,
  CustomButton,
  CustomCheckbox,
} from './components/primitives';
export type { TextProps, CustomButtonProps, CustomCheckboxProps } from './components/primitives';
export { Grid, Collapsible, CollapsibleBase } from './components/Grid';
export type { GridRow, GridItemRecord } from './components/Grid';
export { ExpandableCheckboxTree } from './components/ExpandableCheckboxTree';
export { useActionStates } from './components/useActionStates';

// Money and icon paths, text utility
export { formatPrice, formatCents, insertCommas, dollarsToCents } from './utils/money';
export { getCardIcon, getWhiteSportIcon, getActivePinSportIcon, getPinSportIcon, getBlueSportIcon } from './utils/icons';
export { capitalize } from './utils/text';

// Program card
export { ProgramCard, useResponsiveStyle } from './components/ProgramCard';
export type { ProgramCardProps, ProgramCardModule } from './components/ProgramCard';

// Game roster, drop-in spots, player contact card, roster rows
export { GameRoster } from './roster/GameRoster';
export type { GameRosterProps, RosterRefreshControlProps } from './roster/GameRoster';
export { DropInPill } from './roster/DropInPill';
export { HoldTimer } from './roster/HoldTimer';
export { PlayerContactInfo } from './roster/PlayerContactInfo';
export { RosterPill, EmptyPill, DottedSeparator, PillXButton, GameInfoBox, RosterRulesGrid } from './roster/pills';

// Discover filter controls and their text utilities
export {
  ActivityFilter,
  CityFilter,
  DateFilter,
  DayFilter,
  DiscoverClear,
  DiscoverFilterTitle,
  GenderFilter,
  NeighborhoodFilter,
  ProgramTagFilter,
  ProgramTypeFilter,
  SkillLevelFilter,
  VenueFilter,
} from './discover/filters';
export { getErrorMessage, snakeToStartCase, upperFirst } from './utils/text';

// Profile settings forms
export { PersonalInfo } from './settings/PersonalInfo';
export { UpdatePassword } from './settings/UpdatePassword';
export { Notifications, InformationSharing } from './settings/PreferenceForms';
