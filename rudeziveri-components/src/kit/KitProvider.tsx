import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { createKitTheme, type ColorMode, type KitTheme } from './theme';

type KitState = { theme: KitTheme; colorMode: ColorMode; setColorMode: (mode: ColorMode) => void };

const defaultTheme = createKitTheme();
// Outside a provider the kit still renders, in the light theme, with a colour mode nobody can change.
const KitContext = createContext<KitState>({ theme: defaultTheme, colorMode: 'light', setColorMode: () => {} });

export function KitProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  const [colorMode, setColorMode] = useState<ColorMode>(theme.config.initialColorMode);
  const value = useMemo(() => ({ theme, colorMode, setColorMode }), [theme, colorMode]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

/** The provider's theme and colour mode in one read (for hooks that need both). */
export function useKitState(): KitState {
  return useContext(KitContext);
}

export function useKitTheme(): KitTheme {
  return useContext(KitContext).theme;
}

/** The kit's colour mode with its setter. */
export function useColorMode(): { colorMode: ColorMode; setColorMode: (mode: ColorMode) => void; toggleColorMode: () => void } {
  const { colorMode, setColorMode } = useContext(KitContext);
  return useMemo(
    () => ({ colorMode, setColorMode, toggleColorMode: () => setColorMode(colorMode === 'light' ? 'dark' : 'light') }),
    [colorMode, setColorMode],
  );
}
