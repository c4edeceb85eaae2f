/*
 * Renders the log-in screen while the central store is still loading and the module behind the
 * submit button fails to import. One test goes through the whole screen and types; the other
 * mounts the container with its own `setError`, so reports land in an array instead of a banner or
 * dialog.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoreProvider, type LazyStore } from '../../app/store/lazyStore';
import type { ErrorReport } from '../../features/auth';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { LogIn } from './LogIn';
import { LogInContainer } from './LogInContainer';
import { LOGIN_TEST_IDS as IDS } from './texts';

// The log-in's own code cannot be fetched (the connection dropped after the first screen arrived).
vi.mock('./logInWork', () => {
  // Runs when `loadLogInWork` calls `import()`, which then rejects; the screen still loads because
  // it has no static import of this module.
  throw new Error('Failed to fetch dynamically imported module');
});

/** A store whose code never arrives. */
const never: LazyStore = { load: () => new Promise(() => {}), current: () => undefined, whenLoaded: () => () => undefined };

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('the log-in screen before the central store has loaded', () => {
  it('draws and takes typing', () => {
    render(
      <StoreProvider source={never}>
        <ComponentProvider componentId="login">
          <LogIn componentId="login" />
        </ComponentProvider>
      </StoreProvider>,
    );
    type(IDS.email, 'dana@example.com');
    type(IDS.password, 'hunter2');
    // Typed text lives in the container's own state, so it shows although `load()` never settles.
    expect([valueOf(IDS.email), valueOf(IDS.password)]).toEqual(['dana@example.com', 'hunter2']);
  });

  it('says it cannot reach the log-in when the code of the log-in cannot be fetched, and can be pressed again', async () => {
    const errors: ErrorReport[] = [];
    render(
      <StoreProvider source={never}>
        <ComponentProvider componentId="login">
          <LogInContainer componentId="login" setError={(report) => void errors.push(report)} />
        </ComponentProvider>
      </StoreProvider>,
    );
    type(IDS.email, 'dana@example.com');
    type(IDS.password, 'hunter2');
    fireEvent.click(screen.getByTestId(IDS.submit));
    // The rejected import is handled asynchronously, hence the wait.
    await waitFor(() => expect(errors).toEqual([{ title: 'Error', message: 'Unable to connect to the login server' }]));
    // A second report can only come if the first submit released its `running` lock.
    fireEvent.click(screen.getByTestId(IDS.submit));
    await waitFor(() => expect(errors).toHaveLength(2));
  });
});
