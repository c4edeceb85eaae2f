/*
 * Tests the older daily pieces against a client and server harness shared by the file, with
 * program and game ids from the development data. The time frame is checked as a plain function;
 * the other pieces are rendered inside an ApolloProvider, and waitFor holds each test until the
 * answer has arrived. The failure case plants a fault on one named operation before rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/data/daily';
import { AvailableDropInSpots, CapacityProgressBar, DailyProgramDetails, FormatTimeFrame, RegistrationDetails } from '.';

describe('FormatTimeFrame', () => {
  // Without a zone the times are still formatted, but a missing end, a missing start or an
  // unreadable start gives an empty string, not half a range.
  it.each([
    ['19:00', '20:30', 'America/New_York', '7:00pm - 8:30pm'],
    ['09:05', '10:00', null, '9:05am - 10:00am'],
    ['19:00', null, 'America/New_York', ''],
    [undefined, '20:00', 'America/New_York', ''],
    ['later', '20:00', 'America/New_York', ''],
  ])('%s to %s in %s reads "%s"', (start, end, zone, text) => expect(FormatTimeFrame(start, end, zone)).toBe(text));
});

const env = clientHarnessPerFile();
const inApp = (ui: ReactNode) => render(<ApolloProvider client={env.client}>{ui}</ApolloProvider>);

describe('the older daily pieces', () => {
  it('the capacity bar shows the maximum once registration has opened', async () => {
    inApp(<CapacityProgressBar programId={DAILY_IDS.pickupOpen} />);
    await waitFor(() => expect(screen.getByTestId('capacityProgressBar').textContent).toContain('0 / 20'));
    expect(screen.getByText('Minimum required (4)')).toBeTruthy();
  });

  // The total of 6 is the 2 spots for women plus the 4 open to any gender, and men's spots are
  // counted among those 4.
  it('the spot counter sums the teams of a drop-in game from the drop-in service', async () => {
    inApp(<AvailableDropInSpots gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(() => expect(screen.getByTestId('availableSpots.total').textContent).toBe('6'));
    expect(screen.getByTestId('availableSpots.female').textContent).toBe('2');
    expect(screen.getByTestId('availableSpots.any').textContent).toBe('4');
  });

  it('the details grid of a drop-in game shows its date, time, place, price and level', async () => {
    inApp(<DailyProgramDetails gameId={DROP_IN_GAME_IDS.mixed} />);
    // Each tile is a glyph and a text; the text is what counts.
    const tile = (key: string) => screen.getByTestId(`dailyProgramDetails.${key}`).textContent;
    // The price tile is flagged as loading until both the schedule and its own price have been
    // read, so it settles last and the tiles below are read without waiting.
    await waitFor(() => expect(tile('price')).toContain('$10.00'));
    expect(tile('neighborhood')).toContain('Locust Point');
    expect(tile('level')).toContain('Intermediate and Competitive');
    // The pattern accepts any frame such as "7:00pm - 8:30pm". It is anchored only at the end
    // because the glyph's text comes first.
    expect(tile('time')).toMatch(/\d{1,2}:\d\d[ap]m - \d{1,2}:\d\d[ap]m$/);
  });

  it('the registration details of a program list its lines; a failure shows the error text', async () => {
    const { unmount } = inApp(<RegistrationDetails programId={DAILY_IDS.clinic} />);
    await waitFor(() => expect(screen.getByTestId('registrationDetails.Sport').textContent).toContain('Pickleball'));
    expect(screen.getByTestId('registrationDetails.Competition Level').textContent).toContain('Beginner, Intermediate, and Advanced');
    // The first list is removed so that its lines are gone before the failing one is drawn. That
    // one uses another program, since the client may already hold the clinic's answer and a cached
    // answer would not meet the fault.
    unmount();
    await addFault(env.server, { target: 'op:ProgramRegistrationDetails', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    inApp(<RegistrationDetails programId={DAILY_IDS.class} />);
    await waitFor(() => expect(screen.getByText('Error fetching program details')).toBeTruthy());
  });
});
