import { useCallback, useContext } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';

import { CREATE_SESSION_REVIEW } from './api';

export interface SessionReviewInput {
  sessionId: string;
  rating: number;
  message: string;
  categories: string[];
}

/** The backend answered the review with anything but a success. */
export class SessionReviewRefused extends Error {
  constructor(reason: string | null | undefined) {
    super(reason || 'Session review refused');
    this.name = 'SessionReviewRefused';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Sends the review; only a `SuccessResult` marks it as done. A refusal or a
 * failed send rejects, and the review stays to be sent.
 */
export function useCreateSessionReview({ sessionId, rating, message, categories }: SessionReviewInput) {
  const { completeSessionReview } = useContext(SessionReviewContext);
  const [send, { loading }] = useAuthMutation(CREATE_SESSION_REVIEW, {
    variables: { where: { sessionId }, data: { rating, message, categories } },
    // A success that says `success: false` kept nothing either.
    requireAnswer: true,
  });

  const mutation = useCallback(async () => {
    const { data } = await send();
    const answer = data?.createSessionReview;
    if (answer?.__typename !== 'SuccessResult') {
      throw new SessionReviewRefused(answer?.__typename === 'ErrorResult' ? answer.reason : undefined);
    }
    completeSessionReview();
  }, [send, completeSessionReview]);

  return { loading, mutation };
}
