/*
 * Opens the terms of service as a real modal over a pushed screen and checks its text and both
 * ways out. The setup builds the navigation state, `open` renders the root and shows the modal
 * from the `caller` screen, and the tests then read either the DOM or the navigation state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { navigationActionsFor } from '../../navigation/useNavigationActions';
import { throwawayClient, throwawayStore } from '../../navigation/testSupport';
import { screenCodeLoaded } from '../../../test/support/screens';
import type { TermsOfServiceProps } from './TermsOfService';
import { BUILT_IN_TERMS_OF_SERVICE } from './termsText';

/**
 * Looks the modal up afresh on each call, so the same helper shows it present before a press and
 * undefined after.
 */
const termsModal = () => nav.state().modals.find((m) => m.children[0]?.name === 'Nira.TermsOfService');
let caller: string;

// Order matters: screens are registered before the tabs start, and the tabs are started before
// anything is pushed onto 'homeScreen'.
beforeEach(async () => {
  registerAllScreens(throwawayStore(), throwawayClient());
  await startMainTabs();
  caller = await Navigation.push('homeScreen', { component: { name: 'Nira.SignUp' } });
});
// The navigation state outlives a single test, so it is cleared to keep an open modal from
// reaching the next one.
afterEach(() => nav.reset());

/**
 * Returns the `onAgree` mock once the screen's code has loaded, so a test can query the content
 * straight away. Passing another `onAgree` in `props` would replace the mock, and the returned one
 * would then record nothing.
 */
async function open(props: Partial<TermsOfServiceProps>) {
  const onAgree = vi.fn();
  render(<NavigationRoot />);
  await act(() =>
    navigationActionsFor(caller).fullScreenModalNavigate({
      route: 'TermsOfService',
      props: { onAgree, ...props },
      options: { title: 'Terms of Service' },
    }),
  );
  await screenCodeLoaded();
  return onAgree;
}

describe('the terms of service modal', () => {
  it.each([
    ['without termsOfService', {}],
    ['with an empty text', { termsOfService: '' }],
  ])('%s shows the built-in terms', async (_name, props) => {
    await open(props);
    // Compares with the constant itself, so rewording the terms does not break the test.
    expect(screen.getByTestId('terms.text').textContent).toBe(BUILT_IN_TERMS_OF_SERVICE);
  });

  it('shows a given text as it is', async () => {
    await open({ termsOfService: 'Membership renews monthly.' });
    expect(screen.getByTestId('terms.text').textContent).toBe('Membership renews monthly.');
  });

  it('shows headed paragraphs in order, and entries without header as body text', async () => {
    // Indexes count all entries, headers included, so the first body text is entry 1. Only a
    // header's test id ends in '.header'.
    await open({ termsOfService: [{ text: 'Billing', header: true }, { text: 'Charged monthly.' }, { text: 'Cancel anytime.' }] });
    expect(screen.getByTestId('terms.entry.0.header').textContent).toBe('Billing');
    expect(screen.getByTestId('terms.entry.1').textContent).toBe('Charged monthly.');
    expect(screen.getByTestId('terms.entry.2').textContent).toBe('Cancel anytime.');
  });

  it('"Agree" reports acceptance and then dismisses the modal', async () => {
    const onAgree = await open({});
    expect(termsModal()).toBeDefined();
    // The async `act` waits for the dismissal that follows the press.
    await act(async () => {
      fireEvent.click(screen.getByText('AGREE'));
    });
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(termsModal()).toBeUndefined();
  });

  it('"Close" dismisses without reporting acceptance, and stops listening once gone', async () => {
    const onAgree = await open({});
    // Read while the modal is still open, because the top bar press is addressed to this component
    // id.
    const id = termsModal()!.children[0]!.id;
    await act(async () => nav.pressTopBarButton(id, 'close'));
    expect(termsModal()).toBeUndefined();
    expect(onAgree).not.toHaveBeenCalled();
    expect(screen.queryByTestId('terms')).toBeNull();
    // Spied on only after the modal has closed, so its own dismissal is not counted. A 'close'
    // press for another screen must then dismiss nothing.
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    await act(async () => nav.pressTopBarButton('another-screen', 'close'));
    expect(dismiss).not.toHaveBeenCalled();
    // Puts the real `dismissModal` back; the shared `afterEach` resets only the navigation state.
    dismiss.mockRestore();
  });
});
