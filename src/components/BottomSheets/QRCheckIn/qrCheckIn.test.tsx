/*
 * Checks the check-in sheet from its data to the drawn code, and the QR encoder on its own. The
 * sheet is rendered under an Apollo provider whose client comes from the harness; the tests then
 * read both the screen and the list of sent operations. Failure cases plant a fault on the harness
 * server before rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { modulesOf } from '../../../platform/qrcode';
import { locationLineOf, QR_ERROR_TEXT, QRCheckInSheet, type CheckInData } from './index';

/**
 * One harness serves the whole file: its client answers the sheet, its server takes the faults,
 * and its sent list shows what was asked.
 */
const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
const QR: CheckInData = {
  gameId: 'gm_next',
  teamId: 'tm_net_gains',
  isDropIn: false,
  programName: 'Coed Soccer',
  teamName: 'Net Gains',
  locationName: 'Riverside Park',
  fieldName: 'Field 2',
};
/**
 * getByTestId throws while no code is drawn, which is what makes waitFor try again until the
 * answer has arrived.
 */
const drawnCode = () => screen.getByTestId('qrCheckInSheet.code').getAttribute('data-qr-value');

describe('the check-in sheet', () => {
  // Both an empty and a null field name drop the " @ " separator, and a null location gives an
  // empty string.
  it.each([
    ['a field and a location', { fieldName: 'Field 2', locationName: 'Riverside Park' }, 'Field 2 @ Riverside Park'],
    ['no field', { fieldName: '', locationName: 'Riverside Park' }, 'Riverside Park'],
    ['neither', { fieldName: null, locationName: null }, ''],
  ])('writes the location row for %s', (_, data, line) => expect(locationLineOf(data)).toBe(line));

  it("draws the code the back end issued for the player's team, under the program, team and location", async () => {
    render(<QRCheckInSheet qrData={QR} />, { wrapper });
    await waitFor(() => expect(drawnCode()).toMatch(/^NIRA-[0-9A-F]{20}$/));
    const sent = env.sent.find((s) => s.operationName === 'playerGetCheckinBarcode');
    // The sheet's isDropIn goes out spelled isDropin, so this pins the spelling the operation
    // expects.
    expect(sent?.variables).toEqual({ input: { gameId: 'gm_next', teamId: 'tm_net_gains', isDropin: false } });
    expect(screen.getByText('Field 2 @ Riverside Park')).toBeTruthy();
    expect(screen.getByText('Net Gains')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Your check-in QR code' })).toBeTruthy();
  });

  it.each([
    ['refused', () => addFault(env.server, { target: 'op:playerGetCheckinBarcode', kind: 'error', code: 'FORBIDDEN' })],
    ['lost', () => addFault(env.server, { target: 'op:playerGetCheckinBarcode', kind: 'network' })],
  ])('shows the failure text when the code is %s, and the rows still', async (_, arrange) => {
    // The fault must be in place before the render, because rendering is what starts the request.
    await arrange();
    render(<QRCheckInSheet qrData={QR} />, { wrapper });
    await waitFor(() => expect(screen.getByText(QR_ERROR_TEXT)).toBeTruthy());
    // queryByTestId returns null for an absent element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('qrCheckInSheet.code')).toBeNull();
    expect(screen.getByText('Coed Soccer')).toBeTruthy();
  });

  it('asks nothing without a game', () => {
    // Only the game is taken away; the team is still there, so this shows that a team alone is not
    // enough to ask.
    render(<QRCheckInSheet qrData={{ ...QR, gameId: null }} />, { wrapper });
    expect(env.sent).toHaveLength(0);
  });
});

describe('the QR encoder', () => {
  it('gives a square of modules with the three finder patterns', () => {
    // A finder pattern is 7 modules wide, so the right and bottom ones start at n - 7; in a code
    // of 21 modules that is 14, covering 14 to 20. Offset 6 is the opposite corner of the dark
    // ring, and offset 1 falls on the light ring inside it.
    const modules = modulesOf('NIRA-0123456789ABCDEF0123');
    const n = modules.length;
    expect(modules.every((row) => row.length === n)).toBe(true);
    // Each finder pattern's outer ring is dark at its corners.
    for (const [r, c] of [
      [0, 0],
      [0, n - 7],
      [n - 7, 0],
    ] as const)
      expect([modules[r]![c], modules[r + 6]![c + 6], modules[r + 1]![c + 1]]).toEqual([true, true, false]);
  });
});
