import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { KitProvider, useKitState } from '../kit/KitProvider';
import { createKitTheme } from '../kit/theme';
import { DarkTheme, LightTheme, type NiraTheme } from './colors';

type ThemeProviderProps = { children?: ReactNode; enableDeviceColorMode?: boolean };

/** Gives the subtree the kit theme; the device's colour scheme is followed only when asked to. */
export function ThemeProvider({ children, enableDeviceColorMode = false }: ThemeProviderProps) {
  const theme = useMemo(() => createKitTheme({ enableTheming: enableDeviceColorMode, initialColorMode: 'light' }), [enableDeviceColorMode]);
  return <KitProvider theme={theme}>{children}</KitProvider>;
}

/** The package theme for the current device scheme, keeping the kit's colour mode in step with it. */
export function useTheme(): NiraTheme {
  const {
    theme: { config },
    colorMode,
    setColorMode,
  } = useKitState();
  const scheme = useColorScheme();
  const enabled = config.enableTheming;

  useEffect(() => {
    if (enabled && scheme && colorMode !== scheme) setColorMode(scheme);
  }, [enabled, scheme, colorMode, setColorMode]);

  useEffect(() => {
    if (!enabled && scheme !== 'light') setColorMode('light');
  }, [enabled, scheme, setColorMode]);

  if (!enabled) return LightTheme;
  return scheme === 'dark' ? DarkTheme : LightTheme;
}
