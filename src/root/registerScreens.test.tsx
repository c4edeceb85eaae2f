/*
 * Mounts registered screens through the navigation root and checks what the wrapper gives them and
 * how it loads their code. A probe component prints what it reads from its providers, and loaders
 * controlled by the tests stand for slow and failing fetches. One walk opens every screen in the
 * real table. The tests share one store and one client, which also lets the probe check that it
 * received that very client.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { useApolloClient } from '@apollo/client/react';
import { useTheme } from '@tovrinapp/rudeziveri-components';
import { describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationRoot } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/safe-area';
import { ComponentContext } from '../navigation/ComponentContext';
import { registerAllScreens, registerScreen } from './registerScreens';
import { ScreenNames } from '../navigation/screenNames';
import { SCREEN_LOAD_FAILED } from './ScreenLoadStates';
import { eagerScreen, lazyScreen, screens } from './screens';
import { useNavigationActions } from '../navigation/useNavigationActions';
import { throwawayClient, throwawayStore } from '../navigation/testSupport';
import { screenCodeLoaded } from '../../test/support/screens';

const store = throwawayStore();
const client = throwawayClient();

/**
 * Joins its findings with "|" in a fixed order: store marker, client match, screen id, insets,
 * type of the theme, note. The expectations compare the whole string, so a change of order here
 * must be made there too.
 */
function Probe({ componentId, note }: { componentId: string; note?: string }) {
  const fromStore = (useStore().getState() as { marker: string }).marker;
  // Compares by identity, so another client with the same settings would print "false".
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
    registerScreen('Nira.Probe', eagerScreen(Probe), store, client);
    render(<NavigationRoot />);
    // Both tabs' screens are mounted together, which shows that two instances of one registration
    // each keep their own id and properties.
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
    // The probe prints the insets as JSON, so the keys must be in the same order here as in the
    // object the provider gives.
    const insets = JSON.stringify({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByTestId('probe.first').textContent).toBe(`throwaway store|true|first|${insets}|object|one`);
    // The second screen was opened without a note, so its text ends with the bare separator.
    expect(screen.getByTestId('probe.second').textContent).toBe(`throwaway store|true|second|${insets}|object|`);
    // The wrapper's test id is the registered name without its prefix, so both instances of
    // "Nira.Probe" carry "screen.Probe".
    expect(screen.getAllByTestId('screen.Probe')).toHaveLength(2);
  });

  // Every built screen draws its page here, so the walk grows with the table: a busy machine needs room.
  it('every screen of the table opens by its prefixed name, its code loads, and it shows its page until it is built', async () => {
    registerAllScreens(store, client);
    render(<NavigationRoot />);
    // Spies without replacing the method, so warnings are still printed while their arguments are
    // recorded for the check after the loop.
    const failed = vi.spyOn(console, 'warn');
    for (const name of ScreenNames) {
      await act(() => Navigation.setRoot({ root: { component: { name: `Nira.${name}` } } }));
      // The wrapper's view is drawn even while the code is being fetched, so finding it proves the
      // registration but not the load.
      expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
      await screenCodeLoaded();
    }
    // A failed fetch is logged with the "[screens]" prefix, so this one check after the loop
    // covers every screen opened in it.
    expect(failed).not.toHaveBeenCalledWith(expect.stringContaining('[screens]'), expect.anything());
    // "LogIn" is in the table but registered as "Nira.LogIn", so the bare name must be rejected.
    await expect(Navigation.setRoot({ root: { component: { name: 'LogIn' } } })).rejects.toThrow('"LogIn" is not a registered screen.');
    // The toast overlay registers itself as the registry loads it.
    await expect(
      Navigation.showOverlay({ component: { name: 'Nira.Toast', passProps: { title: 'Hi', autoDismiss: false } } }),
    ).resolves.toEqual(expect.any(String));
  }, 20_000);

  it('only the loading and log-in screens come with the first download', () => {
    // Entries that already hold a `component` need no fetch; the others carry a `load` function.
    // Sorting makes the check independent of the table's order.
    const inFirstDownload = Object.entries(screens).flatMap(([name, entry]) => ('component' in entry ? [name] : []));
    expect(inFirstDownload.sort()).toEqual(['Loading', 'LogIn']);
  });

  it('a screen fetched on demand shows the loading state until its code is there, then the screen with its properties', async () => {
    // Does nothing until the wrapper asks for the code; the loader then puts the promise's
    // resolver here, and the test decides when the fetch ends.
    let arrive: (component: typeof Probe) => void = () => undefined;
    registerScreen(
      'Nira.Later',
      lazyScreen(() => new Promise<typeof Probe>((resolve) => (arrive = resolve))),
      store,
      client,
    );
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'later', name: 'Nira.Later', passProps: { note: 'kept' } } } }));
    expect(screen.getByTestId('screen.Later').contains(screen.getByTestId('screen.loading'))).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The asynchronous `act` lets the promises settle and React redraw before the next check; the
    // code is awaited together with the store and the client.
    await act(async () => arrive(Probe));
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    // Only the end of the text matters here: the note given at opening must survive the loading
    // state.
    expect(screen.getByTestId('probe.later').textContent).toMatch(/\|kept$/);
  });

  it('a fetch that fails shows the error with a retry, logs it, and a retry that succeeds shows the screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the retry succeeds only if the loader has
    // forgotten its failed promise and calls `load` again.
    const load = vi.fn<() => Promise<typeof Probe>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Probe);
    registerScreen('Nira.Flaky', lazyScreen(load), store, client);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'flaky', name: 'Nira.Flaky' } } }));
    const message = await screen.findByRole('alert');
    expect(message.textContent).toBe(SCREEN_LOAD_FAILED);
    expect(warn).toHaveBeenCalledWith('[screens] the code of Nira.Flaky could not be loaded:', 'chunk missing');
    // Retry puts the screen back into its loading state, and that change makes the effect ask the
    // loader again.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('probe.flaky')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // A second instance reuses the code fetched once.
    await act(() => Navigation.setRoot({ root: { component: { id: 'again', name: 'Nira.Flaky' } } }));
    // An immediate query is enough, because the loader already has the component and the new
    // instance starts out ready, without a loading state.
    expect(screen.getByTestId('probe.again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('useNavigationActions fails outside a registered screen', () => {
    function Outside() {
      useNavigationActions();
      return null;
    }
    // React reports an error thrown during rendering through `console.error`, so it is silenced
    // for the expected failure and restored in `finally`, even if the expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Outside />)).toThrow('useNavigationActions must be used within the component tree of a registered screen.');
    } finally {
      console.error = quiet;
    }
  });
});
