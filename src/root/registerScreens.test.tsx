import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { useApolloClient } from '@apollo/client/react';
import { useTheme } from '@tovrinapp/rudeziveri-components';
import { describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/safe-area';
import { ComponentContext } from '../navigation/ComponentContext';
import { registerAllScreens, registerScreen } from './registerScreens';
import { ScreenNames } from '../navigation/screenNames';
import { screen as asScreen } from './screens';
import { useNavigationActions } from '../navigation/useNavigationActions';
import { throwawayClient, throwawayStore } from '../navigation/testSupport';

const store = throwawayStore();
const client = throwawayClient();


function Probe({ componentId, note }: { componentId: string; note?: string }) {
  const fromStore = (useStore().getState() as { marker: string }).marker;
  const sameClient = useApolloClient() === client;
  const contextId = useContext(ComponentContext);
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <Text testID={`probe.${componentId}`}>
      {[fromStore, String(sameClient), contextId, JSON.stringify(insets), typeof theme, note ?? ''].join('|')}
    </Text>
  );
}

describe('the screen wrapper', () => {
  it('gives every instance the store, the client, its own screen id, the insets and the theme', async () => {
    registerScreen('Nira.Probe', asScreen(Probe), store, client);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [{ component: { id: 'first', name: 'Nira.Probe', passProps: { note: 'one' } } }] } },
              { stack: { children: [{ component: { id: 'second', name: 'Nira.Probe' } }] } },
            ],
          },
        },
      }),
    );
    const insets = JSON.stringify({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByTestId('probe.first').textContent).toBe(`throwaway store|true|first|${insets}|object|one`);
    expect(screen.getByTestId('probe.second').textContent).toBe(`throwaway store|true|second|${insets}|object|`);
    expect(screen.getAllByTestId('screen.Probe')).toHaveLength(2);
  });

  it('every screen of the table opens by its prefixed name and shows its page until it is built', async () => {
    registerAllScreens(store, client);
    render(<NavigationRoot />);
    for (const name of ScreenNames) {
      await act(() => Navigation.setRoot({ root: { component: { name: `Nira.${name}` } } }));
      expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
    }
    await expect(Navigation.setRoot({ root: { component: { name: 'LogIn' } } })).rejects.toThrow('"LogIn" is not a registered screen.');
    // The toast overlay registers itself as the registry loads it.
    await expect(Navigation.showOverlay({ component: { name: 'Nira.Toast', passProps: { title: 'Hi', autoDismiss: false } } })).resolves.toEqual(expect.any(String));
  });

  it('useNavigationActions fails outside a registered screen', () => {
    function Outside() {
      useNavigationActions();
      return null;
    }
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Outside />)).toThrow('useNavigationActions must be used within the component tree of a registered screen.');
    } finally {
      console.error = quiet;
    }
  });
});
