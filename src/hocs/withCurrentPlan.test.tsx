/*
 * Draws the wrapped screen twice with one store and one Apollo client, then counts requests to see
 * whether the second drawing reused the first answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { withCurrentPlan, type CurrentPlanProps } from '.';

const env = clientHarnessPerFile();

function Plan({ currentUser, planLoading }: CurrentPlanProps) {
  return (
    <Text testID="plan">{`${currentUser?.chosenPlan ?? '-'} ${currentUser?.paymentSources?.length ?? 0} ${String(planLoading)}`}</Text>
  );
}
const Wrapped = withCurrentPlan()(Plan);

describe('withCurrentPlan', () => {
  it('shows only the spinner, then the plan read from the network every time', async () => {
    const draw = () =>
      render(
        <Provider store={env.store}>
          <ApolloProvider client={env.client}>
            <Wrapped />
          </ApolloProvider>
        </Provider>,
      );
    const first = draw();
    expect(screen.getByTestId('loaded-ui.spinner')).toBeTruthy();
    // The child is held back during the first load, so it is absent, not merely covered.
    expect(screen.queryByTestId('plan')).toBeNull();
    // Reads as plan `pass`, three payment sources, not loading.
    await waitFor(() => expect(screen.getByTestId('plan').textContent).toBe('pass 3 false'));
    first.unmount();
    draw();
    await waitFor(() => expect(screen.getByTestId('plan')).toBeTruthy());
    // Two drawings, two requests; with Apollo's default cache-first policy the second could be
    // answered from the cache.
    expect(env.sent).toHaveLength(2);
  });
});
