// The one entry point of @tovrinapp/rudeziveri-components. The package imports nothing from the app.

// Theme switch
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { useColorMode } from './kit/KitProvider';

// Colour tokens, style constants and type scale
export { Colors, DarkTheme, LightTheme, NiraKitShades, globalColors, programColors, selectColors, niraBlues, niraGreys } from './theme/colors';
export type { NiraTheme, ThemeColors } from './theme/colors';
export { blues, borderRadius, borderRadiusWide, borderWidth, colors, fontSizes, fontWeights, fonts, globalMargin, greys, screenHeight, screenWidth, shadow } from './theme/styles';
export { HeadingTypography, TextTypography, NiraFonts, NiraSansProFontConfig } from './theme/typography';
export { colorManipulation } from './theme/colorManipulation';

// Program types
export { ProgramTypeEnum, ProgramType, LeagueProgramTypes, DailyProgramTypes, DailyProgramsList, SportsList, HomeDailyProgramsList, EventsList, findDailyProgramTypeKeyByName } from './enums/programTypes';
