/*
 * Checks that the package theme and the kit's colour mode agree as the device scheme changes, with
 * device theming off and on. Probe prints both as one string, with two resolved kit colours, and
 * setDevice plays the device.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Appearance, Text } from 'react-native';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { useColorMode, useKitTheme } from '../kit/KitProvider';
import { resolveColor } from '../kit/theme';
import { DarkTheme, LightTheme } from './colors';

function Probe() {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const kit = useKitTheme();
  return (
    <Text testID="probe">
      {`${theme === DarkTheme ? 'dark' : theme === LightTheme ? 'light' : '?'}|${colorMode}|${resolveColor(kit, 'primary.600')}|${resolveColor(kit, 'white.600')}`}
    </Text>
  );
}

/**
 * `act` lets React finish effects and re-renders before the next assertion; null becomes
 * "unspecified", which undoes the override after each test.
 */
const setDevice = (scheme: 'light' | 'dark' | null) => act(() => Appearance.setColorScheme(scheme ?? 'unspecified'));

describe('ThemeProvider and useTheme', () => {
  afterEach(() => setDevice(null));

  it('renders light on a dark device when the device colour mode is off', () => {
    setDevice('dark');
    render(
      <ThemeProvider enableDeviceColorMode={false}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('light|light|#0A3355|#fff');
  });

  it('follows the device from light to dark when theming is enabled', () => {
    setDevice('light');
    render(
      <ThemeProvider enableDeviceColorMode>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toMatch(/^light\|light\|/);
    // No new render call: the mounted tree itself must react to the change.
    setDevice('dark');
    expect(screen.getByTestId('probe').textContent).toMatch(/^dark\|dark\|/);
  });
});
