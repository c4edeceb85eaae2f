export { RatingType, RatingTypeEnum, RatingValues, answerItem, questionText } from './ratingTypes';
export type { RatingTypeName, SurveyAnswer, SurveyQuestion } from './ratingTypes';
export { RATINGS_MUTATION } from './documents';
export { PUBLIC_HEALTH_GUIDANCE_URL, RatingsModal } from './RatingsModal';
export type { RatingsModalProps } from './RatingsModal';
