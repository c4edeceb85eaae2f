// For tests that open registered screens: most screens' code is fetched the first time they are
// shown, and the screen wrapper shows its loading state until then.
import { screen, waitFor } from '@testing-library/react';

/** Resolves once no screen on display is still waiting for its code. */
export async function screenCodeLoaded(): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryAllByTestId('screen.loading').length > 0) throw new Error('a screen is still loading its code');
    },
    { timeout: 10_000 },
  );
}
