import type { MessageKey } from '@/i18n';

import type { FeedbackAppScreen } from './api';

export const MAX_FEEDBACK_LENGTH = 500;

export type CommentType = 'FEEDBACK' | 'REVIEW';

/** Anything but "REVIEW" is a feedback. */
export function commentTypeOf(value: string | undefined): CommentType {
  return value === 'REVIEW' ? 'REVIEW' : 'FEEDBACK';
}

/** The length as typed, in UTF-16 code units, white space included. */
export function isTextValid(commentType: CommentType, text: string): boolean {
  const minimum = commentType === 'REVIEW' ? 0 : 1;
  return text.length >= minimum && text.length <= MAX_FEEDBACK_LENGTH;
}

export function canSend(commentType: CommentType, text: string, stars: number): boolean {
  return isTextValid(commentType, text) && (commentType === 'FEEDBACK' || stars > 0);
}

export function titleKey(commentType: CommentType, fromScreen: string | undefined): MessageKey {
  if (commentType === 'REVIEW') return 'send-text-feedback.review-title';
  if (fromScreen === 'StationDetails') return 'send-text-feedback.from-screen-station-details-title';
  if (fromScreen === 'TimeOut') return 'send-text-feedback.from-screen-time-out-title';
  return 'send-text-feedback.from-screen-default-title';
}

/** The backend knows two screens; the support sheet's feedback counts as the station page's. */
export function fromAppScreenOf(fromScreen: string): FeedbackAppScreen {
  return fromScreen === 'TimeOut' ? 'TimeOut' : 'StationDetails';
}
