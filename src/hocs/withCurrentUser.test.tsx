/*
 * Renders a wrapped text screen with the harness's store and Apollo client, and checks what is on
 * screen before and after the user query is answered against the records in the harness's server
 * data.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { withCurrentUser, type CurrentUserProps } from './withCurrentUser';

const env = clientHarnessPerFile();

describe('withCurrentUser', () => {
  it('draws only the spinner until the user arrives, then the screen with the user', async () => {
    // Keeps the props of each render of the inner component, so the last check covers every render
    // and not just the final one.
    const drawn: CurrentUserProps[] = [];
    const Screen = withCurrentUser()((props: CurrentUserProps & { greeting: string }) => {
      drawn.push(props);
      return (
        <Text testID="screen">{`${props.greeting} ${props.currentUser?.firstName ?? ''} of ${props.currentUser?.city_filter?.formatted_name ?? ''}`}</Text>
      );
    });
    render(
      <Provider store={env.store}>
        <ApolloProvider client={env.client}>
          <Screen greeting="Hi" />
        </ApolloProvider>
      </Provider>,
    );
    expect(screen.getByTestId('loaded-ui.spinner')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    const demo = env.server.test.data.users.find((u) => u._id === 'u_demo')!;
    const city = env.server.test.data.organizations.find((o) => o._id === demo.homeOrganization)!;
    await waitFor(() => expect(screen.getByTestId('screen').textContent).toBe(`Hi ${demo.firstName} of ${city.cityName}`));
    expect(screen.queryByTestId('loaded-ui.spinner')).toBeNull();
    // `every` is true for an empty list, but the text found above proves that the inner component
    // was drawn at least once.
    expect(drawn.every((props) => props.loading === false && props.currentUser !== undefined)).toBe(true);
  });
});
