// The floating Nira Pass pill against the development back end, in a screen: shown to a player who is
// no member, never to a member; a press opens the purchase. Its shrinking is tested with the pill itself.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { __navigationForTests as nav } from '../../../platform/navigation';
import { PIECE_SCREEN_ID, showInScreen } from '../../../../test/support/pieceScreen';
import { FloatingNiraPassButton } from './FloatingNiraPassButton';

const env = clientHarnessPerFile();

describe('FloatingNiraPassButton', () => {
  it('a player who is no member: "Explore", also once scrolled; a press opens the purchase', async () => {
    signIn(env.server, env.store, 'u_newbie');
    const scrollY = new Animated.Value(0);
    await showInScreen(env, () => <FloatingNiraPassButton scrollY={scrollY} />);
    expect((await screen.findByTestId('floatingNiraPassButton.label', {}, { timeout: 4000 })).textContent).toBe('Explore');
    act(() => scrollY.setValue(120));
    expect(screen.getByTestId('floatingNiraPassButton.press').getAttribute('aria-label')).toBe('Explore Nira Pass');
    await act(async () => void fireEvent.click(screen.getByTestId('floatingNiraPassButton.press')));
    await waitFor(() => expect(nav.stackOf(PIECE_SCREEN_ID).at(-1)?.name).toBe('Nira.MembershipRegistration'));
  });

  it('a member sees nothing, before and after the status arrives', async () => {
    signIn(env.server, env.store, 'u_member');
    await showInScreen(env, () => <FloatingNiraPassButton scrollY={0} label="Join" />);
    expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
    const cached = () => (env.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY?.userIsActiveMember;
    await waitFor(() => expect(cached()).toBe(true));
    expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
  });
});
