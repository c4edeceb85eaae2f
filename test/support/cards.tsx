// For tests of the card screens: the card service pointed at the test's back end, typing a card
// into a card field, and the toasts shown.
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { registerToast } from '../../src/features/notifications';
import { ComponentProvider } from '../../src/navigation/ComponentContext';
import { throwawayClient } from '../../src/navigation/testSupport';
import type { Harness } from './clientHarness';
import { __setBuildConfigForTests, buildConfig, CONFIG_KEYS, type RawConfig } from '../../src/platform/config';
import { __navigationForTests } from '../../src/platform/navigation';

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
 * Before each test: the card service at the harness's back end, the toast overlay registered and
 * warnings quiet. Answers the providers of a screen "screen-1" over the harness's client.
 */
export function cardScreenSetup(env: Harness) {
  beforeEach(() => {
    useCardServiceOf(env.server);
    registerToast(throwawayClient());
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
