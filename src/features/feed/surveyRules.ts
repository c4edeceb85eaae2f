// The rules of the post-event survey and the health check: one step per question, when a step may
// go on, what going back clears, and what is sent for each step.
import { RatingTypeEnum, type SurveyQuestion } from '../ratings';

export type SurveyStep = { questionType: string; customTypeQuestion?: string | null; value: number | null; comment: string };
export type SubmissionElement = { value: number | null; type: string; comment?: string; customTypeQuestion?: string };

export const HEALTH_CHECK_QUESTIONS = [
  'Are you experiencing any flu-like symptoms or feeling sick?',
  'Have you been in contact with anyone in the last 14 days who has COVID-19 or symptoms of COVID-19?',
] as const;

/** The health check's answers: "No" is the good answer. */
export const HEALTH_ANSWERS = { No: 5, Yes: 1 } as const;

export const SURVEY_SUBMIT_FAILED = 'Error submitting post-game survey.';
export const HEALTH_CHECK_SUBMIT_FAILED = 'Error submitting health check.';
export const COMMENT_REQUIRED = 'Comment required';

export const emptyStep = (questionType: string, customTypeQuestion?: string | null): SurveyStep => ({
  questionType,
  customTypeQuestion: customTypeQuestion ?? null,
  value: null,
  comment: '',
});

type AskedQuestion = { questionType: string | null; customTypeQuestion?: string | null } | null;

/** One step per question, in order; a question without a type is not one the player can answer. */
export const surveySteps = (questions: readonly AskedQuestion[] | null | undefined): SurveyStep[] =>
  (questions ?? []).filter((q): q is SurveyQuestion => !!q?.questionType).map((q) => emptyStep(q.questionType, q.customTypeQuestion));

export const healthCheckSteps = (): SurveyStep[] => HEALTH_CHECK_QUESTIONS.map((q) => emptyStep(RatingTypeEnum.CUSTOM, q));

const answered = (step: SurveyStep) => step.value !== null && step.value !== undefined;

/** Whether Next (or Finish) is enabled on this step: a low or missing rating needs a comment, an organizer's own question always does. */
export function mayProceed(step: SurveyStep | undefined, isCovidCheck: boolean): boolean {
  if (!step) return false;
  if (isCovidCheck) return answered(step);
  if (step.questionType === RatingTypeEnum.CUSTOM) return answered(step) && step.comment !== '';
  if (step.value === 4 || step.value === 5) return true;
  return step.comment !== '';
}

/** Going back to `to` clears that step's answer; the step left keeps its own. */
export const backTo = (steps: readonly SurveyStep[], to: number): SurveyStep[] =>
  steps.map((step, i) => (i === to ? { ...step, value: null, comment: '' } : step));

export const submissionOf = (steps: readonly SurveyStep[]): SubmissionElement[] =>
  steps.map((step) => ({
    value: step.value ?? null,
    type: step.questionType,
    ...(step.comment ? { comment: step.comment } : {}),
    ...(step.customTypeQuestion ? { customTypeQuestion: step.customTypeQuestion } : {}),
  }));
