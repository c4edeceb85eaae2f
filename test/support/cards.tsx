// For tests of the card screens: the card service pointed at the test's back end, typing a card
// into a card field, and the toasts shown.
import type { ReactElement, ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { registerToast } from '../../src/features/notifications';
import { ComponentProvider } from '../../src/navigation/ComponentContext';
import { throwawayClient } from '../../src/navigation/testSupport';
import { signIn, type Harness } from './clientHarness';
import { __setBuildConfigForTests, buildConfig, CONFIG_KEYS, type RawConfig } from '../../src/platform/config';
import { NavigationRoot, __navigationForTests } from '../../src/platform/navigation';
import { toastCodeReady } from '../../src/utils/toast/toastCode';

/** The build configuration as it is, with the card service at this back end. */
export function useCardServiceOf(server: { url: string }): void {
  const current: RawConfig = Object.fromEntries(CONFIG_KEYS.map((key) => [key, buildConfig.get(key) ?? '']));
  __setBuildConfigForTests({ ...current, CARD_SERVICE_URL: `${server.url}/cards/` });
}

export type TypedCard = { number: string; expiry?: string; cvc?: string; zip?: string };

/** Types a card into the card field with this test id; expiry, CVC and ZIP default to good ones. */
export function typeCard(
  fieldId: string,
  { number, expiry = '12/30', cvc = number.replace(/\D/g, '').length === 15 ? '1234' : '123', zip = '10011' }: TypedCard,
): void {
  const type = (part: string, value: string) => fireEvent.change(screen.getByTestId(`${fieldId}.${part}`), { target: { value } });
  type('number', number);
  type('expiry', expiry);
  type('cvc', cvc);
  type('zip', zip);
}

/** The messages of the toasts on display, oldest first. */
export const toastMessages = (): string[] =>
  __navigationForTests
    .state()
    .overlays.filter((o) => o.name === 'Nira.Toast')
    .map((o) => String((o.props as { message?: string }).message ?? ''));

/** GraphQL requests among the recorded ones. */
export const graphqlRequests = (sent: readonly { url: string }[]) => sent.filter((s) => s.url.endsWith('/graphql')).length;

/**
 * Before each test: the card service at the harness's back end, the toast overlay registered (its
 * drawing code loaded, so that a toast opens as soon as it is asked for) and warnings quiet. Answers the providers of a screen "screen-1" over the harness's client.
 */
export function cardScreenSetup(env: Harness) {
  beforeEach(async () => {
    useCardServiceOf(env.server);
    registerToast(throwawayClient());
    await toastCodeReady();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={env.client}>
        <ComponentProvider componentId="screen-1">{children}</ComponentProvider>
      </ApolloProvider>
    );
  };
}

/** Draws the navigation root and then `ui` in the providers, signed in as this player. */
export function renderAs(env: Harness, userId: string, ui: ReactElement, wrapper: (props: { children?: ReactNode }) => ReactNode): void {
  if (userId !== 'u_demo') signIn(env.server, env.store, userId);
  render(<NavigationRoot />);
  render(ui, { wrapper });
}
