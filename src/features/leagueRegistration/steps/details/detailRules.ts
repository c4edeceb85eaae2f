// The reasons for playing, the gifts of the donation step and the custom answers' bookkeeping.
import type { CustomQuestionResponse } from '../../state/registrationState';

export const WhyYouPlayEnum = Object.freeze({ WORKOUT: 'workout', FRIENDSHIP: 'friendship', EXPLORE: 'explore', LOVE: 'love' } as const);
export type WhyYouPlay = (typeof WhyYouPlayEnum)[keyof typeof WhyYouPlayEnum];

/** The reasons in display order, each with its label and picture. */
export const WhyYouPlayOptions = Object.freeze([
  { key: 'LOVE', value: WhyYouPlayEnum.LOVE, label: 'Meet someone special', picture: 'SomeoneSpecial' },
  { key: 'FRIENDSHIP', value: WhyYouPlayEnum.FRIENDSHIP, label: 'Meet new friends', picture: 'Friends' },
  { key: 'WORKOUT', value: WhyYouPlayEnum.WORKOUT, label: 'Workout and competition', picture: 'WorkoutAndCompetition' },
  { key: 'EXPLORE', value: WhyYouPlayEnum.EXPLORE, label: 'Try something new', picture: 'TrySomethingNew' },
] as const);

/** The gifts to the foundation, in display order; cents. */
export const DONATION_GIFTS = Object.freeze([
  { title: 'Share a Smile', subtitle: "Make someone's day!", cents: 100 },
  { title: 'Give a High Five', subtitle: 'Good vibes only!', cents: 500 },
  { title: 'Donate Snacks', subtitle: 'Supply snacks for full program for 1 kid.', cents: 1000 },
  { title: 'Donate Equipment', subtitle: 'Supply equipment for 1 kid.', cents: 2000 },
] as const);

/** The money form of the cents without the decimal part: 1000 is "$10". */
export const giftAmount = (cents: number): string => `$${Math.floor(cents / 100).toLocaleString('en-US')}`;

export type CustomQuestion = {
  questionTitle?: string | null;
  isMandatoryQuestion?: boolean | null;
  isFreeText?: boolean | null;
  isDropdown?: boolean | null;
  dropdownOptions?: readonly (string | null)[] | null;
};

/** One empty answer per question, in the league's order. */
export const freshResponses = (questions: readonly (CustomQuestion | null)[]): CustomQuestionResponse[] =>
  questions.map((q) => ({ questionTitle: q?.questionTitle ?? '', mandatory: q?.isMandatoryQuestion === true, response: '' }));

/** The stored answers, started afresh when they no longer fit the league's questions. */
export function responsesFor(
  stored: readonly CustomQuestionResponse[] | null | undefined,
  questions: readonly (CustomQuestion | null)[],
): CustomQuestionResponse[] | null {
  return stored && stored.length === questions.length ? null : freshResponses(questions);
}

/** The answers with the question at `index` answered by `response`. */
export const answered = (stored: readonly CustomQuestionResponse[], index: number, response: string): CustomQuestionResponse[] =>
  stored.map((entry, i) => (i === index ? { ...entry, response } : entry));
