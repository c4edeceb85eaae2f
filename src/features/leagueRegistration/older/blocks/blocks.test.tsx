// The older form's blocks by what they draw and report: the host's questions and the free note with
// "Skip", the two consents, and the choices of why, division and donation.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormEnum } from '../../registerTypes';
import { WAITLIST_TEXT, WaitlistContainer, WaiverAgreement, waiverSentence } from './Agreements';
import { Division } from './Division';
import { NOTE_FOR_HOST, RegistrationNotes, type RegistrationNotesProps } from './RegistrationNotes';
import { WhyYouPlay } from './WhyYouPlay';

/**
 * With these two sections an `activeFormIndex` of 0 stands on the notes and 1 has moved past them,
 * which is what the Skip cases rely on.
 */
const SECTIONS = [FormEnum.NOTES, FormEnum.PAYMENT];
/**
 * The first question is the mandatory one, so a response at position 0 is enough to satisfy this
 * league. The second is both dropdown and free text and lists no options.
 */
const two = {
  customQuestionsList: [
    { questionTitle: 'Shirt name?', isMandatoryQuestion: true, isFreeText: true },
    { questionTitle: 'Position', isDropdown: true, isFreeText: true },
  ],
};

/**
 * Renders the block with an empty league and fresh spies. `props` is spread last and so overrides
 * the defaults; a test that passed its own callback would have to watch that one, as the returned
 * spy would no longer be wired in.
 */
function notes(props: Partial<RegistrationNotesProps>) {
  const setCustomResponses = vi.fn();
  const moveToNextForm = vi.fn();
  render(
    <RegistrationNotes
      league={{}}
      customResponses={[]}
      setCustomResponses={setCustomResponses}
      activeFormIndex={0}
      formSections={SECTIONS}
      moveToNextForm={moveToNextForm}
      {...props}
    />,
  );
  return { setCustomResponses, moveToNextForm };
}

describe('the notes block', () => {
  it('numbers two questions, shows a text field for a dropdown that is also free text, and reports the whole list', () => {
    const { setCustomResponses } = notes({ league: two });
    expect(screen.getByText('Question 1: Shirt name? (Mandatory)')).toBeTruthy();
    expect(screen.getByText('Question 2: Position')).toBeTruthy();
    // The test ids count from 0 while the titles count from 1, so `input.1` belongs to Question 2.
    fireEvent.change(screen.getByTestId('registrationNotes.input.1'), { target: { value: 'Setter' } });
    // Responses are matched to questions by position. Answering the second first puts a null at
    // index 0, which keeps 'Setter' at index 1.
    expect(setCustomResponses).toHaveBeenLastCalledWith([null, { questionTitle: 'Position', response: 'Setter' }]);
  });

  it('one question is not numbered', () => {
    notes({ league: { customQuestionsList: [{ questionTitle: 'Anything else?' }] } });
    expect(screen.getByText('Anything else?')).toBeTruthy();
  });

  // The columns are the title, the league, the responses, the active index and whether Skip is
  // shown. The third row has no questions at all, so the index of 1 is the one thing that can hide
  // the button there.
  it.each([
    ['a mandatory question left empty hides Skip', two, [], 0, false],
    ['an answered mandatory question shows it', two, [{ questionTitle: 'Shirt name?', response: 'Ace' }], 0, true],
    ['past the notes section it is hidden whatever the answers', {}, [], 1, false],
    ['no questions: shown at once', {}, [], 0, true],
  ])('%s', (_, league, responses, index, shown) => {
    const { moveToNextForm } = notes({ league, customResponses: responses, activeFormIndex: index });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // hidden rows can be checked in the same body.
    const skip = screen.queryByTestId('registrationNotes.skip');
    expect(!!skip).toBe(shown);
    if (skip) {
      fireEvent.click(skip);
      expect(moveToNextForm).toHaveBeenCalledWith(FormEnum.NOTES);
    }
  });

  // The note has no question behind it, so its own label is sent as the `questionTitle`, in the
  // same shape as an answered question.
  it('without questions, a note for the host is one entry', () => {
    const { setCustomResponses } = notes({});
    fireEvent.change(screen.getByLabelText(NOTE_FOR_HOST), { target: { value: 'Late on week 2' } });
    expect(setCustomResponses).toHaveBeenLastCalledWith([{ questionTitle: NOTE_FOR_HOST, response: 'Late on week 2' }]);
  });
});

describe('the consents', () => {
  // A name ending in "s" takes a bare apostrophe and others take "'s". An empty name gets no
  // possessive at all, which leaves two spaces in the sentence.
  it.each([
    ['Nira Baltimore', "By joining you agree to Nira Baltimore's liability waiver."],
    ['Nira Friends', "By joining you agree to Nira Friends' liability waiver."],
    ['', 'By joining you agree to  liability waiver.'],
  ])('the waiver sentence of %j', (name, sentence) => {
    expect(waiverSentence(name)).toBe(sentence);
  });

  it('the waiver takes consent from its box alone; reading it ticks nothing', async () => {
    const onWaiverAgree = vi.fn();
    render(<WaiverAgreement onWaiverAgree={onWaiverAgree} league={{ organization: { name: 'Nira Boston', waiver: 'Play safe.' } }} />);
    fireEvent.click(screen.getByText(/By joining you agree/));
    // The async `act` lets the updates that follow the press settle before the test goes on.
    // `void` drops the boolean that `fireEvent` returns, and `findByTestId` then waits for the
    // waiver's text to appear.
    await act(async () => void fireEvent.click(screen.getByTestId('waiverAgreement.readMore')));
    expect((await screen.findByTestId('waiverAgreement.text')).textContent).toBe('Play safe.');
    // Checked after both the sentence and "read more" were pressed and before the box is, so the
    // single call counted below can come only from the box.
    expect(onWaiverAgree).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('waiverAgreement.box'));
    expect(onWaiverAgree).toHaveBeenCalledTimes(1);
  });

  it('the waitlist takes consent from its text too, and a second press reports again', () => {
    const onWaitlistAgree = vi.fn();
    render(<WaitlistContainer onWaitlistAgree={onWaitlistAgree} />);
    const row = screen.getByRole('checkbox', { name: WAITLIST_TEXT });
    fireEvent.click(row);
    // No checked value is passed in, so the tick seen here is state that the container keeps
    // itself.
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    // Counts the calls alone: what the second press passes, and how the row looks after it, is not
    // asserted.
    expect(onWaitlistAgree).toHaveBeenCalledTimes(2);
  });
});

describe('the choices', () => {
  it('why: the held value is marked, and pressing it again reports it again', () => {
    const onWypClick = vi.fn();
    render(<WhyYouPlay wypSelection="workout" onWypClick={onWypClick} />);
    const workout = screen.getByRole('radio', { name: 'Workout and competition' });
    expect(workout.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(workout);
    expect(onWypClick).toHaveBeenCalledWith('workout');
  });

  it("division: the league's descriptions, equal ones marked together; without a league, two empty rows", () => {
    const onDivisionClick = vi.fn();
    const { unmount } = render(
      <Division league={{ divisionDescriptions: ['Rec', 'Rec', 'Comp'] }} divisionSelection="Rec" onDivisionClick={onDivisionClick} />,
    );
    // Rows are marked by comparing their text with the selection, not by position, so 'Rec' marks
    // both of the first two.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByTestId('division.2'));
    expect(onDivisionClick).toHaveBeenCalledWith('Comp');
    // The first render has to go before the second, otherwise its three radios would be counted
    // with the two expected below.
    unmount();
    render(<Division divisionSelection={null} onDivisionClick={onDivisionClick} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
