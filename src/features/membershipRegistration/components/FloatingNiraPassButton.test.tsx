// The floating Nira Pass pill against the development back end: shown to a player who is no member,
// never to a member; it shrinks past 80 points of scroll and grows back; it opens the purchase.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { __navigationForTests as nav } from '../../../platform/navigation';
import { PIECE_SCREEN_ID, showInScreen } from '../../../../test/support/pieceScreen';
import { FloatingNiraPassButton } from './FloatingNiraPassButton';

const env = clientHarnessPerFile();

describe('FloatingNiraPassButton', () => {
  it('a player who is no member: "Explore", shrinking past 80 points and back; a press opens the purchase', async () => {
    signIn(env.server, env.store, 'u_newbie');
    const scrollY = new Animated.Value(0);
    await showInScreen(env, () => <FloatingNiraPassButton scrollY={scrollY} />);
    expect((await screen.findByTestId('floatingNiraPassButton.label', {}, { timeout: 4000 })).textContent).toBe('Explore');
    act(() => scrollY.setValue(79));
    expect(screen.queryByTestId('floatingNiraPassButton.label')).not.toBeNull();
    act(() => scrollY.setValue(80));
    expect(screen.queryByTestId('floatingNiraPassButton.label')).toBeNull();
    act(() => scrollY.setValue(10));
    expect(screen.getByTestId('floatingNiraPassButton.label').textContent).toBe('Explore');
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
