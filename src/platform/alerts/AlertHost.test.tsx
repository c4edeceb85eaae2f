/*
 * Drives the alert dialog through simulated key presses and checks where the focus goes and which
 * button handlers run. Each test focuses an opener button first, queues an alert through the
 * module's own queue, then presses keys and reads the document's active element. The opener must
 * hold the focus before the alert is queued, because the host notes the element to return to when
 * the dialog appears.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { alerts } from '.';
import { AlertHost } from './AlertHost';

function openerAndHost() {
  render(
    <>
      <button type="button">opener</button>
      <AlertHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'opener' });
  opener.focus();
  return opener;
}

describe('AlertHost by keyboard', () => {
  it('takes the focus when it opens, keeps Tab inside, and gives the focus back when closed', async () => {
    const user = userEvent.setup();
    const opener = openerAndHost();
    const ok = vi.fn();
    // Inside act, so the host has drawn the dialog and its effect has moved the focus before the
    // checks below.
    act(() =>
      alerts.alert('Leave?', 'Your changes are lost.', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', onPress: ok },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Leave?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Stay' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Leave' }));
    // Tab wraps from the last button: with two buttons, (1 + 1) % 2 gives index 0, "Stay".
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Stay' }));
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, { text: string; style?: 'cancel' }[], string | null]>([
    ['its cancel button', [{ text: 'Delete' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
    ['its only button', [{ text: 'OK' }], 'OK'],
    ['nothing when no button is the way out', [{ text: 'Call' }, { text: 'Text' }], null],
  ])('Escape presses %s', async (_label, buttons, pressed) => {
    const user = userEvent.setup();
    const opener = openerAndHost();
    const presses: string[] = [];
    act(() =>
      alerts.alert(
        'Hold up!',
        undefined,
        buttons.map((b) => ({ ...b, onPress: () => void presses.push(b.text) })),
      ),
    );
    await user.keyboard('{Escape}');
    expect(presses).toEqual(pressed ? [pressed] : []);
    // With no clear way out the handler returns before pressing, so the alert stays queued and the
    // dialog stays open.
    expect(screen.queryByRole('alertdialog') === null).toBe(pressed !== null);
    if (pressed) expect(document.activeElement).toBe(opener);
  });
});
