/*
 * Checks the text and the controls of the action card and the dashes in the details table. The
 * card cases start from one base, a captain with the verdict "no" and nothing loading, and
 * override only what they name. Lines are looked up by test id, with null for one that is not
 * rendered, so a hidden line differs from one shown without a number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DetailsTable, RsvpAction, type RsvpActionProps } from './rsvpPieces';

/**
 * Both flags must be false, because either one makes the card draw only its spinner, with no title
 * or lines to check.
 */
const idle = { rsvpLoading: false, dropInLoading: false };
const card = (over: Partial<RsvpActionProps>) =>
  render(<RsvpAction hasCaptainRole setManageDropInsTabActive={vi.fn()} formattedCopyAttributesStr="no" loading={idle} {...over} />);
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the RSVP action card', () => {
  // One positive count brings out both lines. In the past game the minimum is 3 and the
  // recommendation null, so the second line still appears, ending in the space after its colon.
  // With 0 and -1 neither count is positive and both lines are absent.
  it.each<[string, Partial<RsvpActionProps>, string | null, string | null]>([
    [
      'one spot',
      { spotsToOpen: 1, recommendedSpotsToOpen: 2 },
      'To avoid a forfeit of this game, you need to open a minimum of: 1 spot',
      'We recommend you open the following: 2 spots',
    ],
    ['no counts', { spotsToOpen: 0, recommendedSpotsToOpen: -1 }, null, null],
    [
      'a past game',
      { isPastGame: true, spotsToOpen: 3, recommendedSpotsToOpen: null },
      'To have avoided a forfeit of this game, you needed to open a minimum of: 3 spots',
      'We recommended you open the following: ',
    ],
    [
      '"maybe"',
      { formattedCopyAttributesStr: 'maybe', recommendedSpotsToOpen: 2 },
      'You have met the bare minimum players to play today. ',
      'We recommend you open the following: 2 spots',
    ],
  ])('with %s', (_name, over, minimum, recommended) => {
    card(over);
    expect(text('rsvpAction.minimum')).toBe(minimum);
    expect(text('rsvpAction.recommended')).toBe(recommended);
  });

  // The last two columns are the Open Spots button and the subs link. The button needs a captain,
  // an upcoming game and a verdict other than "yes"; the link needs only the captain, so it stays
  // for a past game and a full team.
  it.each<[string, Partial<RsvpActionProps>, string, boolean, boolean]>([
    ['a captain, upcoming', {}, 'Take Action: Open Drop-in Spots', true, true],
    ['a captain, past', { isPastGame: true }, 'Minimum RSVPs Not Reached', false, true],
    ['a player', { hasCaptainRole: false }, 'Take Action: Open Drop-in Spots', false, false],
    ['a full team', { formattedCopyAttributesStr: 'yes' }, 'Congratulations! You have a Full Team.', false, true],
  ])('for %s', (_name, over, title, openSpots, subs) => {
    card(over);
    expect(text('rsvpAction.title')).toBe(title);
    expect(!!screen.queryByTestId('rsvpAction.openSpots')).toBe(openSpots);
    expect(!!screen.queryByTestId('rsvpTab.needMoreSubs')).toBe(subs);
  });

  it('shows "-" for a missing or zero count in the details', () => {
    render(
      <DetailsTable
        item={{
          titles: ['Gender', 'Current', 'Min.', 'Full'],
          total: ['Total', 5, 6, null],
          women: ['Women', 0, 2, 4],
          men: ['Men', 5, 3, 6],
        }}
      />,
    );
    // textContent joins the cells without gaps: "Women", a dash for 0, then 2 and 4 give
    // "Women-24".
    expect(screen.getByTestId('detailsTable.women').textContent).toBe('Women-24');
    expect(screen.getByTestId('detailsTable.total').textContent).toBe('Total56-');
  });
});
