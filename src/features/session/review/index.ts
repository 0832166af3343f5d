export {
  CREATE_SESSION_REVIEW,
  type CreateSessionReviewData,
  type CreateSessionReviewVariables,
  type ErrorResult,
  type SuccessResult,
} from './api';
export { ReviewCategoryList, type ReviewCategoryListProps } from './ReviewCategoryList';
export { ReviewCategoryTag, type ReviewCategoryTagProps } from './ReviewCategoryTag';
export { SessionReview, type SessionReviewProps } from './SessionReview';
export { SessionReviewPopup, type SessionReviewPopupProps } from './SessionReviewPopup';
export { SessionReviewPopupSuccess, type SessionReviewPopupSuccessProps } from './SessionReviewPopupSuccess';
export { SessionReviewProvider } from './SessionReviewProvider';
export {
  badCategories,
  categoriesForRating,
  filterSessionReviewCategoriesByRating,
  goodCategories,
  mapRatingToTranslationKey,
  type SessionReviewCategory,
} from './sessionReviewCategories';
export { StarsRating, type StarsRatingProps } from './StarsRating';
export {
  SessionReviewRefused,
  useCreateSessionReview,
  type SessionReviewInput,
} from './useCreateSessionReview';
export { useSessionReview, type SessionReviewButtonState } from './useSessionReview';
export { useSessionReviewPopup } from './useSessionReviewPopup';
export {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  useSessionReviewProvider,
} from './useSessionReviewProvider';
export { useStoreReview } from './useStoreReview';
