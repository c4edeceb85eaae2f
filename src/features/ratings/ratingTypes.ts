// The kinds of survey question, with the label and question each one shows.
export const RatingTypeEnum = {
  GAME_EXPERIENCE: 'GAME_EXPERIENCE',
  REFEREE: 'REFEREE',
  SPONSOR_BAR: 'SPONSOR_BAR',
  VENUE: 'VENUE',
  OWN_CAPTAIN: 'OWN_CAPTAIN',
  OWN_TEAM: 'OWN_TEAM',
  OPPOSITION_CAPTAIN: 'OPPOSITION_CAPTAIN',
  OPPOSITION_TEAM: 'OPPOSITION_TEAM',
  CUSTOM: 'CUSTOM',
} as const;
export type RatingTypeName = (typeof RatingTypeEnum)[keyof typeof RatingTypeEnum];

export const RatingType: Readonly<Record<RatingTypeName, { value: RatingTypeName; label: string; question: string }>> = {
  GAME_EXPERIENCE: {
    value: 'GAME_EXPERIENCE',
    label: 'Game Experience',
    question: 'How was the experience overall? Did you have a good time?',
  },
  REFEREE: { value: 'REFEREE', label: 'Referee', question: 'How was the referee?' },
  SPONSOR_BAR: { value: 'SPONSOR_BAR', label: 'Sponsor Bar', question: 'How was the sponsor bar?' },
  VENUE: { value: 'VENUE', label: 'Venue', question: 'How was the venue?' },
  OWN_CAPTAIN: { value: 'OWN_CAPTAIN', label: 'Your Captain', question: 'How did your captain do?' },
  OWN_TEAM: { value: 'OWN_TEAM', label: 'Your Team', question: 'How did you like playing with your team?' },
  OPPOSITION_CAPTAIN: { value: 'OPPOSITION_CAPTAIN', label: 'Their Captain', question: 'How did their captain do?' },
  OPPOSITION_TEAM: {
    value: 'OPPOSITION_TEAM',
    label: 'Their Team',
    question: 'How would you rate the opposition team? Were they good sports?',
  },
  CUSTOM: { value: 'CUSTOM', label: 'Custom', question: 'Enter a custom question for your survey' },
};

export const RatingValues = [1, 2, 3, 4, 5] as const;

export type SurveyQuestion = { questionType: string; customTypeQuestion?: string | null };
export type SurveyAnswer = { value: number; type: string; comment?: string; customTypeQuestion?: string };

/** What a question shows: its row's label and question, or for an organizer's own question only its text. */
export function questionText(question: SurveyQuestion): { label: string | null; question: string } {
  if (question.questionType === RatingTypeEnum.CUSTOM || !Object.hasOwn(RatingType, question.questionType))
    return { label: null, question: question.customTypeQuestion ?? '' };
  const row = RatingType[question.questionType as RatingTypeName];
  return { label: row.label, question: row.question };
}

/** The answer to one question: the note only when one was written, the question's own text when it has one. */
export function answerItem(question: SurveyQuestion, value: number, comment: string | null | undefined): SurveyAnswer {
  return {
    value,
    type: question.questionType,
    ...(comment ? { comment } : {}),
    ...(question.customTypeQuestion ? { customTypeQuestion: question.customTypeQuestion } : {}),
  };
}
