export {
  CREATE_FEEDBACK,
  CREATE_REVIEW,
  STATION_CPO_ID,
  type CreateFeedbackData,
  type CreateFeedbackVariables,
  type CreateReviewData,
  type CreateReviewVariables,
  type FeedbackAppScreen,
  type StationCpoIdData,
  type StationCpoIdVariables,
} from './api';
export { SendTextFeedback, type SendTextFeedbackProps } from './SendTextFeedback';
export {
  canSend,
  commentTypeOf,
  fromAppScreenOf,
  isTextValid,
  MAX_FEEDBACK_LENGTH,
  titleKey,
  type CommentType,
} from './sendTextFeedbackRules';
export { useSendTextFeedback } from './useSendTextFeedback';
