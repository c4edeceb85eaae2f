/*
 * Checks the step rules and the drop-in rating predicates as plain functions, with no rendering
 * and no server. Steps are built from `emptyStep` and passed straight to a rule, and the answer is
 * compared with a literal from the case table. The survey part follows a step through its life:
 * whether it may go on, what is sent for it, how the list of steps is made, and what going back
 * wipes. The last group pins when a drop-in rating may be submitted and when its drawer closes.
 */
import { describe, expect, it } from 'vitest';
import { mayRate, promptDone } from './dropInRating';
import {
  HEALTH_CHECK_QUESTIONS,
  backTo,
  emptyStep,
  healthCheckSteps,
  mayProceed,
  submissionOf,
  surveySteps,
  type SurveyStep,
} from './surveyRules';

/**
 * The spread comes first so that value and comment override the empty ones; customTypeQuestion
 * stays null, so a case that needs the organizer's text has to add it itself.
 */
const step = (questionType: string, value: number | null, comment = ''): SurveyStep => ({ ...emptyStep(questionType), value, comment });

describe('may a step go on', () => {
  // The edge lies between 3 and 4 stars: 4 passes alone, 3 needs a comment. The case at 0 guards
  // the null check, since a truthiness test would take 0 for unanswered. With the health check
  // flag on, only the value counts, so 'typed' does not replace an answer and Yes needs no comment
  // even though the step is CUSTOM.
  it.each([
    ['5 stars, no comment', step('VENUE', 5), false, true],
    ['4 stars, no comment', step('VENUE', 4), false, true],
    ['3 stars, no comment', step('VENUE', 3), false, false],
    ['3 stars with a comment', step('VENUE', 3, 'cold'), false, true],
    ['no stars, no comment', step('VENUE', null), false, false],
    ['no stars with a comment', step('VENUE', null, 'late start'), false, true],
    ["an organizer's question at 5 stars without a comment", step('CUSTOM', 5), false, false],
    ["an organizer's question at 0 with a comment", step('CUSTOM', 0, 'meh'), false, true],
    ["an organizer's question with a comment but no value", step('CUSTOM', null, 'meh'), false, false],
    ['a health question not answered', step('CUSTOM', null, 'typed'), true, false],
    ['a health question answered Yes', step('CUSTOM', 1), true, true],
    ['no step at all', undefined, false, false],
  ])('%s', (_, s, isCovidCheck, expected) => {
    expect(mayProceed(s, isCovidCheck)).toBe(expected);
  });
});

describe('what is sent', () => {
  it.each([
    ['an empty comment is left out', step('VENUE', 5), { value: 5, type: 'VENUE' }],
    ['a typed comment is sent as typed', step('REFEREE', 2, ' late  '), { value: 2, type: 'REFEREE', comment: ' late  ' }],
    ['no rating is sent as null', step('VENUE', null, 'x'), { value: null, type: 'VENUE', comment: 'x' }],
    [
      "an organizer's question carries its text",
      { ...step('CUSTOM', 4, 'ok'), customTypeQuestion: 'Parking?' },
      { value: 4, type: 'CUSTOM', comment: 'ok', customTypeQuestion: 'Parking?' },
    ],
  ])('%s', (_, s, expected) => {
    expect(submissionOf([s])).toEqual([expected]);
  });

  it('the health check asks its two questions as organizer questions, in order', () => {
    // The two answers differ (5, then 1) so that swapped steps would fail; the comments stay empty
    // and therefore must not appear in what is sent.
    const answered = healthCheckSteps().map((s, i) => ({ ...s, value: i === 0 ? 5 : 1 }));
    expect(submissionOf(answered)).toEqual([
      { value: 5, type: 'CUSTOM', customTypeQuestion: HEALTH_CHECK_QUESTIONS[0] },
      { value: 1, type: 'CUSTOM', customTypeQuestion: HEALTH_CHECK_QUESTIONS[1] },
    ]);
  });

  it('a survey has one step per question with a type, in order', () => {
    // Four entries give two steps: the null entry and the one with a null type are dropped,
    // without leaving gaps.
    expect(
      surveySteps([{ questionType: 'VENUE' }, null, { questionType: null }, { questionType: 'CUSTOM', customTypeQuestion: 'Q' }]),
    ).toEqual([emptyStep('VENUE'), emptyStep('CUSTOM', 'Q')]);
    expect(surveySteps(undefined)).toEqual([]);
  });
});

it('going back clears the answer of the step returned to and keeps the one left', () => {
  expect(backTo([step('VENUE', 3, 'a'), step('REFEREE', 5, 'b')], 0)).toEqual([step('VENUE', null), step('REFEREE', 5, 'b')]);
});

describe('the drop-in rating row', () => {
  // Ability is null in each row, so the accepted row shows it is not required, while friendliness
  // or punctuality alone is not enough. A friendliness of 1 passes: a low score does not block.
  it.each([
    [{ ability: null, friendliness: null, punctuality: null }, false],
    [{ ability: null, friendliness: 4, punctuality: null }, false],
    [{ ability: null, friendliness: null, punctuality: 2 }, false],
    [{ ability: null, friendliness: 1, punctuality: 5 }, true],
  ])('%o may be submitted: %s', (rating, expected) => {
    expect(mayRate(rating)).toBe(expected);
  });

  // Either condition is enough alone: 'submitted' closes with player 'a' still left, and an empty
  // list closes while the status is 'unread'. A null answer must keep the drawer open.
  it.each([
    ['"submitted" with players left', { _id: 'p', status: 'submitted', memberIds: ['a'] }, true],
    ['nobody left, whatever the status', { _id: 'p', status: 'unread', memberIds: [] }, true],
    ['another status with players left', { _id: 'p', status: 'viewed', memberIds: ['a'] }, false],
    ['no answer at all', null, false],
  ])('%s closes the drawer: %s', (_, answer, expected) => {
    expect(promptDone(answer)).toBe(expected);
  });
});
